/*
 * Builds a frozen lookup from style names such as `Medium14` to a font family and a scaled size.
 * One table of prefixes and sizes drives both the name types and the loop that fills the lookup,
 * so a size added there appears in both. The platform changes only the Quran and Kufi families,
 * and two names outside the table are added after the loop.
 */
import { cssFontStack, FAMILY } from './fontFamilies';
import { SIZES } from './sizes';

export type TextStyleEntry = { fontFamily: string; fontSize: number };

/** The sizes each family prefix is offered in. */
const PREFIX_SIZES = {
  JameelNooriNastaleeq: [45, 40, 30, 25, 22, 20, 18, 16, 14, 12],
  JameelNooriNastaleeqKasheeda: [20, 16],
  JameelNooriNastaleeqRegular: [20, 16],
  AlQalamQuranMajeedWebRegular: [40, 32, 25, 22, 20, 16],
  DroidArabicKufiBold: [50, 45, 40, 35],
  SemiBold: [20, 16, 14, 12],
  Medium: [27, 22, 21, 20, 19, 18, 17, 16, 14, 13, 12, 11, 10],
  Regular: [35, 30, 25, 22, 20, 18, 16, 15, 14, 12, 11, 10, 8],
  Light: [11, 10, 9, 8],
} as const;

type Prefix = keyof typeof PREFIX_SIZES;
/**
 * Looking the mapped type up by its own keys flattens it to a union: `Light` with 11, 10, 9 and 8
 * gives 'Light11' | 'Light10' | 'Light9' | 'Light8'. This needs `as const` on the table, or the
 * sizes would widen to `number`.
 */
type PrefixedName = {
  [P in Prefix]: `${P}${(typeof PREFIX_SIZES)[P][number]}`;
}[Prefix];

export type FontName = PrefixedName | 'Urdu_Heading' | 'Regular19';
export type FontTable = Readonly<Record<FontName, TextStyleEntry>>;

function familyOf(prefix: Prefix, ios: boolean): string {
  switch (prefix) {
    case 'JameelNooriNastaleeq':
      return FAMILY.nastaleeq;
    case 'JameelNooriNastaleeqKasheeda':
      return FAMILY.nastaleeqKasheeda;
    case 'JameelNooriNastaleeqRegular':
      return FAMILY.nastaleeqRegular;
    case 'AlQalamQuranMajeedWebRegular':
      return ios ? FAMILY.quranIOS : FAMILY.quranAndroid;
    case 'DroidArabicKufiBold':
      return ios ? FAMILY.kufiIOS : FAMILY.kufiAndroid;
    case 'SemiBold':
      return FAMILY.montserratSemiBold;
    case 'Medium':
      return FAMILY.montserratMedium;
    case 'Regular':
      return FAMILY.montserratRegular;
    case 'Light':
      return FAMILY.montserratLight;
  }
}

type NumberedSize = keyof typeof SIZES & `h${number}`;

/**
 * Builds the named text styles for a platform, passing every numbered size
 * once through the responsive font-size function. With `chain` (the web) each
 * family is the CSS stack of the registered faces behind it.
 */
export function buildFonts(ios: boolean, responsive: (size: number) => number, chain = false): FontTable {
  const table: Partial<Record<FontName, TextStyleEntry>> = {};
  const family = (name: string) => (chain ? cssFontStack(name) : name);
  (Object.keys(PREFIX_SIZES) as Prefix[]).forEach((prefix) => {
    const fontFamily = family(familyOf(prefix, ios));
    PREFIX_SIZES[prefix].forEach((size) => {
      // The cast hides a size that has no `h` key in SIZES, so add the key there together with a
      // new number here.
      const key = `h${size}` as NumberedSize;
      table[`${prefix}${size}` as FontName] = { fontFamily, fontSize: responsive(SIZES[key]) };
    });
  });
  table.Urdu_Heading = { fontFamily: family(FAMILY.urduHeading), fontSize: responsive(SIZES.h20) };
  table.Regular19 = { fontFamily: family(FAMILY.montserratRegular), fontSize: responsive(SIZES.h9) };
  // The freeze is shallow: names cannot be added or replaced, but the entry objects are not frozen
  // themselves.
  return Object.freeze(table as Record<FontName, TextStyleEntry>);
}
