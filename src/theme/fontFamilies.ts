/** Registered family names of the app's typefaces. */
export const FAMILY = {
  nastaleeq: 'Jameel-Noori-Nastaleeq',
  nastaleeqKasheeda: 'Jameel-Noori-Nastaleeq-Kasheeda',
  nastaleeqRegular: 'Jameel-Noori-Nastaleeq-Regular',
  urduHeading: 'Urdu-Heading',
  quranAndroid: 'Al-Qalam-Quran-Majeed-Web-Regular',
  quranIOS: 'Al Qalam Quran Majeed Web',
  kufiAndroid: 'Droid-Arabic-Kufi-Bold',
  kufiIOS: 'DroidArabicKufi-Bold',
  montserratSemiBold: 'Montserrat-SemiBold',
  montserratMedium: 'Montserrat-Medium',
  montserratRegular: 'Montserrat-Regular',
  montserratLight: 'Montserrat-Light',
} as const;

/** Families drawn in Nastaleeq, whose marks reach far above and below the line. */
export const NASTALEEQ_FAMILIES: readonly string[] = [
  FAMILY.nastaleeq,
  FAMILY.nastaleeqKasheeda,
  FAMILY.nastaleeqRegular,
  FAMILY.urduHeading,
];

/** The registered face behind each family for the scripts it lacks, in the order tried. */
const LATIN_BEHIND_URDU = FAMILY.montserratRegular;
const URDU = FAMILY.nastaleeq;
const ARABIC = FAMILY.quranAndroid;

const isNastaleeq = (family: string): boolean => NASTALEEQ_FAMILIES.includes(family);
const isLatin = (family: string): boolean => family.startsWith('Montserrat-');

/**
 * The family and, behind it, the registered faces that draw what it lacks, so no letter falls to
 * a system face (on the web a family that lacks a script leaves it to whatever the system has):
 * a Latin style is Latin first and Urdu behind it, an Urdu style Urdu first and Latin behind it,
 * an Arabic style Arabic first, then Urdu and Latin.
 */
export function familyStack(family: string): string[] {
  if (isLatin(family)) return [family, URDU, ARABIC];
  if (isNastaleeq(family)) return [family, LATIN_BEHIND_URDU, ARABIC];
  return [family, URDU, LATIN_BEHIND_URDU];
}

/** The stack as a CSS font-family list. */
export const cssFontStack = (family: string): string => familyStack(family).join(', ');

/** The first family of a style's font family, which may be a CSS list. */
export const primaryFamily = (fontFamily: string): string =>
  fontFamily
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');

/** Families of the Arabic script: Urdu, Qur'anic and display faces. */
export const ARABIC_SCRIPT_FAMILIES: readonly string[] = [
  ...NASTALEEQ_FAMILIES,
  FAMILY.quranAndroid,
  FAMILY.quranIOS,
  FAMILY.kufiAndroid,
  FAMILY.kufiIOS,
];

/**
 * What the Arabic-script faces draw on the web: their own script (with its joiners and the
 * dotted circle) and the space, which keeps them the first face of their text's line. Their
 * Latin letters are left to Montserrat, behind them in the stack.
 */
export const ARABIC_SCRIPT_RANGE =
  'U+0020, U+0600-06FF, U+0750-077F, U+08A0-08FF, U+200C-200F, U+25CC, U+FB50-FDFF, U+FE70-FEFF';

/** The files of the seven faces behind the families (a platform's own format and cut). */
export type FaceFiles<File> = {
  nastaliq: File;
  amiriQuran: File;
  kufiBold: File;
  montserratSemiBold: File;
  montserratMedium: File;
  montserratRegular: File;
  montserratLight: File;
};

/** Every family name the theme uses, mapped to the file of the face that stands in for it. */
export function familyFiles<File>(files: FaceFiles<File>): Readonly<Record<string, File>> {
  return Object.freeze({
    [FAMILY.nastaleeq]: files.nastaliq,
    [FAMILY.nastaleeqKasheeda]: files.nastaliq,
    [FAMILY.nastaleeqRegular]: files.nastaliq,
    [FAMILY.urduHeading]: files.nastaliq,
    [FAMILY.quranAndroid]: files.amiriQuran,
    [FAMILY.quranIOS]: files.amiriQuran,
    [FAMILY.kufiAndroid]: files.kufiBold,
    [FAMILY.kufiIOS]: files.kufiBold,
    [FAMILY.montserratSemiBold]: files.montserratSemiBold,
    [FAMILY.montserratMedium]: files.montserratMedium,
    [FAMILY.montserratRegular]: files.montserratRegular,
    [FAMILY.montserratLight]: files.montserratLight,
  });
}
