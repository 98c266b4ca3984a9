// npm run web: export the web build against the dev back end, then serve both on localhost.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const env = { ...require('./webEnv').devBackend, ...process.env };
console.log('Building the web app against the dev back end ...');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status || 1);
require('./serve')
  .startAppServer({ distDir: path.join(root, 'dist'), port: Number(process.env.PORT || 8081) })
  .then(({ url }) => {
    console.log(`\nVellumora is running at ${url}`);
    console.log('Sign in with student@vellumora.app / student123 (see README for the other accounts).');
  });
