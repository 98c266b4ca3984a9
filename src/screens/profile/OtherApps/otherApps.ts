// The maker's other app, as the other-apps screen lists it.
import { SIBLING_APP_ANDROID_STORE_URL, SIBLING_APP_ICON_URL, SIBLING_APP_IOS_STORE_URL } from '../../../config';

/**
 * Both store pages are required, so storePageOf can return either one without a fallback.
 */
export interface OtherAppEntry {
  /**
   * An image address, not the name of a bundled icon: the screen passes it to Image as a uri.
   */
  icon: string;
  /**
   * Shown as written, without a translation lookup; the same holds for the description.
   */
  title: string;
  description: string;
  /**
   * Returned by storePageOf when its ios argument is true.
   */
  iosStorePage: string;
  /**
   * Returned in every other case, so a platform that is neither iOS nor Android gets this page
   * too.
   */
  androidStorePage: string;
}

/**
 * The three addresses come from the config, while the texts are written here and do not change
 * with the app's language. The screen reads this object directly, so changing an entry needs no
 * change there.
 */
export const SIBLING_APP: OtherAppEntry = {
  icon: SIBLING_APP_ICON_URL,
  title: 'Corvessa',
  // What the app is, in Urdu.
  description:
    'Corvessa \u0627\u06cc\u06a9 \u0645\u0646\u0641\u0631\u062f \u06a9\u0648\u0626\u0632 \u0627\u06cc\u067e\u0644\u06cc \u06a9\u06cc\u0634\u0646 \u06c1\u06d2\u0639\u0631\u0628\u06cc \u0622\u062e\u0631\u06cc \u0627\u0648\u0631 \u067e\u06cc\u0627\u0631\u06d2 \u0646\u0628\u06cc \u0635\u0644\u06cc \u0627\u0644\u0644\u06c1 \u0639\u0644\u06cc\u06c1 \u0648\u0633\u0644\u0645 \u06a9\u06cc \u0632\u0628\u0627\u0646 \u06c1\u06d2 \u0627\u0648\u0631 \u0639\u0631\u0628\u06cc \u0642\u0631\u0622\u0646 \u0648 \u0627\u062d\u0627\u062f\u06cc\u062b \u06a9\u06cc \u0632\u0628\u0627\u0646 \u06c1\u06d2\u06d4 \u0632\u06cc\u0627\u062f\u06c1 \u062a\u0631 \u0627\u0633\u0644\u0627\u0645\u06cc \u0644\u0679\u0631\u06cc\u0686\u0631 \u0627\u0628 \u0628\u06be\u06cc \u0639\u0631\u0628\u06cc \u0632\u0628\u0627\u0646 \u0645\u06cc\u06ba \u06c1\u06d2 \u0627\u0648\u0631 \u0627\u0633\u06d2 \u062f\u0648\u0633\u0631\u06cc \u0632\u0628\u0627\u0646\u0648\u06ba \u0645\u06cc\u06ba \u062a\u0628\u062f\u06cc\u0644 \u0646\u06c1\u06cc\u06ba \u06a9\u06cc\u0627 \u06af\u06cc\u0627 \u06c1\u06d2\u06d4 \u0627\u0633 \u0633\u06d2 \u0639\u0631\u0628\u06cc \u0632\u0628\u0627\u0646 \u06a9\u06cc \u0627\u06c1\u0645\u06cc\u062a \u0648\u0627\u0636\u062d \u06c1\u0648\u062c\u0627\u062a\u06cc \u06c1\u06d2\u06d4',
  iosStorePage: SIBLING_APP_IOS_STORE_URL,
  androidStorePage: SIBLING_APP_ANDROID_STORE_URL,
};

/** The store page a tap opens: the App Store's on iOS, Google Play's everywhere else. */
export const storePageOf = (entry: OtherAppEntry, ios: boolean): string =>
  ios ? entry.iosStorePage : entry.androidStorePage;
