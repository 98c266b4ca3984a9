// npm run web: export the web build against the dev back end, then serve both on localhost.
const { exportApp } = require('./exportApp');
const { startAppServer } = require('./serve');

exportApp('dev').then(async ({ status, outputDir }) => {
  if (status !== 0) process.exit(status);
  const { url } = await startAppServer({ distDir: outputDir, port: Number(process.env.PORT || 8081) });
  console.log(`\nVellumora is running at ${url}`);
  console.log('Sign in with student@vellumora.app / student123 (see README for the other accounts).');
});
