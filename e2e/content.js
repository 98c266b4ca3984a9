// The reference content as the app's modules hold it, for the browser tests: the TypeScript
// modules are transpiled in memory and loaded as they stand (no text is retyped here).
const fs = require('fs');
const path = require('path');
const Module = require('module');
const ts = require('typescript');

const CONTENT = path.join(__dirname, '..', 'src', 'data', 'content');

function loadTs(file) {
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const mod = new Module(file, module);
  mod.filename = file;
  mod.paths = Module._nodeModulePaths(path.dirname(file));
  const localRequire = (request) =>
    request.startsWith('.') ? loadTs(path.resolve(path.dirname(file), request) + '.ts') : require(request);
  new Function('exports', 'require', 'module', outputText)(mod.exports, localRequire, mod);
  return mod.exports;
}

const readDefinitions = () => loadTs(path.join(CONTENT, 'definitions.ts')).default;
const readLessons = () => loadTs(path.join(CONTENT, 'lessons.ts')).default;

module.exports = { readDefinitions, readLessons };
