// The lint refuses an import up the layer order (see eslint.config.js).
import path from 'path';
import { ESLint } from 'eslint';

/**
 * Two levels up from src/__tests__ is the folder holding eslint.config.js, so the probe paths in
 * the tables below start with src/.
 */
const root = path.resolve(__dirname, '../..');
const RULE = 'import/no-restricted-paths';

/**
 * Shared by all the cases and assigned once in beforeAll, so the parser and the resolver are
 * loaded a single time.
 */
let eslint: ESLint;
beforeAll(async () => {
  // The config is handed over as an object: Jest cannot load it through ESLint's own import().
  const config = require(path.join(root, 'eslint.config.js'));
  // With overrideConfigFile set to true, ESLint looks up no configuration file itself, so the
  // rules come from the object passed here. The cwd has to be the root for the layer paths to
  // match the probe paths.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: config,
  });
  // The first lint loads the parser and the resolver; a cold run may take seconds.
  await eslint.lintText('', { filePath: path.join(root, 'src/probe.ts') });
}, 60000);

/** The layer-order messages the lint gives a module at `file` holding `text`. */
async function layerMessages(file: string, text: string): Promise<string[]> {
  // The probe need not exist on disk: lintText judges the text as if it stood at that path, and
  // the path decides its layer. One text gives one result.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // Other rules may also object to such a fragment, for instance to an import that is not used, so
  // their messages are dropped.
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

// Each row holds a title, the probe's pretended path and its text. Imports are relative to that
// path: from src/quiz/play/probe.ts, '../../store/actions/result' means src/store/actions/result.
// Keep the targets pointing at existing modules, because the rule passes over an import it cannot
// resolve, and the row would then get no message.
test.each([
  ['services import the store', 'src/services/probe.ts', "import { store } from '../store';"],
  [
    'services import a store slice for a record',
    'src/services/probe.ts',
    "export type { UserState } from '../store/reducers';",
  ],
  [
    'the quiz engine calls a store action',
    'src/quiz/play/probe.ts',
    "import { submitResult } from '../../store/actions/result';",
  ],
  [
    'the quiz engine calls the back end',
    'src/quiz/logic/probe.ts',
    "import { apiService } from '../../services/apiService';",
  ],
  [
    'the store imports a screen',
    'src/store/actions/probe.ts',
    "import { Result } from '../../screens/quiz/result/Result';",
  ],
  [
    'the store imports a navigator',
    'src/store/probe.ts',
    "import { MainNavigator } from '../navigation/MainNavigator';",
  ],
  [
    'a platform layer imports the storage service',
    'src/platform/push/probe.ts',
    "import { getToken } from '../../services/storage';",
  ],
  ['a platform layer imports a helper', 'src/platform/sound/probe.ts', "import { isIOS } from '../../utils/layout';"],
  ['a helper imports a service', 'src/utils/probe.ts', "import { apiService } from '../services/apiService';"],
  [
    'a shared view imports the store',
    'src/components/Probe/index.tsx',
    "import { useAppSelector } from '../../store';",
  ],
  ['a record imports a slice', 'src/domain/probe.ts', "import type { RootState } from '../store';"],
  [
    'the settings import a platform layer',
    'src/config/index.ts',
    "import { lookupIpLocation } from '../platform/ipLocation';",
  ],
])('refuses: %s', async (_name, file, text) => {
  // Each of these texts has one import, so exactly one message also shows that no two layer zones
  // report the same import.
  expect(await layerMessages(file, text)).toHaveLength(1);
});

// The counterpart of the table above, which keeps the zones from growing too broad. A row may hold
// two imports joined by a line break, and neither may be reported.
test.each([
  ['a screen imports the store', 'src/screens/quiz/probe.ts', "import { useAppDispatch } from '../../store';"],
  [
    'the store imports a service and the quiz engine',
    'src/store/actions/probe.ts',
    "import { apiService } from '../../services/apiService';\nimport { planBulkUpload } from '../../quiz/logic/bulkUpload';",
  ],
  [
    'the store navigates through the navigation service',
    'src/store/actions/probe.ts',
    "import { goBack } from '../../navigation/navigationService';",
  ],
  [
    'services import a record and a platform layer',
    'src/services/probe.ts',
    "import type { User } from '../domain';\nimport { getItem } from '../platform/secureStore';",
  ],
  [
    'a platform layer reads the settings',
    'src/platform/network/probe.ts',
    "import { API_BASE_URL } from '../../config';",
  ],
  [
    'content takes its loader from the late modules',
    'src/data/content/probe.ts',
    "import { lateLoader } from '../../lateModules';",
  ],
  [
    'a platform layer takes its library from the late modules',
    'src/platform/toast/probe.ts',
    "import { lateModule } from '../../lateModules';",
  ],
])('allows: %s', async (_name, file, text) => {
  // Comparing with an empty list, not a length, prints the unexpected messages when a case fails.
  expect(await layerMessages(file, text)).toEqual([]);
});
