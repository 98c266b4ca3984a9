// node scripts/typecheck.js TSCONFIG: the type check `tsc -p TSCONFIG` makes, reporting the faults
// of the files the tsconfig includes. A file it leaves out (a generator family whose JSDoc types
// are not written yet) is still read for the types of what an included file imports from it,
// but its own faults are not reported, as tsc would report them once anything imports it.
const path = require('path');
const ts = require('typescript');

/**
 * The diagnostics of a tsconfig's program that concern the files it includes, or no file.
 * @param {string} configPath
 * @returns {readonly ts.Diagnostic[]}
 */
function includedDiagnostics(configPath) {
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  if (read.error) return [read.error];
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(path.resolve(configPath)));
  if (parsed.errors.length) return parsed.errors;
  const program = ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
  const included = new Set(parsed.fileNames.map((f) => path.resolve(f)));
  return ts
    .getPreEmitDiagnostics(program)
    .filter((d) => d.file === undefined || included.has(path.resolve(d.file.fileName)));
}

module.exports = { includedDiagnostics };

if (require.main === module) {
  const configPath = process.argv[2];
  if (!configPath) {
    console.error('usage: node scripts/typecheck.js TSCONFIG');
    process.exit(2);
  }
  const diagnostics = includedDiagnostics(configPath);
  /** @type {ts.FormatDiagnosticsHost} */
  const host = {
    getCanonicalFileName: (f) => f,
    getCurrentDirectory: () => process.cwd(),
    getNewLine: () => '\n',
  };
  if (diagnostics.length) {
    process.stdout.write(ts.formatDiagnostics(diagnostics, host));
    console.log(`${diagnostics.length} type errors in the files of ${configPath}`);
  }
  process.exitCode = diagnostics.length ? 1 : 0;
}
