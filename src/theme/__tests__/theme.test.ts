/*
 * Pins the values the theme offers: font styles per platform, responsive sizes, colours, spacing
 * and pictures. The font tables are built with an identity size function, so the expected sizes
 * are the unscaled ones, and scaling is tested apart. The picture tests read the assets folder on
 * disk, so adding or removing a file there can fail them without any code change.
 */
import fs from 'fs';
import path from 'path';
import { buildFonts } from '../textStyles';
import { responsiveFontSizeFor } from '../responsive';
import { fontMap } from '../fonts';
import { COLORS, FONTS, SIZES, images, theme } from '..';

const identity = (n: number) => n;

describe('FONTS', () => {
  const ios = buildFonts(true, identity);
  const android = buildFonts(false, identity);

  it.each([
    ['AlQalamQuranMajeedWebRegular16', 'Al Qalam Quran Majeed Web', 'Al-Qalam-Quran-Majeed-Web-Regular', 16],
    ['AlQalamQuranMajeedWebRegular40', 'Al Qalam Quran Majeed Web', 'Al-Qalam-Quran-Majeed-Web-Regular', 40],
    ['DroidArabicKufiBold50', 'DroidArabicKufi-Bold', 'Droid-Arabic-Kufi-Bold', 50],
    ['JameelNooriNastaleeq20', 'Jameel-Noori-Nastaleeq', 'Jameel-Noori-Nastaleeq', 20],
    ['JameelNooriNastaleeqKasheeda16', 'Jameel-Noori-Nastaleeq-Kasheeda', 'Jameel-Noori-Nastaleeq-Kasheeda', 16],
    ['JameelNooriNastaleeqRegular20', 'Jameel-Noori-Nastaleeq-Regular', 'Jameel-Noori-Nastaleeq-Regular', 20],
    ['SemiBold16', 'Montserrat-SemiBold', 'Montserrat-SemiBold', 16],
    ['Medium27', 'Montserrat-Medium', 'Montserrat-Medium', 27],
    ['Regular16', 'Montserrat-Regular', 'Montserrat-Regular', 16],
    ['Regular19', 'Montserrat-Regular', 'Montserrat-Regular', 9],
    ['Light8', 'Montserrat-Light', 'Montserrat-Light', 8],
    ['Urdu_Heading', 'Urdu-Heading', 'Urdu-Heading', 20],
  ] as const)('%s: iOS %j, Android %j, size %i', (name, iosFamily, androidFamily, size) => {
    expect(ios[name]).toEqual({ fontFamily: iosFamily, fontSize: size });
    expect(android[name]).toEqual({ fontFamily: androidFamily, fontSize: size });
  });

  it('has no style for the missing size 23', () => {
    expect('Medium23' in ios).toBe(false);
  });

  it('passes every size through the responsive function', () => {
    // The identity function used above would hide a size that skipped scaling, while doubling
    // exposes it: 9 becomes 18 and 45 becomes 90.
    const doubled = buildFonts(false, (n) => n * 2);
    expect(doubled.Regular19.fontSize).toBe(18);
    expect(doubled.JameelNooriNastaleeq45.fontSize).toBe(90);
  });

  it('registers every family either platform names with a typeface file', () => {
    // Styles share families, so the set leaves one lookup per distinct name across both platforms.
    const families = new Set([...Object.values(ios), ...Object.values(android)].map((style) => style.fontFamily));
    families.forEach((family) => expect(fontMap[family]).toBeDefined());
  });

  it('gives each platform name of a family the same file', () => {
    // Identity matters here: the names are aliases, and pointing just one of them at another file
    // would make the same text look different between platforms.
    expect(fontMap['Jameel-Noori-Nastaleeq-Kasheeda']).toBe(fontMap['Jameel-Noori-Nastaleeq']);
    expect(fontMap['Al Qalam Quran Majeed Web']).toBe(fontMap['Al-Qalam-Quran-Majeed-Web-Regular']);
    expect(fontMap['DroidArabicKufi-Bold']).toBe(fontMap['Droid-Arabic-Kufi-Bold']);
  });

  it('is the table the theme offers', () => {
    expect(theme).toEqual({ COLORS, SIZES, FONTS });
    expect(FONTS.Regular16.fontFamily).toBe('Montserrat-Regular');
  });
});

describe('responsiveFontSizeFor', () => {
  // The rows fit a scale measured against 350 by 680. A 385 by 748 screen is 1.1 times that, so 20
  // becomes 22. At 700 by 1360 the factor 2 is cut to 1.25, giving 25, and at 300 by 600 it is
  // raised to 0.9, giving 18.
  it.each([
    [16, 350, 680, 16],
    [20, 700, 1360, 25], // capped at 1.25
    [20, 300, 600, 18], // at least 0.9
    [20, 385, 748, 22],
    [20, 748, 385, 22], // landscape measures the same
  ])('%i on %i x %i -> %i', (size, width, height, expected) => {
    // With zero decimal places the result may differ from the expected size by less than 0.5.
    expect(responsiveFontSizeFor(size, width, height)).toBeCloseTo(expected, 0);
  });
});

describe('COLORS and SIZES', () => {
  it.each([
    ['primary', '#49654E'],
    ['secondary', '#E4E6D9'],
    ['border_grey', '#E5E5E5'],
    ['red', '#FE0002'],
    ['green', '#009834'],
    ['text_gray', '#28382B'],
    ['gray_button_color', '#BBBDBF'],
    ['placeholder_color', '#D9D9D9'],
    ['modal_background', '#F2F2F2'],
    ['blue', '#3A7AF2'],
    ['white', '#fff'],
    ['black', '#000000'],
    ['transparent', 'transparent'],
  ] as const)('%s is %s', (name, value) => {
    expect(COLORS[name]).toBe(value);
  });

  it('has the spacing values and no sizes 23, 26, 29', () => {
    expect([SIZES.padding, SIZES.padding2, SIZES.base, SIZES.font, SIZES.radius]).toEqual([20, 12, 8, 14, 30]);
    expect(SIZES.h24).toBe(24);
    // Tests for the key itself, so even an entry set to undefined would fail.
    ['h23', 'h26', 'h29'].forEach((key) => expect(key in SIZES).toBe(false));
  });
});

describe('images', () => {
  const dir = path.join(__dirname, '..', '..', 'assets', 'images');
  // The key back is the one whose file name differs from it; other keys must equal their file name
  // without the extension.
  const fileOf = (name: string) => (name === 'back' ? 'back-arrow.png' : `${name}.png`);

  it('names exactly the committed pictures', () => {
    const files = fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.png'))
      .sort();
    // Equality works both ways: a PNG without a key fails, and so does a key without a PNG. Both
    // lists are sorted because key order and directory order need not agree.
    expect(Object.keys(images).map(fileOf).sort()).toEqual(files);
  });

  it.each(['back', 'like', 'announcement', 'info', 'question', 'boy_avatar'])('%s is a PNG file', (name) => {
    const bytes = fs.readFileSync(path.join(dir, fileOf(name)));
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // read. A picture of another format that was merely renamed fails here.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(images[name as keyof typeof images]).toBeDefined();
  });
});
