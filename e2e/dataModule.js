// Reads the app's literal data modules from the scenarios: each TypeScript module is transpiled
// and run on its own, with the data modules it imports.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

/**
 * The exports of one of the app's literal data modules, with the data modules it imports (a table
 * imports its shared labels): each is transpiled from TypeScript and run on its own.
 * @param {string} file
 * @returns {Record<string, unknown>} the module's exports, whose shape the caller knows
 */
function loadModule(file) {
  /** @type {Map<string, { exports: Record<string, unknown> }>} */
  const cache = new Map();
  /**
   * @param {string} p
   * @returns {Record<string, unknown>}
   */
  const load = (p) => {
    const cached = cache.get(p);
    if (cached) return cached.exports;
    const { outputText } = ts.transpileModule(fs.readFileSync(p, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS },
    });
    const mod = { exports: {} };
    cache.set(p, mod);
    /** @param {string} request */
    const req = (request) => load(path.resolve(path.dirname(p), request) + '.ts');
    new Function('exports', 'require', 'module', outputText)(mod.exports, req, mod);
    return mod.exports;
  };
  return load(file);
}

/**
 * The default export of one of the app's literal data modules (see `loadModule`).
 * @param {string} file
 */
const loadDataModule = (file) => loadModule(file).default;

/** The texts of the failure views and their buttons (src/components/LoadFailed/texts.ts). */
const failureTexts = () => loadModule(path.join(__dirname, '..', 'src', 'components', 'LoadFailed', 'texts.ts'));

module.exports = { loadDataModule, loadModule, failureTexts };
