// The texts of the failure views (a screen, a list or a record that could not be shown) and of
// their buttons, in Urdu like the rest of the interface.

/** The button that loads again what could not be loaded. */
export const RETRY_LABEL = 'دوبارہ کوشش کریں';

/** The button that leads back from a failure view. */
export const BACK_LABEL = 'واپس جائیں';

/** A screen's code (or the content it shows) could not be fetched. */
export const SCREEN_LOAD_FAILED = 'یہ صفحہ لوڈ نہیں ہو سکا۔ انٹرنیٹ کنکشن دیکھ کر دوبارہ کوشش کریں۔';

/** A part of a screen (a list) could not be fetched. */
export const PART_LOAD_FAILED = 'صفحے کا یہ حصہ لوڈ نہیں ہو سکا۔ انٹرنیٹ کنکشن دیکھ کر دوبارہ کوشش کریں۔';

/** A screen opened from an address that names nothing it can show. */
export const RECORD_NOT_FOUND =
  'اس پتے پر کچھ نہیں ملا۔ ہو سکتا ہے پتا غلط لکھا گیا ہو، یا جو چیز اس پر تھی وہ اب موجود نہ ہو۔';

/** A list the back end sends could not be fetched: the device is not online. */
export const DEVICE_OFFLINE = 'یہ آلہ آف لائن ہے۔ انٹرنیٹ سے جڑنے کے بعد دوبارہ کوشش کریں۔';

/** Above a list fetched earlier, shown while the device is not online. */
export const SHOWN_OFFLINE = 'یہ آلہ آف لائن ہے۔ یہ فہرست پہلے لوڈ کی گئی تھی۔';
