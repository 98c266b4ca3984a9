// Import cycles among the project's own modules: node scripts/importCycles.js prints each cycle
// with every file on it, and exits 1 when there is one.
//
// An edge is a module's literal import of another of the project's files that the bundler or
// Node loads with it: `import ... from`, `export ... from`, a side-effect `import`, and
// `require('...')`, at module level or inside a function (a function-level require only puts
// the other module's load off until the call; the two modules still need each other, and the
// first to load sees the other half-made when the call comes during that load). Not edges:
// `import type` and `export type` (erased before anything runs), `import()` (a chunk loaded
// later, as the late-module registry's rows are), `require.resolve` and Jest's module
// helpers (`jest.mock`, `jest.requireActual`).
//
// Each platform's files are resolved as its bundler resolves them (`x.web.ts` before `x.ts` on
// the web, `x.ios.ts` or `x.native.ts` before it on the phones), and a cycle is one on some
// platform.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
/** The folders and root files whose modules are read; generated and extracted ones included. */
const SOURCES = ['src', 'scripts', 'dev-backend', 'e2e'];
const SKIPPED = new Set(['node_modules', 'build', 'dist', '.expo', 'artifacts', 'coverage']);
const CODE = /\.(?:[cm]?js|jsx|ts|tsx)$/;
const PLATFORMS = { web: ['.web'], ios: ['.ios', '.native'], android: ['.android', '.native'] };
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
// Files with no relative specifier need no parse (most generated modules import only types).
const RELATIVE = /['"`]\.{1,2}\//;

/**
 * The code files under the project's folders (paths from `root`, with "/").
 * @param {string} root
 * @returns {string[]}
 */
function codeFiles(root) {
  /** @type {string[]} */
  const out = fs.readdirSync(root).filter((f) => CODE.test(f) && fs.statSync(path.join(root, f)).isFile());
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      if (SKIPPED.has(entry.name)) continue;
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(rel);
      else if (CODE.test(entry.name)) out.push(rel);
    }
  };
  for (const dir of SOURCES) if (fs.existsSync(path.join(root, dir))) walk(dir);
  return out.sort();
}

/** @param {ts.Node} node */
const literal = (node) => (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : null);

/**
 * Whether an import declaration loads its module when the importer runs: not `import type`, and
 * not a list of `type` names only.
 * @param {ts.ImportDeclaration} node
 */
function importLoads(node) {
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.length === 0 || bindings.elements.some((e) => !e.isTypeOnly);
}

/**
 * The specifiers a module's text loads with it (see the head of this file).
 * @param {string} file a path the parser reads the language from
 * @param {string} text
 * @returns {string[]}
 */
function loadedSpecifiers(file, text) {
  if (!RELATIVE.test(text)) return [];
  const kind = file.endsWith('.tsx') || file.endsWith('.jsx') ? ts.ScriptKind.TSX : undefined;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  /** @type {string[]} */
  const out = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const specifier = literal(node.moduleSpecifier);
      if (specifier && importLoads(node)) out.push(specifier);
    } else if (ts.isExportDeclaration(node)) {
      const specifier = node.moduleSpecifier && literal(node.moduleSpecifier);
      if (specifier && !node.isTypeOnly) out.push(specifier);
    } else if (ts.isImportEqualsDeclaration(node)) {
      const ref = node.moduleReference;
      if (!node.isTypeOnly && ts.isExternalModuleReference(ref)) {
        const specifier = literal(ref.expression);
        if (specifier) out.push(specifier);
      }
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1
    ) {
      const specifier = literal(node.arguments[0]);
      if (specifier) out.push(specifier);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/**
 * The project file a relative specifier names on a platform, or null (a package, an asset, a
 * file that is not there).
 * @param {Set<string>} files
 * @param {string} from the importing file
 * @param {string} specifier
 * @param {string[]} platformSuffixes
 */
function resolve(files, from, specifier, platformSuffixes) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return null;
  // join also folds the . and .. steps
  const base = path.posix.join(path.posix.dirname(from), specifier);
  const suffixes = [...platformSuffixes, ''];
  const candidates = [base];
  for (const stem of [base, `${base}/index`]) {
    for (const s of suffixes) for (const ext of EXTENSIONS) candidates.push(stem + s + ext);
  }
  return candidates.find((c) => files.has(c)) ?? null;
}

/**
 * The strongly connected parts of a graph with more than one file, or one file that loads itself.
 * @param {Map<string, string[]>} graph
 * @returns {string[][]}
 */
function cyclicParts(graph) {
  let counter = 0;
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */
  const parts = [];
  // Iterative Tarjan: the graph can be deeper than the call stack allows.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    /** @type {[string, number][]} */
    const work = [[start, 0]];
    while (work.length) {
      const top = work[work.length - 1];
      const [node, next] = top;
      if (next === 0) {
        index.set(node, counter);
        low.set(node, counter);
        counter += 1;
        stack.push(node);
        onStack.add(node);
      }
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        top[1] += 1;
        const target = targets[next];
        if (!index.has(target)) work.push([target, 0]);
        else if (onStack.has(target)) low.set(node, Math.min(low.get(node) ?? 0, index.get(target) ?? 0));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent) ?? 0, low.get(node) ?? 0));
      }
      if (low.get(node) === index.get(node)) {
        /** @type {string[]} */
        const part = [];
        let member;
        do {
          member = /** @type {string} */ (stack.pop());
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1 || targets.includes(node)) parts.push(part.sort());
      }
    }
  }
  return parts;
}

/**
 * One shortest way round a cyclic part, from its first file back to it.
 * @param {Map<string, string[]>} graph
 * @param {string[]} part
 * @returns {string[]}
 */
function wayRound(graph, part) {
  const members = new Set(part);
  const [first] = part;
  /** @type {Map<string, string>} */
  const cameFrom = new Map();
  const queue = [first];
  while (queue.length) {
    const node = /** @type {string} */ (queue.shift());
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === first) {
        const way = [node];
        while (way[0] !== first) way.unshift(/** @type {string} */ (cameFrom.get(way[0])));
        return [...way, first];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return part;
}

/**
 * Every import cycle of a project, one per set of files, with the platforms it is on.
 * @param {string} root
 * @param {(file: string) => string} [read] a file's text (tests give their own)
 * @param {string[]} [files]
 * @returns {{files: string[], way: string[], platforms: string[]}[]}
 */
function importCycles(root, read = (f) => fs.readFileSync(path.join(root, f), 'utf8'), files = codeFiles(root)) {
  const known = new Set(files);
  const loaded = new Map(files.map((f) => [f, loadedSpecifiers(f, read(f))]));
  /** @type {Map<string, {files: string[], way: string[], platforms: string[]}>} */
  const found = new Map();
  for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
    /** @type {Map<string, string[]>} */
    const graph = new Map();
    for (const [file, specifiers] of loaded) {
      const targets = specifiers.map((s) => resolve(known, file, s, suffixes)).filter((t) => t !== null);
      graph.set(file, [...new Set(targets)]);
    }
    for (const part of cyclicParts(graph)) {
      const key = part.join('\n');
      const cycle = found.get(key) ?? { files: part, way: wayRound(graph, part), platforms: [] };
      cycle.platforms.push(platform);
      found.set(key, cycle);
    }
  }
  return [...found.values()];
}

module.exports = { importCycles, loadedSpecifiers, codeFiles };

if (require.main === module) {
  const cycles = importCycles(ROOT);
  for (const cycle of cycles) {
    const where =
      cycle.platforms.length === Object.keys(PLATFORMS).length ? '' : ` (${cycle.platforms.join(', ')} only)`;
    console.log(`import cycle of ${cycle.files.length} files${where}:`);
    for (const file of cycle.files) console.log(`  ${file}`);
    console.log(`  one way round: ${cycle.way.join(' -> ')}`);
  }
  console.log(cycles.length ? `${cycles.length} import cycles` : 'no import cycles');
  process.exitCode = cycles.length ? 1 : 0;
}
