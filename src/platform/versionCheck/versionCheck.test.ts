import { compareVersions } from './index';

test.each([
  ['1.0.0', '1.0.1', -1],
  ['1.2', '1.10', -1],
  ['2.0.0', '1.9.9', 1],
  ['1.0', '1.0.0', 0],
])('%s vs %s', (a, b, sign) => {
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});
