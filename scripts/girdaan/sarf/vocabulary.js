'use strict';
// The words a table's own texts are made of, spelled from code points: the Urdu words of the
// section titles and person labels, the headings of the short paradigm's pieces and the words
// that lead its participles. A title, label or heading with another word is misspelt.

/** Urdu words of the section titles (marks left out: the titles vary in their izafat kasra). */
const TITLE_WORDS = [
  '\u0635\u0631\u0641', // sarf
  '\u0635\u063a\u06cc\u0631', // sagheer
  '\u0641\u0639\u0644', // fi'l
  '\u0645\u0627\u0636\u06cc', // maazi
  '\u0645\u0637\u0644\u0642', // mutlaq
  '\u0645\u062b\u0628\u062a', // musbat
  '\u0645\u0646\u0641\u06cc', // manfi
  '\u0645\u0639\u0631\u0648\u0641', // ma'roof
  '\u0645\u062c\u06c1\u0648\u0644', // majhool
  '\u0645\u0636\u0627\u0631\u0639', // muzaari'
  '\u0627\u0645\u0631', // amr
  '\u062d\u0627\u0636\u0631', // haazir
  '\u063a\u0627\u0626\u0628', // ghaa'ib
  '\u0648', // wa
  '\u0645\u062a\u06a9\u0644\u0645', // mutakallim
  '\u0646\u06c1\u06cc', // nahi
  '\u0646\u0641\u06cc', // nafi
  '\u062c\u062d\u062f', // jahd
  '\u0628\u0644\u0645', // bi-lam
  '\u062a\u0627\u06a9\u06cc\u062f', // taakeed
  '\u0628\u0644\u0646', // bi-lan
  '\u0627\u0633\u0645', // ism
  '\u0641\u0627\u0639\u0644', // faa'il
  '\u0645\u0641\u0639\u0648\u0644', // maf'ool
];

/** Urdu words of the person and participle labels. */
const LABEL_WORDS = [
  '\u0635\u06cc\u063a\u06c1', // seegha
  '\u0648\u0627\u062d\u062f', // waahid
  '\u062a\u062b\u0646\u06cc\u06c1', // tasniya
  '\u062c\u0645\u0639', // jam'
  '\u0645\u0630\u06a9\u0631', // muzakkar
  '\u0645\u0624\u0646\u062b', // mu'annas
  '\u063a\u0627\u0626\u0628', // ghaa'ib
  '\u062d\u0627\u0636\u0631', // haazir
  '\u0645\u062a\u06a9\u0644\u0645', // mutakallim
  '\u0648', // wa
  '\u0633\u0627\u0644\u0645', // saalim
];

/** The three words of person one of which every verb label carries. */
const PERSON_WORDS = ['\u063a\u0627\u0626\u0628', '\u062d\u0627\u0636\u0631', '\u0645\u062a\u06a9\u0644\u0645'];

/** The word jahd of the title of the lam sections. */
const JAHD = '\u062c\u062d\u062f';

/** The headings of the short paradigm's pieces, bare letters and blanks as the tables write them. */
const HEADINGS = [
  '\u0648\u0627\u0644\u0627\u0645\u0631 \u0645\u0646\u0647', // wal-amru minhu
  '\u0648\u0627\u0644\u0646\u0647\u064a \u0639\u0646\u0647', // wan-nahyu 'anhu
  '\u0648\u0627\u0644\u0638\u0631\u0641 \u0645\u0646\u0647', // waz-zarfu minhu
  '\u0648\u0627\u0644\u0627\u0644\u0629 \u0645\u0646\u0647', // wal-aalatu minhu
  '\u0623\u0641\u0639\u0644 \u0627\u0644\u062a\u0641\u0636\u064a\u0644 \u0627\u0644\u0645\u0630\u0643\u0631 \u0645\u0646\u0647', // af'alut-tafdeel al-muzakkaru minhu
  '\u0648\u0627\u0644\u0645\u0624\u0646\u062b \u0645\u0646\u0647', // wal-mu'annasu minhu
  '\u0648 \u0641\u0639\u0644 \u0627\u0644\u062a\u0639\u062c\u0628 \u0645\u0646\u0647', // wa fi'lut-ta'ajjubi minhu
];

/** The words that lead the two participles of the verb piece: fa-huwa, fa-dhaaka. */
const PARTICIPLE_LEADS = ['\u0641\u0647\u0648', '\u0641\u0630\u0627\u0643'];

/** The Urdu class name of yaa'i roots, and its truncated spelling. */
const YAAI = '\u06cc\u0627\u0626\u06cc';
const YAAI_TRUNCATED = '\u06cc\u0627\u0626';

module.exports = { TITLE_WORDS, LABEL_WORDS, PERSON_WORDS, JAHD, HEADINGS, PARTICIPLE_LEADS, YAAI, YAAI_TRUNCATED };
