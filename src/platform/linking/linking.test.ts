/*
 * Checks which links count as openable and that a refused one stops before the system opener. The
 * table asks `isSafeLink` alone, while the last test goes through `openLink` with
 * `Linking.openURL` spied on, so no link is really opened.
 */
import { Linking } from 'react-native';
import { isSafeLink, openLink } from './index';

// Besides plain schemes, the rows cover upper case, a leading space, an address without a scheme
// and values that are not strings.
test.each([
  ['https://vellumora.app/x', true],
  ['HTTP://example.com', true],
  ['market://details?id=app.vellumora', true],
  ['itms-apps://apps.apple.com/app/id1', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['/relative/path', false],
  [undefined, false],
  [42, false],
])('%p may be opened: %p', (url, safe) => {
  expect(isSafeLink(url)).toBe(safe);
});

test('an unsafe link is never handed to the opener', async () => {
  const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
  expect(spy).not.toHaveBeenCalled();
  await expect(openLink('https://vellumora.app')).resolves.toBe(true);
  expect(spy).toHaveBeenCalledWith('https://vellumora.app');
});
