/** @jest-environment node */
// The project's own lint rules fire on a deliberate violation, and only where they should.
const { ESLint } = require('eslint');

const config = require('./eslint.config');

const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/** The rule ids reported for `text` as if it were the file `filePath`. */
async function rulesFired(text, filePath) {
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.map((m) => m.ruleId);
}

const READS_PLATFORM = [
  "import { Platform } from 'react-native';",
  '',
  "export const padding = Platform.OS === 'ios' ? 6 : 0;",
  'export const margin = Platform.select({ ios: 4, default: 0 });',
  '',
].join('\n');

describe('platform checks', () => {
  test.each(['src/screens/home/styles.ts', 'src/components/Button/index.tsx', 'src/utils/layout.ts'])(
    'are refused in %s',
    async (filePath) => {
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
