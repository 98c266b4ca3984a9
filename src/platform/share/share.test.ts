/*
 * Checks the phone's picture share against a mocked react-native-share: the exact options passed,
 * and that a dismissed sheet, which resolves here instead of rejecting, still counts as 'shared'.
 */
import Share from 'react-native-share';
import { sharePicture } from './index';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
const open = Share.open as jest.Mock;

const LINK = 'https://play.google.com/store/apps/details?id=app.vellumora';

test('phone: opens the share sheet with the file and the message, a dismissed sheet not failing', async () => {
  open.mockResolvedValue({ success: false, dismissedAction: true });
  await expect(sharePicture({ url: 'file:///tmp/card.png', message: LINK })).resolves.toBe('shared');
  expect(open).toHaveBeenCalledWith({
    url: 'file:///tmp/card.png',
    message: LINK,
    type: 'image/png',
    failOnCancel: false,
  });
});
