// Fixed texts of the profile screens that the string tables do not hold.

/** "Edit the profile", the profile form's title. */
export const EDIT_PROFILE_TITLE =
  '\u067e\u0631\u0648\u0641\u0627\u0626\u0644 \u0645\u06cc\u06ba \u062a\u0631\u0645\u06cc\u0645 \u06a9\u0631\u06cc\u06ba';
