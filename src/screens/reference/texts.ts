// Fixed texts of the glossary and lesson screens, written as escapes so that no editor
// reorders or normalises them.

/** The glossary tab's label, "تعریفات". */
export const DEFINITIONS_TAB = '\u062a\u0639\u0631\u06cc\u0641\u0627\u062a';

/** The lessons tab's label, "قواعد". */
export const RULES_TAB = '\u0642\u0648\u0627\u0639\u062f';

/** The examples heading of a definition card, "مثال". */
export const EXAMPLE_HEADING = '\u0645\u062b\u0627\u0644';

/** The examples line of a copied definition, "مثال:". */
export const EXAMPLE_LINE = '\u0645\u062b\u0627\u0644:';

/** What opens a kind's example in a copied lesson, "جیسے: ". */
export const EXAMPLE_LEAD = '\u062c\u06cc\u0633\u06d2: ';

/** Joins the example titles of a lesson that names no kinds. */
export const EXAMPLE_TITLE_JOIN = ' , ';
