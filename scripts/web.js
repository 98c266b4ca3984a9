// npm run web: export the web build against the dev back end, then serve both on localhost. An
// export whose sources and settings have not changed since it was made is served again as it is
// (`npm run web -- --fresh` makes it anew all the same).
const path = require('path');
const { SETS, ROOT, exportApp, exportIsCurrent } = require('./exportApp');
const { startAppServer } = require('./serve');

/** @returns {Promise<{status: number, outputDir: string}>} */
async function devExport() {
  const outputDir = path.join(ROOT, SETS.dev.outputDir);
  if (!process.argv.includes('--fresh') && exportIsCurrent('dev', outputDir)) {
    console.log(`Serving ${SETS.dev.outputDir} again: its sources and settings are unchanged since it was made.`);
    return { status: 0, outputDir };
  }
  return exportApp('dev');
}

devExport().then(async ({ status, outputDir }) => {
  if (status !== 0) process.exit(status);
  const { url } = await startAppServer({ distDir: outputDir, port: Number(process.env.PORT || 8081) });
  console.log(`\nVellumora is running at ${url}`);
  console.log('Sign in with student@vellumora.app / student123 (see README for the other accounts).');
});
