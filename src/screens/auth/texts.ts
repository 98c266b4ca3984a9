// Fixed texts of the sign-in screens that the string tables do not hold.

/** The sign-in choice screen's invitation (its trailing blank is part of the text). */
export const LOGIN_INVITATION =
  '\u0627\u06cc\u067e \u0645\u06cc\u06ba \u0644\u0627\u06af \u0627\u0646 \u06a9\u0631\u06cc\u06ba \u060c \u06a9\u0648\u0626\u0632 \u06a9\u06be\u06cc\u0644\u06cc\u06ba \u0627\u0648\u0631 \u0635\u0631\u0641 \u0648 \u0646\u062d\u0648 \u06a9\u06d2 \u0645\u062a\u0639\u0644\u0642 \u0627\u067e\u0646\u06d2 \u0633\u0648\u0627\u0644\u0627\u062a \u06a9\u06d2 \u062c\u0648\u0627\u0628\u0627\u062a \u0628\u06be\u06cc \u062d\u0627\u0635\u0644 \u06a9\u0631\u06cc\u06ba\u06d4 ';

/** The app's display name, sent as `app` in every sign-in body. */
export const APP_DISPLAY_NAME = 'Vellumora';
