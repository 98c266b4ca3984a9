// The font loader behind useAppFonts in the web build. The page registers the app's faces
// before the script runs (public/index.html) and useAppFonts waits for those, or loads the
// files through the browser's font-loading interface, so it asks this hook for nothing. Only a
// browser without that interface asks for files here: they are given to it as @font-face
// rules, which it loads itself as text needs them (it cannot tell when, so they count as loaded
// at once and the text shows in a fallback face until then).
import { useEffect, useState } from 'react';
import type { FontSource } from 'expo-font';
import { webUrlOf } from './fontUrl';

/** One @font-face rule per family; a source without a file address is an error. */
export function fontFaceRules(map: Readonly<Record<string, FontSource>>): string {
  return Object.entries(map)
    .map(([family, source]) => {
      const url = webUrlOf(source);
      if (url === null) throw new Error(`font ${family}: no file address`);
      return `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(url)}); }`;
    })
    .join('\n');
}

type Prepared = { rules: string | null; state: [boolean, Error | null] };

function prepare(map: Readonly<Record<string, FontSource>>): Prepared {
  if (Object.keys(map).length === 0) return { rules: null, state: [true, null] };
  try {
    return { rules: fontFaceRules(map), state: [true, null] };
  } catch (failure) {
    return { rules: null, state: [false, failure instanceof Error ? failure : new Error(String(failure))] };
  }
}

/** Like expo-font's useFonts: [loaded, error], loaded at once for an empty map. */
export function useFonts(map: Record<string, FontSource>): [boolean, Error | null] {
  const [prepared] = useState(() => prepare(map));
  useEffect(() => {
    if (prepared.rules === null) return undefined;
    const style = document.createElement('style');
    style.textContent = prepared.rules;
    document.head.appendChild(style);
    return () => style.remove();
  }, [prepared]);
  return prepared.state;
}
