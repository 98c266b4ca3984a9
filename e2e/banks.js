// The built-in question banks, read by the browser scenarios from their modules, so a
// scenario answers from the same data the app ships.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

/** The built-in bank of a level, read from its module. */
function loadBank(key) {
  const file = path.join(__dirname, '..', 'src', 'data', 'quiz', 'banks', `${key}.ts`);
  const js = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  }).outputText;
  const mod = { exports: {} };
  new Function('module', 'exports', 'require', js)(mod, mod.exports, require);
  return mod.exports.default;
}

const MARKS = /[\u064b-\u0652\u0670]/u;

/** One letter with its marks per tile, as a build keypad's tiles hold them. */
function units(text) {
  const out = [];
  for (const ch of text) {
    if (MARKS.test(ch) && out.length) out[out.length - 1] += ch;
    else out.push(ch);
  }
  return out;
}

module.exports = { loadBank, units };
