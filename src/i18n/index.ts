import { createInstance, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en';
import ur, { type UrStringKey } from './ur';

export type StringKey = UrStringKey;

/** The app's only language, from start-up to the end of the run. */
export const LANGUAGE = 'ur';
export const FALLBACK_LANGUAGE = 'ur';

/** Always answers Urdu; never reads or stores a language choice on the device. */
export const urduDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => LANGUAGE,
  cacheUserLanguage: () => undefined,
};

/** The process-wide string-table service the root component provides to every screen. */
export const stringTables = createInstance();

stringTables
  .use(urduDetector)
  .use(initReactI18next)
  .init({
    resources: {
      en: { translation: en },
      ur: { translation: ur },
    },
    fallbackLng: FALLBACK_LANGUAGE,
    // Tables are compiled in, so set-up finishes before the first draw.
    initAsync: false,
    interpolation: { escapeValue: false },
    // Keys are looked up exactly as written.
    keySeparator: false,
    nsSeparator: false,
    // Events (set-up, each missing key) go to the console; kept quiet under tests.
    debug: false,
    returnNull: false,
  });

/** Text of `key` in the Urdu table; the key itself when the table lacks it. */
export function t(key: string): string {
  return stringTables.t(key);
}
