/** @jest-environment node */
// The dev back end is plain Node and cannot read the app's TypeScript catalogue, so it
// keeps the catalogue's level keys in levelKeys.json. This test fails when the two differ;
// `WRITE_LEVEL_KEYS=1 npx jest dev-backend/__tests__/levelKeys.test.js` writes the list anew.
const fs = require('fs');
const path = require('path');
const { catalogueLevels } = require('../../src/data/quiz/catalogue');

const FILE = path.join(__dirname, '..', 'levelKeys.json');

test('levelKeys.json lists every level key of the quiz catalogue, in catalogue order', () => {
  const keys = catalogueLevels().map(({ level }) => level.quizKey);
  const text = JSON.stringify(keys, null, 2) + '\n';
  if (process.env.WRITE_LEVEL_KEYS) fs.writeFileSync(FILE, text);
  expect(fs.readFileSync(FILE, 'utf8')).toBe(text);
  expect(new Set(keys).size).toBe(keys.length);
});
