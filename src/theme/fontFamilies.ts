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
