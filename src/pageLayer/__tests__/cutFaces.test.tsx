// The faces the web page draws its sign-in choice in are cut to that screen's texts: shaping each
// of those texts (and each run of its words, in each language the page shapes in) with the cut
// face must give the glyphs, and their places, that the full face gives.
import React from 'react';
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import '../../i18n';
import { createAppStore } from '../../store';
import { familyFiles, primaryFamily, type FaceFiles } from '../../theme/fontFamilies';
import { Login } from '../../screens/auth/Login/Login';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../platform/googleSignIn', () => ({
  configure: jest.fn(),
  hasPlayServices: jest.fn(),
  signOut: jest.fn(),
  signIn: jest.fn(),
}));

const ROOT = path.resolve(__dirname, '..', '..', '..');

/** The web build's face files by family, as src/theme/fontFiles.web.ts names them. */
function webFaceFiles(): Readonly<Record<string, string>> {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'theme', 'fontFiles.web.ts'), 'utf8');
  const files = Object.fromEntries(
    [...source.matchAll(/(\w+): require\('([^']+)'\)/g)].map(([, face, file]) => [
      face,
      require.resolve(file, { paths: [ROOT] }),
    ]),
  );
  return familyFiles(files as FaceFiles<string>);
}

/** A node of the drawn tree, as far as this test reads it. */
type Drawn = {
  type: unknown;
  props: { children?: unknown; style?: unknown };
  findAll: (match: (node: Drawn) => boolean, options: { deep: boolean }) => Drawn[];
};

/** Every text the sign-in choice draws, with the family of its style. */
function screenTexts(): { text: string; family: string }[] {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <Login />
    </Provider>,
  );
  const root = screen.UNSAFE_root as unknown as Drawn;
  return root
    .findAll((node) => node.type === 'Text', { deep: true })
    .flatMap((node) => {
      const children = ([] as unknown[]).concat(node.props.children);
      const text = children.filter((c): c is string => typeof c === 'string').join('');
      const style = StyleSheet.flatten(node.props.style as TextStyle) as TextStyle | undefined;
      return text === '' || !style?.fontFamily ? [] : [{ text, family: primaryFamily(style.fontFamily) }];
    });
}

type Shaped = { g: number; cl: number; ax: number; ay: number; dx: number; dy: number }[];
type Shapings = {
  faces: {
    file: string;
    fullBytes: number;
    cutBytes: number;
    runs: { run: string; language: string | null; full: Shaped; cut: Shaped }[];
  }[];
};

/** Cuts each face to its texts and shapes them with both (in Node: HarfBuzz's build is an ES module). */
function shapeBoth(faces: { file: string; texts: string[] }[]): Shapings {
  const out = execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'pageLayer', 'shapeBoth.mjs')], {
    input: JSON.stringify({ language: 'ur', faces }),
    maxBuffer: 512 * 1024 * 1024,
  });
  return JSON.parse(out.toString('utf8')) as Shapings;
}

const codePoints = (s: string) => [...s].map((c) => (c.codePointAt(0) as number).toString(16)).join(' ');

// Shaping some two thousand runs with the 160 KB Nastaleeq face, twice, takes seconds.
test("each of the sign-in choice's texts is shaped by its cut face as by its full face", () => {
  const texts = screenTexts();
  const files = webFaceFiles();
  const byFile = new Map<string, string[]>();
  for (const { text, family } of texts) {
    const file = files[family];
    expect(file).toBeDefined();
    byFile.set(file, [...(byFile.get(file) ?? []), text]);
  }
  const { faces } = shapeBoth([...byFile].map(([file, faceTexts]) => ({ file, texts: faceTexts })));
  expect(faces.map((f) => f.file).sort()).toEqual([...byFile.keys()].sort());
  for (const face of faces) {
    // A cut, not the face itself.
    expect(face.cutBytes).toBeLessThan(face.fullBytes / 2);
    for (const text of byFile.get(face.file) ?? []) {
      expect(face.runs.some((r) => r.run === text)).toBe(true);
    }
    const differing = face.runs
      .filter((r) => JSON.stringify(r.full) !== JSON.stringify(r.cut))
      .map((r) => `${path.basename(face.file)} [${r.language}] ${codePoints(r.run)}`);
    expect(differing).toEqual([]);
  }
}, 180_000);
