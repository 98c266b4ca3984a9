// The web app's manifest (public/manifest.webmanifest), with which a student adds the app to a
// phone's home screen: the app's name, its own icons, the theme's colours, right to left in Urdu.
import fs from 'fs';
import path from 'path';
import appConfig from '../../app.json';
import { COLORS } from '../theme';

const PUBLIC = path.resolve(__dirname, '../../public');
const manifest = JSON.parse(fs.readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8'));
const page = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): string {
  const bytes = fs.readFileSync(file);
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

const publicFile = (address: string) => path.join(PUBLIC, ...address.replace(/^\//, '').split('/'));

test("names the app as its configuration does, in Urdu, right to left, standing alone, in the theme's colours", () => {
  expect(manifest).toMatchObject({
    name: appConfig.expo.web.name,
    short_name: appConfig.expo.web.shortName,
    lang: 'ur',
    dir: 'rtl',
    display: 'standalone',
    start_url: '/',
    theme_color: COLORS.primary,
    background_color: COLORS.secondary,
  });
  expect(manifest.name).toBe('Vellumora');
  // The page's own colour bar (written from the configuration) and the manifest agree.
  expect(appConfig.expo.web.themeColor).toBe(COLORS.primary);
  expect(appConfig.expo.web.backgroundColor).toBe(COLORS.secondary);
});

test('every icon is a PNG of the size it declares, at 192 and 512 pixels, one of them for masks', () => {
  const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
  for (const icon of icons) {
    expect(icon.type).toBe('image/png');
    expect(pngSize(publicFile(icon.src))).toBe(icon.sizes);
  }
  expect(new Set(icons.map((i) => i.sizes))).toEqual(new Set(['192x192', '512x512']));
  expect(icons.some((i) => i.purpose === 'maskable')).toBe(true);
});

test('the page links the manifest and a home-screen icon of the phones that exists', () => {
  expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  const touch = page.match(/<link rel="apple-touch-icon" href="([^"]+)"/);
  expect(touch).not.toBeNull();
  expect(pngSize(publicFile(touch![1]))).toBe('180x180');
});

test("the page names the tab's icon, a file that exists: the browser asks for no missing /favicon.ico", () => {
  const icon = page.match(/<link rel="icon" type="image\/png" sizes="(\d+x\d+)" href="([^"]+)"/);
  expect(icon).not.toBeNull();
  expect(pngSize(publicFile(icon![2]))).toBe(icon![1]);
});
