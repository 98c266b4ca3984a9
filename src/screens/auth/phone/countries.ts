// Countries offered by the phone input's picker: ISO 3166 code, English name and the
// international dialling code (without "+"). Pakistan first, the rest by name.
export interface Country {
  /**
   * Unique in the list and in upper case: the picker uses it as row key and test id, and the phone
   * functions hand it to libphonenumber-js as the region.
   */
  code: string;
  name: string;
  /**
   * Digits only, since a "+" is put before it for display and its length is used to cut the code
   * off a typed number. It does not identify a country: Canada and the United States share '1',
   * Kazakhstan and Russia '7'.
   */
  dialCode: string;
}

/**
 * Must be the code of an entry below; the phone input starts with it when its caller names no
 * country.
 */
export const DEFAULT_COUNTRY_CODE = 'PK';

/**
 * The order matters twice: the picker shows the rows as they stand here, and the phone input takes
 * the first entry when it is given an unknown code. A new country therefore goes in by name after
 * the first row.
 */
export const COUNTRIES: readonly Country[] = [
  { code: 'PK', name: 'Pakistan', dialCode: '92' },
  { code: 'AF', name: 'Afghanistan', dialCode: '93' },
  { code: 'DZ', name: 'Algeria', dialCode: '213' },
  { code: 'AU', name: 'Australia', dialCode: '61' },
  { code: 'AT', name: 'Austria', dialCode: '43' },
  { code: 'AZ', name: 'Azerbaijan', dialCode: '994' },
  { code: 'BH', name: 'Bahrain', dialCode: '973' },
  { code: 'BD', name: 'Bangladesh', dialCode: '880' },
  { code: 'BE', name: 'Belgium', dialCode: '32' },
  { code: 'BA', name: 'Bosnia and Herzegovina', dialCode: '387' },
  { code: 'BN', name: 'Brunei', dialCode: '673' },
  { code: 'CA', name: 'Canada', dialCode: '1' },
  { code: 'CN', name: 'China', dialCode: '86' },
  { code: 'DK', name: 'Denmark', dialCode: '45' },
  { code: 'EG', name: 'Egypt', dialCode: '20' },
  { code: 'FR', name: 'France', dialCode: '33' },
  { code: 'DE', name: 'Germany', dialCode: '49' },
  { code: 'GR', name: 'Greece', dialCode: '30' },
  { code: 'IN', name: 'India', dialCode: '91' },
  { code: 'ID', name: 'Indonesia', dialCode: '62' },
  { code: 'IR', name: 'Iran', dialCode: '98' },
  { code: 'IQ', name: 'Iraq', dialCode: '964' },
  { code: 'IE', name: 'Ireland', dialCode: '353' },
  { code: 'IT', name: 'Italy', dialCode: '39' },
  { code: 'JP', name: 'Japan', dialCode: '81' },
  { code: 'JO', name: 'Jordan', dialCode: '962' },
  { code: 'KZ', name: 'Kazakhstan', dialCode: '7' },
  { code: 'KE', name: 'Kenya', dialCode: '254' },
  { code: 'KW', name: 'Kuwait', dialCode: '965' },
  { code: 'KG', name: 'Kyrgyzstan', dialCode: '996' },
  { code: 'LB', name: 'Lebanon', dialCode: '961' },
  { code: 'LY', name: 'Libya', dialCode: '218' },
  { code: 'MY', name: 'Malaysia', dialCode: '60' },
  { code: 'MV', name: 'Maldives', dialCode: '960' },
  { code: 'MA', name: 'Morocco', dialCode: '212' },
  { code: 'NP', name: 'Nepal', dialCode: '977' },
  { code: 'NL', name: 'Netherlands', dialCode: '31' },
  { code: 'NZ', name: 'New Zealand', dialCode: '64' },
  { code: 'NG', name: 'Nigeria', dialCode: '234' },
  { code: 'NO', name: 'Norway', dialCode: '47' },
  { code: 'OM', name: 'Oman', dialCode: '968' },
  { code: 'PS', name: 'Palestine', dialCode: '970' },
  { code: 'QA', name: 'Qatar', dialCode: '974' },
  { code: 'RU', name: 'Russia', dialCode: '7' },
  { code: 'SA', name: 'Saudi Arabia', dialCode: '966' },
  { code: 'SG', name: 'Singapore', dialCode: '65' },
  { code: 'SO', name: 'Somalia', dialCode: '252' },
  { code: 'ZA', name: 'South Africa', dialCode: '27' },
  { code: 'ES', name: 'Spain', dialCode: '34' },
  { code: 'LK', name: 'Sri Lanka', dialCode: '94' },
  { code: 'SD', name: 'Sudan', dialCode: '249' },
  { code: 'SE', name: 'Sweden', dialCode: '46' },
  { code: 'CH', name: 'Switzerland', dialCode: '41' },
  { code: 'SY', name: 'Syria', dialCode: '963' },
  { code: 'TJ', name: 'Tajikistan', dialCode: '992' },
  { code: 'TZ', name: 'Tanzania', dialCode: '255' },
  { code: 'TN', name: 'Tunisia', dialCode: '216' },
  { code: 'TR', name: 'Turkey', dialCode: '90' },
  { code: 'TM', name: 'Turkmenistan', dialCode: '993' },
  { code: 'AE', name: 'United Arab Emirates', dialCode: '971' },
  { code: 'GB', name: 'United Kingdom', dialCode: '44' },
  { code: 'US', name: 'United States', dialCode: '1' },
  { code: 'UZ', name: 'Uzbekistan', dialCode: '998' },
  { code: 'YE', name: 'Yemen', dialCode: '967' },
];

/**
 * The match is exact, so 'PK' is found while 'pk' or a dialling code gives undefined, and the
 * caller has to supply a fallback.
 */
export function countryByCode(code: string): Country | undefined {
  return COUNTRIES.find((c) => c.code === code);
}

/** Countries whose name, code or dialling code contains the query (letter case ignored). */
export function filterCountries(query: string, list: readonly Country[] = COUNTRIES): readonly Country[] {
  // Blanks go first so that a "+" behind them is still leading: ' +92' becomes '92', the form in
  // which dialling codes are stored.
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  // An empty query, or a lone "+", returns the given list itself and not a copy.
  if (q === '') return list;
  // The three tests differ: a name matches anywhere, a country code only as a whole, a dialling
  // code from its start. So 'de' finds Germany by its code and Denmark and Sweden by name, while
  // '97' finds the five codes 970, 971, 973, 974 and 977. Matches keep the order of the list.
  return list.filter((c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.dialCode.startsWith(q));
}
