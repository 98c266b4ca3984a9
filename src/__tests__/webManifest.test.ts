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

/** The pictures of an ICO file: each entry's size and its PNG's own, read from the file. */
function icoPictures(file: string): { entry: string; png: string }[] {
  const bytes = fs.readFileSync(file);
  expect([bytes.readUInt16LE(0), bytes.readUInt16LE(2)]).toEqual([0, 1]);
  return Array.from({ length: bytes.readUInt16LE(4) }, (_, i) => {
    const at = 6 + 16 * i;
    const side = (b: number) => (b === 0 ? 256 : b);
    const png = bytes.subarray(bytes.readUInt32LE(at + 12), bytes.readUInt32LE(at + 12) + bytes.readUInt32LE(at + 8));
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return {
      entry: `${side(bytes[at])}x${side(bytes[at + 1])}`,
      png: `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`,
    };
  });
}

test('the page links a favicon of the sizes it declares, drawn from the app icon', () => {
  const link = page.match(/<link rel="icon" href="([^"]+)" sizes="([^"]+)" \/>/);
  expect(link).not.toBeNull();
  const [, address, sizes] = link!;
  // At the address browsers ask for by themselves, so it is never answered with the app's page.
  expect(address).toBe('/favicon.ico');
  const pictures = icoPictures(publicFile(address));
  expect(pictures.map((p) => p.entry)).toEqual(sizes.split(' '));
  for (const p of pictures) expect(p.png).toBe(p.entry);
});

test('the page is in Urdu, and leaves the direction to the screens', () => {
  const html = page.match(/<html[^>]*>/)![0];
  expect(html).toBe('<html lang="ur">');
});
