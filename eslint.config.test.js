/** @jest-environment node */
// The project's own lint rules fire on a deliberate violation, and only where they should.
const { ESLint } = require('eslint');

const config = require('./eslint.config');

/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the rules come from the
 * config passed here; cwd makes the relative paths below resolve from this folder.
 */
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/** The rule ids reported for `text` as if it were the file `filePath`. */
async function rulesFired(text, filePath) {
  // The path, not the text, decides which files and ignores patterns match.
  const [result] = await eslint.lintText(text, { filePath });
  // Ids stay one per message, repeats included, so the exact comparisons below also fail on a
  // report from any other rule.
  return result.messages.map((m) => m.ruleId);
}

const READS_PLATFORM = [
  "import { Platform } from 'react-native';",
  '',
  "export const padding = Platform.OS === 'ios' ? 6 : 0;",
  'export const margin = Platform.select({ ios: 4, default: 0 });',
  '',
].join('\n');

describe('the platform flag', () => {
  const readsDevice = (from) => `import { isIOS } from '${from}';\n\nexport const offset = isIOS() ? 6 : 0;\n`;

  test.each([
    ['src/screens/home/styles.ts', '../../platform/device'],
    ['src/store/actions/signOut.ts', '../../platform/device'],
    ['src/navigation/MainNavigator.tsx', '../platform/device'],
  ])('is not asked of the device layer in %s', async (filePath, from) => {
    expect(await rulesFired(readsDevice(from), filePath)).toEqual(['no-restricted-imports']);
  });

  // The first import matches the rule's path pattern and passes through the ignores list;
  // '../device' lacks the 'platform/' part, so the pattern misses it as well.
  test.each([
    ['src/utils/layout.ts', '../platform/device'],
    ['src/platform/sound/index.ts', '../device'],
  ])('is read from the device layer in %s', async (filePath, from) => {
    expect(await rulesFired(readsDevice(from), filePath)).toEqual([]);
  });

  // The path matches here too, but importNames lists isIOS alone.
  test('other device checks stay open to every layer', async () => {
    const text = "import { isWeb } from '../../platform/device';\n\nexport const web = isWeb();\n";
    expect(await rulesFired(text, 'src/screens/home/styles.ts')).toEqual([]);
  });
});

describe('platform checks', () => {
  // layout.ts is exempt from the isIOS import rule, not from this one.
  test.each(['src/screens/home/styles.ts', 'src/components/Button/index.tsx', 'src/utils/layout.ts'])(
    'are refused in %s',
    async (filePath) => {
      // One report for Platform.OS, one for Platform.select.
      expect(await rulesFired(READS_PLATFORM, filePath)).toEqual([
        'no-restricted-properties',
        'no-restricted-properties',
      ]);
    },
  );

  test.each(['src/platform/device/index.ts', 'src/platform/network/index.web.ts'])(
    'are allowed in %s',
    async (filePath) => {
      expect(await rulesFired(READS_PLATFORM, filePath)).toEqual([]);
    },
  );
});
