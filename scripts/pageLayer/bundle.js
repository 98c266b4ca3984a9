// Bundles the page layer's entry (src/pageLayer/signInChoice.tsx) for the web as the export
// bundles the app: with Expo's own Metro settings over the project's metro.config.js (the web's
// module resolution, its transforms and this settings set's transform cache), in one file, and
// without the chunks the app loads later (nothing of them runs while the screen is rendered).
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
const ENTRY = path.join(ROOT, 'src', 'pageLayer', 'signInChoice.tsx');

/** Expo's command-line package, as the installed `expo` resolves it. */
const EXPO_CLI = path.dirname(
  require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo/package.json'))] }),
);

/**
 * The entry's bundle as JavaScript text, not minified, with its entry module's id.
 * @returns {Promise<{code: string, entryId: number}>}
 */
async function bundleEntry() {
  const { loadMetroConfigAsync } = require(path.join(EXPO_CLI, 'build/src/start/server/metro/instantiateMetro.js'));
  const { getConfig } = require(require.resolve('@expo/config', { paths: [EXPO_CLI] }));
  const Metro = require('metro');
  const { DEFAULT_BUNDLE_OPTIONS } = require(path.join(path.dirname(require.resolve('metro')), 'Server.js'));
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
  /** @type {any} */
  let server = null;
  const { config } = await loadMetroConfigAsync(
    ROOT,
    {},
    { exp, isExporting: true, getMetroBundler: () => server.getBundler().getBundler() },
  );
  server = await Metro.runMetro({ ...config, reporter: { update() {} } }, { watch: false });
  try {
    const { code } = await server.build({
      ...DEFAULT_BUNDLE_OPTIONS,
      entryFile: ENTRY,
      platform: 'web',
      dev: false,
      minify: false,
      // The chunks behind import() stay out: rendering the screen loads none of them.
      lazy: true,
      customTransformOptions: {},
    });
    const entryId = entryModuleId(code);
    return { code, entryId };
  } finally {
    await server.end();
  }
}

/**
 * The id of the module the bundle defines first with the entry's marker (the bundle defines
 * its modules but leaves running them to the caller).
 * @param {string} code
 */
function entryModuleId(code) {
  const at = code.indexOf('__vellumoraPageLayer');
  if (at < 0) throw new Error('the page layer bundle does not hold its entry');
  const end = /\n\},(\d+),\[/g;
  end.lastIndex = at;
  const m = end.exec(code);
  if (!m) throw new Error('the page layer bundle does not end its entry module');
  return Number(m[1]);
}

module.exports = { ENTRY, bundleEntry };

if (require.main === module) {
  bundleEntry().then(
    ({ code, entryId }) => {
      fs.writeFileSync(process.argv[2], code);
      console.log(`entry module ${entryId}, ${code.length} characters`);
      process.exit(0);
    },
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
