// The font loader behind useAppFonts in the web build. The page registers the app's faces
// before the script runs (public/index.html) and useAppFonts waits for those, so it asks this
// hook for nothing; expo-font is fetched, as a chunk of its own, only where it has files to
// load (a browser without the font-loading interface), and stays out of the start-up script.
import { useEffect, useState } from 'react';
import type { FontSource } from 'expo-font';

/** Like expo-font's useFonts: [loaded, error], loaded at once for an empty map. */
export function useFonts(map: Record<string, FontSource>): [boolean, Error | null] {
  const empty = Object.keys(map).length === 0;
  const [state, setState] = useState<[boolean, Error | null]>([empty, null]);
  useEffect(() => {
    if (empty) return undefined;
    let active = true;
    import('expo-font')
      .then((library) => library.loadAsync(map))
      .then(
        () => {
          if (active) setState([true, null]);
        },
        (failure: unknown) => {
          if (active) setState([false, failure instanceof Error ? failure : new Error(String(failure))]);
        },
      );
    return () => {
      active = false;
    };
  }, [empty, map]);
  return state;
}
