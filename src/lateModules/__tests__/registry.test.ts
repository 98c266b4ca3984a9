// Every module loaded after start-up is a row of the one registry: no import() anywhere else,
// and the registry itself leans on nothing else of the app.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { LATE_MODULE_NAMES, lateModule } from '..';
import type { PlatformModules } from '../types';

// Each platform's table, by its file (the lint's resolver takes the web one for both names).
const tableOf = (file: string): PlatformModules =>
  jest.requireActual(path.join(__dirname, '..', file)).PLATFORM_MODULES;
const PHONE_MODULES = tableOf('platformModules.ts');
const WEB_MODULES = tableOf('platformModules.web.ts');

const SRC = path.resolve(__dirname, '../..');
const REGISTRY = path.join(SRC, 'lateModules');
// The registry's rows, and the rows of the conjugation tables' family, which their generator writes.
const IMPORT_ROWS = [
  ...['modules.ts', 'platformModules.ts', 'platformModules.web.ts'].map((f) => path.join(REGISTRY, f)),
  path.join(SRC, 'data', 'girdaan', 'tableChunks.ts'),
];

const isTestFile = (file: string) =>
  /\.test\.tsx?$/.test(file) || /[\\/](__tests__|__fixtures__|__mocks__)[\\/]/.test(file);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestFile(full) ? [full] : [];
  });
}

/** The targets of the dynamic import() calls of a module's source (type positions are not calls). */
function dynamicImports(text: string, file = 'probe.ts'): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [target] = node.arguments;
      found.push(target && ts.isStringLiteralLike(target) ? target.text : target ? target.getText(source) : '');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The modules a source names in its static imports and re-exports. */
function staticImports(text: string, file = 'probe.ts'): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  return source.statements.flatMap((s) =>
    (ts.isImportDeclaration(s) || ts.isExportDeclaration(s)) &&
    s.moduleSpecifier &&
    ts.isStringLiteral(s.moduleSpecifier)
      ? [s.moduleSpecifier.text]
      : [],
  );
}

test('the scan finds import() calls, whatever they are written in, and not type references', () => {
  const probe = [
    "type Lib = typeof import('a-library');",
    "// a comment may say import('nothing')",
    "const late = () => import('./somewhere').then((m) => m.x);",
    'const both = Promise.all([import("one"), import(`two`)]);',
  ].join('\n');
  expect(dynamicImports(probe)).toEqual(['./somewhere', 'one', 'two']);
});

test('no module of the app imports anything late but through the registry', () => {
  const outside = sourceFiles(SRC)
    .filter((file) => !IMPORT_ROWS.includes(file))
    .flatMap((file) =>
      dynamicImports(fs.readFileSync(file, 'utf8'), file).map((t) => `${path.relative(SRC, file)}: import('${t}')`),
    );
  expect(outside).toEqual([]);
});

test('the registry imports nothing of the app but its own files', () => {
  const reaching = sourceFiles(REGISTRY).flatMap((file) =>
    staticImports(fs.readFileSync(file, 'utf8'), file)
      .filter((m) => m.startsWith('.') && !m.startsWith('./'))
      .map((m) => `${path.relative(SRC, file)}: ${m}`),
  );
  expect(reaching).toEqual([]);
});

test("both platforms' tables have the same rows; each library is in one build only", () => {
  expect(Object.keys(WEB_MODULES).sort()).toEqual(Object.keys(PHONE_MODULES).sort());
  for (const name of Object.keys(WEB_MODULES) as (keyof typeof WEB_MODULES)[]) {
    expect([name, WEB_MODULES[name] === null, PHONE_MODULES[name] === null]).toEqual([
      name,
      PHONE_MODULES[name] !== null,
      WEB_MODULES[name] !== null,
    ]);
  }
});

test('one loader per module; a module this build does not ship is not loaded ahead and fails when asked', async () => {
  expect(lateModule('definitions')).toBe(lateModule('definitions'));
  // The phones' table (Jest runs as a phone): the web's libraries are not in it.
  expect(LATE_MODULE_NAMES).not.toContain('pdfJs');
  expect(LATE_MODULE_NAMES).toContain('pictureShare');
  expect(LATE_MODULE_NAMES).toContain('girdaanRegistry');
  await expect(lateModule('pdfJs').load()).rejects.toThrow(/not part of this platform's build/);
});
