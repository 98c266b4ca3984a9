// Each table check on a small fragment: the wrong form it must flag, the right form it must pass,
// and the right forms its exceptions keep. Forms are spelled from code points, taken from the
// stored tables or from the corrected forms.
const { w, table, facts, run } = require('../fixtures');
/**
 * Several cases build their short paradigms, titles and labels from these lists by position, so
 * reordering a list changes what those cases spell without any error here. The number of words in
 * a heading counts too, because positions in a short paradigm run over its heading. The place-noun
 * case writes HEADINGS[2] and then one form and expects the flag at [0, 3], so the heading takes
 * positions 1 and 2. HEADINGS[6] must contain a blank, since the cosmetic case of words.misspelt
 * removes its first one to get a different spelling.
 */
const V = require('../vocabulary');

/**
 * One object serves all the cases whose check needs nothing particular about class, bab, root or
 * key, so code that changed it in one case would carry that change into later ones. The forms
 * under it need not belong to a bare verb: the jussive case on lam yunfakka runs with it because
 * the mark alone decides the flag. Where a rule turns on the table's identity, the case passes its
 * own settings, as weak.samiaMithaalKeepsWaw does with class misaal and root 0648 062C 0644. A
 * changed default in the fixtures reaches all these cases at once.
 */
const BARE = facts();
/**
 * @param {number} section
 * @param {Record<number, string>} rows
 */
const cells = (section, rows) => table({ sections: { [section]: rows } });
/** @param {string} text */
const short = (text) => table({ short: text });

// an impersonal section: one verb in every row, with bi- and a pronoun after it
const BI = [
  '0628 0650 0647 0656',
  '0628 0650 0647 0650 0645 064E 0627',
  '0628 0650 0643 064E',
  '0628 0650 0643 064F 0645 0652',
].map(w);
/** @param {string} verb */
const impersonal = (verb) =>
  Object.fromEntries(Array.from({ length: 14 }, (_, i) => [i + 1, `${verb} ${BI[i % BI.length]}`]));

/**
 * The first letter is yaa (064A) with damma, which is what the prefix.byRow case depends on.
 * Passed through impersonal it stands in all fourteen rows of section 8 and must pass, while a
 * personal verb with the same yaa in row 5 of section 6 is flagged at [6, 5]. In
 * words.missingBlank it fills section 6, and the key 9 written after the spread replaces that one
 * row, so only [6, 9] is expected. In the label cases it gives the labelled row its text, and the
 * label is what the check judges.
 */
const YUMTADDU = w('064A 064F 0645 0652 062A 064E 062F 0651 064F');
/**
 * It stands before the participle in the short paradigms of case.masdarAccusative and
 * index.agreesWithTable, where the order is past verb, verbal noun, then this lead and the
 * participle. The verbal noun is therefore the form just before it. In the nominative case the
 * past is position 1 and the verbal noun with 064C is position 2, hence the expected [0, 2]; the
 * same text with 064B passes. Reading the lead from the vocabulary keeps these fixtures on its
 * spelling when that changes.
 */
const FA_HUWA = V.PARTICIPLE_LEADS[0];
/**
 * These settings go with the shortParadigm.wonderObject cases. What matters there is the kind: the
 * same settings also serve muqaabalatahu and tahaabbahu, which are not verbal nouns of this bab,
 * and the last case of the group gives a short paradigm under the bare settings and expects
 * nothing flagged or kept. With the heading counted in, the object after maa and ashadda is
 * position 7, so ikraaman and the form on teh marbuta are both expected at [0, 7].
 */
const AUGMENTED = facts({ kind: 'augmented', bab: 'ifaal' });
/**
 * The two hollow cases of noun.hollowDiminutive share these settings, and their short texts differ
 * only at positions 1, 2 and 8, which are the three expected flags: a yaa with sukun where the
 * right form has yaa with shadda and kasra (twice), and a first letter with fatha instead of
 * damma. The root is what makes the single yaa wrong, since the sound root 0646 0635 0631 keeps it
 * in the third case. Roots given to facts are code points parted by blanks, unlike huroofEasliya,
 * where the cases write 0020 between the letters.
 */
const KHAOF = facts({ cls: 'ajwaf', bab: 'samia', root: '062E 0648 0641' });
/**
 * The root.hamzaLast check goes by table key, so this string has to stay equal to the listed key;
 * under another key the wrong forms would pass unread, as the infatara case shows. The class comes
 * from the cls setting and not from the key, which is why the passing case can keep this key and
 * still say mahmooz. With class naqis, an index root ending in 0648 and a past ending in 0670
 * 0649, three flags are expected: two on the index and one at [1, 1].
 */
const INTIFAA = 'sulasiMazeedFeehiNaqisInfiaalIntifaaun';
// taala's imperative and commands as its sections write them
const TAOL_CELLS = {
  9: { 1: w('0637 064F 0644 0652') },
  10: { 1: w('0644 0650 064A 064E 0637 064F 0644 0652') },
  11: {
    1: w('0644 0650 064A 064F 0637 064E 0644 0652 0020 0628 0650 0647 0656'),
    7: w('0644 0650 064A 064F 0637 064E 0644 0652 0020 0628 0650 0643 064E'),
  },
};
// a row of sarw, which the index writes three times
const SARW_ROW = {
  kind: 'bare',
  cls: 'naqis',
  bab: 'karuma',
  classTitle: '',
  babTitle: '',
  entry: { name: w('0633 064E 0631 0652 0648 064C'), huroofEasliya: w('0633 0020 0631 0020 0648') },
};

// prettier-ignore
/**
 * [check, what the case shows, table, facts, the cells it flags ([section, row]), the exceptions that keep a form]
 * @type {[string, string, import('../../types').ConjugationTable | null, import('../../types').Facts, (number | 'index')[][], string[]][]}
 */
const CASES = [
  // rule 1
  ['oneVowel.mergedLetter', 'kasra and fatha on the merged letter after lam', cells(14, { 1: w('0644 064E 0645 0652 0020 064A 064E 0645 064F 062F 0651 0650 064E') }), BARE, [[14, 1]], []],
  ['oneVowel.mergedLetter', 'the fatha alone', cells(14, { 1: w('0644 064E 0645 0652 0020 064A 064E 0645 064F 062F 0651 064E') }), BARE, [], []],
  ['oneVowel.patternVowel', "fatha and damma on the elative's first letter", short(w('0648 064E 064F 0639 0652 0638 064E 064A 064E 0627 0646 0650')), BARE, [[0, 1]], []],
  ['oneVowel.patternVowel', "the damma of fu'laa alone", short(w('0648 064F 0639 0652 0638 064E 064A 064E 0627 0646 0650')), BARE, [], []],
  ['oneVowel.doubledVowel', 'two fathas for tanween, two dammas on one letter', short(`${w('0623 064E 0645 0652 0631 064E 064E 0627')} ${w('0645 0650 0646 0652 0647 064F 064F')}`), BARE, [[0, 1], [0, 2]], []],
  ['oneVowel.doubledVowel', 'fathatan, and one damma', short(`${w('0623 064E 0645 0652 0631 064B 0627')} ${w('0645 0650 0646 0652 0647 064F')}`), BARE, [], []],
  // rule 2
  ['marks.longAlif', 'a fatha on the long alif', short(w('0645 0650 062F 0652 0639 064E 0627 064E 0629 064C')), BARE, [[0, 1]], []],
  ['marks.longAlif', 'the long alif bare', short(w('0645 0650 062F 0652 0639 064E 0627 0629 064C')), BARE, [], []],
  ['marks.longAlif', 'the connecting alif after the article, with its kasra', short(w('0627 0644 0627 0650 0645 0652 062A 0650 062F 064E 0627 062F 064F')), BARE, [], ['afterArticle']],
  ['marks.longAlif', "a bare alif for the root's hamza (sa-a-la)", short(w('0633 064E 0627 064E 0644 064E')), facts({ root: '0633 0623 0644' }), [], ['bareAlifHamza']],
  ['marks.daggerAlifYa', 'a dotted yaa after the dagger alif', cells(5, { 1: w('064A 064E 062E 0652 0641 0670 064A') }), BARE, [[5, 1]], []],
  ['marks.daggerAlifYa', 'alif maqsura after the dagger alif', cells(5, { 1: w('064A 064E 062E 0652 0641 0670 0649') }), BARE, [], []],
  ['marks.articleSunLetter', "a sukun on the article's lam before a sun letter, and a sun letter without shadda", short(`${w('0627 0644 0652 062A 0651 064E 0631 0652 0648 0650 064A 0652 0639 064F')} ${w('0627 0644 0652 062A 064E 0642 064E 0628 0651 064F 0644 064F')}`), BARE, [[0, 1], [0, 2]], []],
  ['marks.articleSunLetter', 'the assimilated lam bare; iltadhdha has no article', short(`${w('0627 0644 062A 0651 064E 0631 0652 0648 0650 064A 0652 0639 064F')} ${w('0627 0650 0644 0652 062A 064E 0630 0651 064E')}`), BARE, [], []],
  ['marks.articleSunLetter', 'the sukun before a connecting alif', short(w('0627 0644 0652 0627 0650 0646 0652 0641 0650 0637 064E 0627 0631 064F')), BARE, [], ['moonLetterSukun']],
  ['marks.articleNoTanween', 'the article with two fathas for tanween', short(`${w('0645 064E 0627 0628 0650 0647 0650')} ${w('0627 0644 062A 0651 064E 062D 064E 0648 0651 064F 0644 064E 064E 0627')}`), BARE, [[0, 2]], []],
  ['marks.articleNoTanween', 'the article in the nominative; tanween written on the alif without one', short(`${w('0645 064E 0627 0628 0650 0647 0650 0020 0627 0644 062A 0651 064E 062D 064E 0648 0651 064F 0644 064F')} ${w('0642 064E 0648 0652 0644 0627 064B')}`), BARE, [], []],
  ['marks.noShaddaAfterLam', 'a shadda on the prefix after lam', short(w('0644 064E 0645 0652 0020 06CC 0651 064E 0623 0652 0644 064E 0641 0652')), BARE, [[0, 2]], []],
  ['marks.noShaddaAfterLam', 'no shadda after lam', short(w('0644 064E 0645 0652 0020 06CC 064E 0623 0652 0644 064E 0641 0652')), BARE, [], []],
  ['marks.noShaddaAfterLam', 'the shadda of the assimilated nun of lan', cells(16, { 1: w('0644 064E 0646 0652 0020 064A 064E 0651 0642 064F 0648 0652 0644 064E') }), BARE, [], ['lanAssimilates']],
  // rule 3
  ['connectingAlif.pastPassive', "a hamza on the connecting alif of the ifti'aal passive", cells(2, { 1: w('0623 064F 062C 0652 062A 064F 0646 0650 0628 064E') }), facts({ kind: 'augmented', bab: 'iftiaal' }), [[2, 1]], []],
  ['connectingAlif.pastPassive', 'the bare connecting alif', cells(2, { 1: w('0627 064F 062C 0652 062A 064F 0646 0650 0628 064E') }), facts({ kind: 'augmented', bab: 'iftiaal' }), [], []],
  ['connectingAlif.pastPassive', "the if'aal passive's hamzat al-qat'", cells(2, { 1: w('0623 064F 0643 0652 0631 0650 0645 064E') }), facts({ kind: 'augmented', bab: 'ifaal' }), [], ['ifaal']],
  ['connectingAlif.pastPassive', 'the first-person prefix of the passive present', cells(6, { 13: w('0623 064F 062C 0652 062A 064E 0646 064E 0628 064F') }), facts({ kind: 'augmented', bab: 'iftiaal' }), [], ['firstPersonPrefix']],
  ['connectingAlif.imperative', "a hamza on the imperative's connecting alif", cells(9, { 1: w('0623 064F 062F 0652 0639 064F') }), BARE, [[9, 1]], []],
  ['connectingAlif.imperative', 'the bare connecting alif', cells(9, { 1: w('0627 064F 062F 0652 0639 064F') }), BARE, [], []],
  ['connectingAlif.imperative', "af'il of if'aal keeps its hamza", cells(9, { 1: w('0623 064E 0643 0652 0631 0650 0645 0652') }), facts({ kind: 'augmented', bab: 'ifaal' }), [], ['ifaal']],
  ['connectingAlif.masdar', 'a hamza below the connecting alif of the verbal noun', short(w('0625 062C 0652 062A 0650 0646 064E 0627 0628 0627 064B')), facts({ kind: 'augmented', bab: 'iftiaal' }), [[0, 1]], []],
  ['connectingAlif.masdar', 'the bare connecting alif with its kasra', short(w('0627 0650 062C 0652 062A 0650 0646 064E 0627 0628 064B 0627')), facts({ kind: 'augmented', bab: 'iftiaal' }), [], []],
  ['connectingAlif.masdar', "the verbal noun of if'aal", short(w('0625 0650 0643 0652 0631 064E 0627 0645 064B 0627')), facts({ kind: 'augmented', bab: 'ifaal' }), [], ['ifaal']],
  ['connectingAlif.masdar', "a hamza that is the root's first letter", short(w('0625 0650 0630 0652 0646 064B 0627')), facts({ cls: 'mahmooz', bab: 'samia', root: '0623 0630 0646' }), [], ['radicalHamza']],
  ['connectingAlif.masdar', 'the index names its verbal noun with hamza below, though no table is built', null, facts({ kind: 'augmented', bab: 'iftiaal', index: { name: w('0625 0645 0652 062A 0650 062F 064E 0627 062F 064C') } }), [['index', 0]], []],
  // rule 4
  ['hamzaSeat.afterFatha', 'a fatha-hamza on yaa after fatha', cells(1, { 1: w('062C 064E 0626 064E 0634 064E') }), BARE, [[1, 1]], []],
  ['hamzaSeat.afterFatha', 'the hamza on alif; a kasra-hamza keeps its yaa seat; the tooth seat after sukun', table({ sections: { 1: { 1: w('062C 064E 0623 064E 0634 064E') }, 2: { 1: w('062C 064F 0626 0650 0634 064E') }, 5: { 1: w('064A 064E 0628 0652 0626 064E 0647 064F') } } }), BARE, [], []],
  ['hamzaSeat.afterFatha', 'a-a-aa, which the double-hamza check reads', short(w('0623 064E 0626 064E 0627 0645 0650 0631 064F')), BARE, [], ['doubleHamza']],
  ['hamzaSeat.afterDamma', 'a damma-hamza on alif after damma', cells(2, { 1: w('062A 064F 0623 064F 062F 0651 0650 0628 064E') }), BARE, [[2, 1]], []],
  ['hamzaSeat.afterDamma', 'the hamza on waw', cells(2, { 1: w('062A 064F 0624 064F 062F 0651 0650 0628 064E') }), BARE, [], []],
  ['hamzaSeat.afterDamma', "a final hamza after fatha, its case vowel damma (yuntafa'u bihi); a medial one with damma is on waw (intafa'oo)", cells(6, { 1: w('064A 064F 0646 0652 0637 064E 0641 064E 0623 064F 0020 0628 0650 0647 0656'), 3: w('0627 0650 0646 0652 0637 064E 0641 064E 0623 064F 0648 0652 0627') }), BARE, [[6, 3]], ['finalHamza']],
  ['hamzaSeat.afterDamma', 'a hamza that begins the word after wa-', short(w('0648 064E 0623 064F 06A9 064E 064A 0652 0631 0650 0645 064C')), BARE, [], ['stemInitial']],
  ['hamzaSeat.secondHamza', 'a quiescent second hamza after u-', cells(14, { 13: w('0644 064E 0645 0652 0020 0623 064F 0624 0652 062C 0650 0631 0652') }), BARE, [[14, 13]], []],
  ['hamzaSeat.secondHamza', 'the waw', cells(14, { 13: w('0644 064E 0645 0652 0020 0623 064F 0648 0652 062C 0650 0631 0652') }), BARE, [], []],
  ['hamzaSeat.doubleHamza', 'a-a-aa', short(w('0623 064E 0626 064E 0627 0645 0650 0631 064F')), BARE, [[0, 1]], []],
  ['hamzaSeat.doubleHamza', 'awaa', short(w('0623 064E 0648 064E 0627 0645 0650 0631 064F')), BARE, [], []],
  // rule 5
  ['jussive.mergedDamma', 'the indicative damma after lam', cells(15, { 1: w('0644 064E 0645 0652 0020 064A 064F 0646 0652 0641 064E 06A9 0651 064F 0020 0628 0650 0647 0656') }), BARE, [[15, 1]], []],
  ['jussive.mergedDamma', 'the jussive fatha', cells(15, { 1: w('0644 064E 0645 0652 0020 064A 064F 0646 0652 0641 064E 06A9 0651 064E 0020 0628 0650 0647 0656') }), BARE, [], []],
  ['jussive.mergedDamma', 'laa before the present leaves it indicative', cells(7, { 1: w('0644 064E 0627 0020 064A 064E 0645 064F 062F 0651 064F') }), BARE, [], ['negatedPresent']],
  ['jussive.noIndicativeEnding', 'the weak letter and the indicative nun in the imperative and the command', table({ sections: { 9: { 1: w('0627 0650 0646 0652 062C 064E 0644 0650 064A 0652'), 3: w('0627 0650 0646 0652 062C 064E 0644 064F 0648 0652 0646 064E') }, 10: { 1: w('0644 0650 064A 064E 0646 0652 062C 064E 0644 0650 064A 0652') } } }), BARE, [[9, 1], [9, 3], [10, 1]], []],
  ['jussive.noIndicativeEnding', 'the jussives; a nun of the root (inhani)', table({ sections: { 9: { 1: w('0627 0650 0646 0652 062C 064E 0644 0650'), 2: w('0627 0650 0646 0652 062D 064E 0646 0650'), 3: w('0627 0650 0646 0652 062C 064E 0644 064F 0648 0652 0627') }, 10: { 1: w('0644 0650 064A 064E 0646 0652 062C 064E 0644 0650') } } }), BARE, [], []],
  ['jussive.noIndicativeEnding', 'laa before the present leaves its nun', cells(7, { 2: w('0644 064E 0627 0020 064A 064E 0642 064F 0648 0652 0644 064E 0627 0646 0650') }), BARE, [], ['negatedPresent']],
  ['jussive.noIndicativeEnding', 'the feminine plural keeps its nun; lan keeps the last weak letter', table({ sections: { 9: { 6: w('0627 0650 0646 0652 062C 064E 0644 0650 064A 0652 0646 064E') }, 16: { 1: w('0644 064E 0646 0652 0020 064A 064E 0651 062A 064E 0639 064E 0644 0651 0670 0649') } } }), BARE, [], ['femininePluralNun', 'lanSubjunctive']],
  ['imperative.dropsPrefix', 'the imperative written as the present', table({ sections: { 5: { 7: w('062A 064E 0645 0652 062A 064E 062F 0651 064F') }, 9: { 1: w('062A 064E 0645 0652 062A 064E 062F 0651 0650 064E') } } }), BARE, [[9, 1]], []],
  ['imperative.dropsPrefix', "the connecting alif; the ta of tafaa'ul's own stem; if'aal's af'il", table({ sections: { 5: { 7: w('062A 064E 0645 0652 062A 064E 062F 0651 064F'), 8: w('062A 064E 062A 064E 0628 064E 0627 062C 0651 064F'), 9: w('062A 064F 0643 0652 0631 0650 0645 064F') }, 9: { 1: w('0627 0650 0645 0652 062A 064E 062F 0651 064E'), 2: w('062A 064E 0628 064E 0627 062C 0651 064E'), 3: w('0623 064E 0643 0652 0631 0650 0645 0652') } } }), BARE, [], []],
  // rule 6
  ['prefix.byRow', 'yaa for the feminine dual', cells(6, { 5: w('064A 064F 062A 064E 0628 064E 0627 062C 0651 064E 0627 0646 0650') }), BARE, [[6, 5]], []],
  ['prefix.byRow', 'taa for the feminine dual; yaa in every row of an impersonal passive', table({ sections: { 6: { 5: w('062A 064F 062A 064E 0628 064E 0627 062C 0651 064E 0627 0646 0650') }, 8: impersonal(YUMTADDU) } }), BARE, [], []],
  ['prefix.vowelByVoice', 'the passive damma in an active section', cells(14, { 11: w('0644 064E 0645 0652 0020 062A 064F 062A 064E 0628 064E 0627 062C 0651 064E 0627') }), facts({ kind: 'augmented', bab: 'tafaaul' }), [[14, 11]], []],
  ['prefix.vowelByVoice', "the active fatha; if'aal's damma; alif madda for the first person's hamza", table({ sections: { 14: { 11: w('0644 064E 0645 0652 0020 062A 064E 062A 064E 0628 064E 0627 062C 0651 064E 0627') }, 5: { 13: w('0622 062E 064F 0630 064F') } } }), facts({ kind: 'augmented', bab: 'tafaaul' }), [], []],
  ['prefix.vowelByVoice', "if'aal's active damma", cells(5, { 1: w('064A 064F 0643 0652 0631 0650 0645 064F') }), facts({ kind: 'augmented', bab: 'ifaal' }), [], []],
  ['femininePlural.sukun', 'a vowel before the feminine-plural nun', cells(5, { 6: w('064A 064E 062A 064E 062D 064E 0642 0651 064E 0642 064F 0646 064E') }), BARE, [[5, 6]], []],
  ['femininePlural.sukun', 'the sukun; the nun merged with a radical nun', table({ sections: { 5: { 6: w('064A 064E 062A 064E 062D 064E 0642 0651 064E 0642 0652 0646 064E') }, 7: { 6: w('064A 064E 0623 0652 062A 064E 0645 0650 0646 0651 064E') } } }), BARE, [], []],
  // rule 7
  ['weak.wawAfterKasra', 'waw with sukun after kasra', cells(9, { 1: w('0627 0650 0648 0652 062C 064E 0644 0652') }), BARE, [[9, 1]], []],
  ['weak.wawAfterKasra', 'yaa', cells(9, { 1: w('0627 0650 064A 0652 062C 064E 0644 0652') }), BARE, [], []],
  ['weak.samiaMithaalKeepsWaw', 'the samia mithal present without its waw', cells(5, { 1: w('064A 064E 062C 064E 0644 064F') }), facts({ cls: 'misaal', bab: 'samia', root: '0648 062C 0644' }), [[5, 1]], []],
  ['weak.samiaMithaalKeepsWaw', 'the waw kept', cells(5, { 1: w('064A 064E 0648 0652 062C 064E 0644 064F') }), facts({ cls: 'misaal', bab: 'samia', root: '0648 062C 0644' }), [], []],
  ['weak.samiaMithaalKeepsWaw', 'a daraba mithal drops its waw', cells(5, { 1: w('064A 064E 0639 0650 062F 064F') }), facts({ cls: 'misaal', bab: 'daraba', root: '0648 0639 062F' }), [], []],
  ['weak.samiaMithaalKeepsWaw', "yasa'u drops its waw", cells(5, { 1: w('064A 064E 0633 064E 0639 064F') }), facts({ cls: 'misaal', bab: 'samia', root: '0648 0633 0639' }), [], ['yasauYatau']],
  ['weak.wawFourthBecomesYa', 'waw in fourth place before the ending', cells(1, { 13: w('062A 064E 0639 064E 0644 0651 064E 0648 0652 062A 064F') }), facts({ kind: 'augmented', cls: 'naqis', bab: 'tafaul' }), [[1, 13]], []],
  ['weak.wawFourthBecomesYa', 'yaa; the waw of the plural', cells(1, { 13: w('062A 064E 0639 064E 0644 0651 064E 064A 0652 062A 064F'), 3: w('062A 064E 0639 064E 0644 0651 064E 0648 0652 0627') }), facts({ kind: 'augmented', cls: 'naqis', bab: 'tafaul' }), [], []],
  ['weak.defectiveParticiplePlural', 'the yaa kept before the plural waw', table({ sections: { 18: { 3: w('0645 064F 0641 0652 0634 0650 064A 064F 0648 0652 0646 064E') }, 19: { 3: w('0645 064F 0641 0652 0634 064E 064A 064F 0648 0652 0646 064E') } } }), BARE, [[18, 3], [19, 3]], []],
  ['weak.defectiveParticiplePlural', "the yaa dropped; the doubled waw of maf'uww", table({ sections: { 18: { 3: w('0645 064F 0641 0652 0634 064F 0648 0652 0646 064E') }, 19: { 3: w('0645 064E 062F 0652 0639 064F 0648 0651 064F 0648 0652 0646 064E') } } }), BARE, [], []],
  ['weak.defectiveFemininePassive', 'yaa with fatha after fatha before ta marbuta', cells(19, { 4: w('0645 064F 0633 064E 0645 0651 064E 064A 064E 0629 064C') }), facts({ kind: 'augmented', cls: 'naqis', bab: 'tafeel' }), [[19, 4]], []],
  ['weak.defectiveFemininePassive', "-aat; the active participle's kasra before yaa", table({ sections: { 19: { 4: w('0645 064F 0633 064E 0645 0651 064E 0627 0629 064C') }, 18: { 4: w('0645 064F 0633 064E 0645 0651 0650 064A 064E 0629 064C') } } }), facts({ kind: 'augmented', cls: 'naqis', bab: 'tafeel' }), [], []],
  ['weak.wawiDefectiveDual', 'the dual written as the singular', cells(1, { 2: w('062F 064E 0639 064E 0627') }), facts({ cls: 'naqis', root: '062F 0639 0648' }), [[1, 2]], []],
  ['weak.wawiDefectiveDual', "fa'awaa", cells(1, { 2: w('062F 064E 0639 064E 0648 064E 0627') }), facts({ cls: 'naqis', root: '062F 0639 0648' }), [], []],
  ['weak.wawiDefectiveDual', "fa'ila's yaa", cells(1, { 2: w('0631 064E 0636 0650 064A 064E 0627') }), facts({ cls: 'naqis', bab: 'samia', root: '0631 0636 0648' }), [], ['afterKasra']],
  ['weak.wawiHollowPassiveKasra', 'the passive written like the active', table({ sections: { 1: { 7: w('0642 064F 0644 0652 062A 064E') }, 2: { 7: w('0642 064F 0644 0652 062A 064E') } } }), facts({ cls: 'ajwaf', root: '0642 0648 0644' }), [[2, 7]], []],
  ['weak.wawiHollowPassiveKasra', 'the kasra of the passive', table({ sections: { 1: { 7: w('0642 064F 0644 0652 062A 064E') }, 2: { 7: w('0642 0650 0644 0652 062A 064E') } } }), facts({ cls: 'ajwaf', root: '0642 0648 0644' }), [], []],
  ['weak.wawiHollowPassiveKasra', 'a samia hollow passive is written like the active', table({ sections: { 1: { 13: w('062E 0650 0641 0652 062A 064F') }, 2: { 13: w('062E 0650 0641 0652 062A 064F') } } }), facts({ cls: 'ajwaf', bab: 'samia', root: '062E 0648 0641' }), [], ['samiaHollow']],
  ['weak.wawiHollowPassiveKasra', "a yaa'i hollow passive is written like the active", table({ sections: { 1: { 13: w('0628 0650 0639 0652 062A 064F') }, 2: { 13: w('0628 0650 0639 0652 062A 064F') } } }), facts({ cls: 'ajwaf', bab: 'daraba', root: '0628 06CC 0639' }), [], ['yaiHollow']],
  // rule 8
  ['agreement.feminineDual', 'the feminine dual of the participle without ta', cells(18, { 5: w('0645 064F 0646 0652 0641 064E 06A9 0651 064E 0627 0646 0650') }), BARE, [[18, 5]], []],
  ['agreement.feminineDual', '-taani', cells(18, { 5: w('0645 064F 0646 0652 0641 064E 06A9 0651 064E 062A 064E 0627 0646 0650') }), BARE, [], []],
  ['agreement.feminineDual', 'the dual of a noun in ta marbuta without ta', short(`${w('0645 0650 0642 0652 0648 064E 0644 064E 0629 064C')}, ${w('0645 0650 0642 0652 0648 064E 0644 064E 0627 0646 0650')}`), BARE, [[0, 2]], []],
  ['agreement.feminineDual', "the noun's dual in -taani", short(`${w('0645 0650 0642 0652 0648 064E 0644 064E 0629 064C')}, ${w('0645 0650 0642 0652 0648 064E 0644 064E 062A 064E 0627 0646 0650')}`), BARE, [], []],
  ['agreement.feminineDual', 'the impersonal participle is masculine in every row', cells(19, impersonal(w('0645 064F 0645 0652 062A 064E 062F 0651 064C'))), BARE, [], ['impersonalParticiple']],
  ['case.diptoteNoTanween', "tanween on mafaa'il, a doubled mafaa'' and the diminutive ufay'il, also of a hollow and a doubled root", short(`${w('0645 064E 062E 064E 0627 0648 0650 0641 064C')} ${w('0645 064E 0633 064E 0627 0631 0651 064C')} ${w('0623 064F 0648 064E 064A 0652 0639 0650 0638 064C')} ${w('0623 064F 0630 064E 064A 0651 0650 0642 064C')} ${w('0623 064F 0645 064E 064A 0652 062F 0651 064C')}`), BARE, [[0, 1], [0, 2], [0, 3], [0, 4], [0, 5]], []],
  ['case.diptoteNoTanween', "the diptotes' damma; the singular maqaalun", short(`${w('0645 064E 062E 064E 0627 0648 0650 0641 064F')} ${w('0623 064F 0648 064E 064A 0652 0639 0650 0638 064F')} ${w('0645 064E 0642 064E 0627 0644 064C')}`), BARE, [], []],
  ['case.diptoteNoTanween', "the defective mafaa'in", short(w('0645 064E 062F 064E 0627 0639 064D')), BARE, [], ['defectivePlural']],
  ['case.masdarAccusative', 'the verbal-noun slot in the nominative', short(`${w('0648 064E 0641 064E 0649')}, ${w('0648 064E 0641 064E 0627 0621 064C')}, ${FA_HUWA} ${w('0648 064E 0627 0641 064D')}`), BARE, [[0, 2]], []],
  ['case.masdarAccusative', 'the accusative', short(`${w('0648 064E 0641 064E 0649')}, ${w('0648 064E 0641 064E 0627 0621 064B')}, ${FA_HUWA} ${w('0648 064E 0627 0641 064D')}`), BARE, [], []],
  ['noun.hollowIstifaalMasdarTa', "the hollow istif'aal verbal noun without ta", short(w('0627 0650 0633 0652 062A 0650 0631 064E 0627 062D 064E 064E 0627')), facts({ kind: 'augmented', cls: 'ajwaf', bab: 'istifaal', root: '0631 0648 062D' }), [[0, 1]], []],
  ['noun.hollowIstifaalMasdarTa', 'istiraahatan; the past istaraaha', short(`${w('0627 0650 0633 0652 062A 0650 0631 064E 0627 062D 064E 0629 064B')} ${w('0627 0650 0633 0652 062A 064E 0631 064E 0627 062D 064E')}`), facts({ kind: 'augmented', cls: 'ajwaf', bab: 'istifaal', root: '0631 0648 062D' }), [], []],
  ['noun.mithaalPlaceNoun', "maf'al for the place noun", short(`${V.HEADINGS[2]}: ${w('0645 064E 0648 0652 062C 064E 0644 064C')}`), facts({ cls: 'misaal', bab: 'samia', root: '0648 062C 0644' }), [[0, 3]], []],
  ['noun.mithaalPlaceNoun', "maf'il", short(`${V.HEADINGS[2]}: ${w('0645 064E 0648 0652 062C 0650 0644 064C')}`), facts({ cls: 'misaal', bab: 'samia', root: '0648 062C 0644' }), [], []],
  // rule 9
  ['passive.transitivePersonal', 'bi-hi after the passive of a transitive verb', cells(2, { 1: w('0648 064F 0642 0651 0650 0631 064E 0020 0628 0650 0647 0656') }), facts({ key: 'sulasiMazeedFeehiMisaalTafeelTouqeerun' }), [[2, 1]], []],
  ['passive.transitivePersonal', 'the personal passive', cells(2, { 1: w('0648 064F 0642 0651 0650 0631 064E') }), facts({ key: 'sulasiMazeedFeehiMisaalTafeelTouqeerun' }), [], []],
  ['passive.transitivePersonal', "bi-hi after an infi'aal passive", cells(2, { 1: w('0623 064F 0646 0652 0641 064F 0637 0650 0631 064E 0020 0628 0650 0647 0656') }), facts({ key: 'sulasiMazeedFeehiSaheehInfiaalInfitaarun' }), [], ['notTransitive']],
  // rule 10
  ['words.misspelt', 'a misspelt title, participle lead, form and heading', table({ titles: { 18: w('0627 0633 0645 0020 0644 0627 0639 0644') }, short: `${w('0641 064E 062F 064E 0627 0643 064E')} ${w('0645 064F 06BE 0652 062A 064E 062F 064D 0649')}. ${w('0648 0627 0644 0627 064E 0645 0652 0631 064F 0020 0639 0650 0646 0652 0647')}:` }), BARE, [[18, 0], [0, 3], [0, 1], [0, 2]], []],
  ['words.misspelt', 'the same spelled right', table({ titles: { 18: w('0627 0633 0645 0020 0641 0627 0639 0644') }, short: `${w('0641 064E 0630 064E 0627 0643 064E')} ${w('0645 064F 06BE 0652 062A 064E 062F 064D')}. ${w('0648 064E 0627 0644 0652 0627 064E 0645 0652 0631 064F 0020 0645 0650 0646 0652 0647 064F')}:` }), BARE, [], []],
  ['words.misspelt', 'a heading written without its blank', short(`${V.HEADINGS[6].replace(' ', '')}:`), BARE, [], ['cosmetic']],
  ['words.misspelt', 'a doubled blank in a label', table({ sections: { 5: { 1: YUMTADDU } }, labels: { 5: { 1: `${V.LABEL_WORDS[0]}  ${V.PERSON_WORDS[0]}` } } }), BARE, [], ['cosmetic']],
  ['words.missingBlank', 'maa, laa and a pronoun joined to the next word', table({ sections: { 3: { 1: w('0645 064E 0627 0642 064E 0627 0644 064E') }, 6: { ...impersonal(YUMTADDU), 9: w('064A 064F 062E 0652 062A 064E 0627 0631 064F 0628 0650 0643 064F 0645 0652') } }, short: w('0644 0627 064E 064A 064F 0641 064E 062F 0652') }), BARE, [[3, 1], [6, 9], [0, 1]], []],
  ['words.missingBlank', 'the blanks', table({ sections: { 3: { 1: w('0645 064E 0627 0020 0642 064E 0627 0644 064E') }, 6: { ...impersonal(YUMTADDU), 9: w('064A 064F 062E 0652 062A 064E 0627 0631 064F 0020 0628 0650 0643 064F 0645 0652') } }, short: w('0644 064E 0627 0020 064A 064F 0641 064E 062F 0652') }), BARE, [], []],
  ['words.missingBlank', 'maabihi written joined', short(w('0645 064E 0627 0628 0650 0647 0650')), BARE, [], ['maaBihi']],
  ['titles.jahdOnlyLam', 'jahd in the title of a lan section', table({ titles: { 16: w('0641 0639 0644 0650 0020 0646 0641 06CC 0020 062A 0627 06A9 06CC 062F 0020 062C 062D 062F 0020 0628 0650 0644 0646 0020 0645 0639 0631 0648 0641') } }), BARE, [[16, 0]], []],
  ['titles.jahdOnlyLam', 'jahd in the lam section, not in the lan section', table({ titles: { 14: `${V.TITLE_WORDS[2]} ${V.TITLE_WORDS[16]} ${V.JAHD}`, 16: w('0641 0639 0644 0650 0020 0646 0641 06CC 0020 062A 0627 06A9 06CC 062F 0020 0628 0650 0644 0646 0020 0645 0639 0631 0648 0641') } }), BARE, [], []],
  ['labels.personCarried', 'a verb label without its person', table({ sections: { 5: { 1: YUMTADDU } }, labels: { 5: { 1: w('0635 06CC 063A 06C1 0020 0648 0627 062D 062F 0020 0645 0630 06A9 0631') } } }), BARE, [[5, 1]], []],
  ['labels.personCarried', "the label with ghaa'ib; a participle's label has no person", table({ sections: { 5: { 1: YUMTADDU }, 18: { 1: YUMTADDU } }, labels: { 5: { 1: w('0635 06CC 063A 06C1 0020 0648 0627 062D 062F 0020 0645 0630 06A9 0631 0020 063A 0627 0626 0628') }, 18: { 1: w('0635 06CC 063A 06C1 0020 0648 0627 062D 062F 0020 0645 0630 06A9 0631') } } }), BARE, [], []],
  ['labels.yaaiClassName', "the class name yaa'i cut short", table(), facts({ index: { meaningUrdu: '' }, classTitle: w('0646 0627 0642 0635 0020 06CC 0627 0626') }), [['index', 0]], []],
  ['labels.yaaiClassName', "yaa'i in full", table(), facts({ index: { meaningUrdu: '' }, classTitle: w('0646 0627 0642 0635 0020 06CC 0627 0626 06CC') }), [], []],
  // rule 11
  ['index.agreesWithTable', 'a waw root for a verb the lexicon has with yaa', cells(1, { 1: w('0627 0650 062E 0652 062A 064E 0627 0631 064E') }), facts({ key: 'sulasiMazeedFeehiAjwafIftiaalIkhtiarun', kind: 'augmented', cls: 'ajwaf', bab: 'iftiaal', root: '062E 0648 0631', index: { name: '', huroofEasliya: w('062E 0020 0648 0020 0631') } }), [['index', 0]], []],
  ['index.agreesWithTable', 'the yaa root', cells(1, { 1: w('0627 0650 062E 0652 062A 064E 0627 0631 064E') }), facts({ key: 'sulasiMazeedFeehiAjwafIftiaalIkhtiarun', kind: 'augmented', cls: 'ajwaf', bab: 'iftiaal', root: '062E 06CC 0631', index: { name: '', huroofEasliya: w('062E 0020 06CC 0020 0631') } }), [], []],
  ['index.agreesWithTable', "another verb's root and verbal noun over the table", table({ sections: { 1: { 1: w('0648 064E 062C 0650 064A 064E') } }, short: `${w('0648 064E 062C 0650 064A 064E')}, ${w('0648 064E 062C 064B 0649')}, ${FA_HUWA} ${w('0648 064E 062C 0650 064A 064E')}` }), facts({ cls: 'lafeef', bab: 'samia', root: '0648 0644 06CC', index: { name: w('0648 064E 0644 0650 064A 0651 064C'), huroofEasliya: w('0648 0020 0644 0020 06CC') } }), [['index', 0], ['index', 0]], []],
  ['index.agreesWithTable', "the table's own root and verbal noun", table({ sections: { 1: { 1: w('0648 064E 062C 0650 064A 064E') } }, short: `${w('0648 064E 062C 0650 064A 064E')}, ${w('0648 064E 062C 064B 0649')}, ${FA_HUWA} ${w('0648 064E 062C 0650 064A 064E')}` }), facts({ cls: 'lafeef', bab: 'samia', root: '0648 062C 06CC', index: { name: w('0648 064E 062C 064B 0649'), huroofEasliya: w('0648 0020 062C 0020 06CC') } }), [], []],
  // the diminutives of hollow roots, fu'al
  ['noun.hollowDiminutive', "khaafa's feminine instrument diminutive and elative diminutive with one yaa, fu'al with fatha", table({ short: `${w('0645 064F 062E 064E 064A 0652 0641 064E 0629 064C')}. ${w('0648 064E 0623 064F 062E 064E 064A 0652 0641 064F')}.-${V.HEADINGS[5]}: ${w('062E 064F 0648 0641 0670 0649')}, ${w('062E 064F 0648 0641 064E 064A 064E 0627 0646 0650')}, ${w('062E 064F 0648 0652 0641 064E 064A 064E 0627 062A 064C')}, ${w('062E 064E 0648 064E 0641 064C')}. ${w('0648 064E 062E 064F 0648 064E 064A 0652 0641 0649')}` }), KHAOF, [[0, 1], [0, 2], [0, 8]], []],
  ['noun.hollowDiminutive', "mukhayyifatun and ukhayyifu; khuwafun; the feminine's diminutive khuwayfaa keeps its waw", table({ short: `${w('0645 064F 062E 064E 064A 0651 0650 0641 064E 0629 064C')}. ${w('0648 064E 0623 064F 062E 064E 064A 0651 0650 0641 064F')}.-${V.HEADINGS[5]}: ${w('062E 064F 0648 0641 0670 0649')}, ${w('062E 064F 0648 0641 064E 064A 064E 0627 0646 0650')}, ${w('062E 064F 0648 0652 0641 064E 064A 064E 0627 062A 064C')}, ${w('062E 064F 0648 064E 0641 064C')}. ${w('0648 064E 062E 064F 0648 064E 064A 0652 0641 0649')}` }), KHAOF, [], []],
  ['noun.hollowDiminutive', "a sound root's diminutive ufay'il has its single yaa", table({ short: w('0648 064E 0623 064F 0646 064E 064A 0652 0635 0650 0631 064F') }), facts({ root: '0646 0635 0631' }), [], []],
  // the impersonal passive of verbs that are only intransitive
  ['passive.intransitiveImpersonal', "dhahaba's personal passive, and the short paradigm quoting lam yudhhab", table({ sections: { 2: { 1: w('0630 064F 06BE 0650 0628 064E') }, 15: { 1: w('0644 064E 0645 0652 0020 064A 064F 0630 0652 06BE 064E 0628 0652') } }, short: `${w('0644 064E 0645 0652 0020 064A 064F 0630 0652 06BE 064E 0628 0652')}. ${w('0644 064E 064A 064F 0630 0652 06BE 064E 0628 064E 0646 0651 064E')}` }), facts({ key: 'sulasiMujarradSaheehFatahaZahabun', bab: 'fataha' }), [[2, 1], [15, 1], [0, 2], [0, 3]], []],
  ['passive.intransitiveImpersonal', 'dhuhiba bihi, and the short paradigm with bi-hi', table({ sections: { 2: { 1: w('0630 064F 06BE 0650 0628 064E 0020 0628 0650 0647 0656') }, 15: { 1: w('0644 064E 0645 0652 0020 064A 064F 0630 0652 06BE 064E 0628 0652 0020 0628 0650 0647 0656') } }, short: `${w('0644 064E 0645 0652 0020 064A 064F 0630 0652 06BE 064E 0628 0652 0020 0628 0650 0647 0656')}. ${w('0644 064E 064A 064F 0630 0652 06BE 064E 0628 064E 0646 0651 064E 0020 0628 0650 0647 0656')}` }), facts({ key: 'sulasiMujarradSaheehFatahaZahabun', bab: 'fataha' }), [], []],
  ['passive.intransitiveImpersonal', "inqaada's personal passive in an infi'aal table", cells(2, { 1: w('0627 064F 0646 0652 0642 0650 064A 0652 062F 064E') }), facts({ kind: 'augmented', cls: 'ajwaf', bab: 'infiaal' }), [[2, 1]], []],
  ['passive.intransitiveImpersonal', 'a verb that is not listed keeps its personal passive', cells(2, { 1: w('0646 064F 0635 0650 0631 064E') }), BARE, [], []],
  // a hamza as third radical
  ['root.hamzaLast', "intifaa's past built on a weak last letter, its index root on waw and in the defective class", cells(1, { 1: w('0627 0650 0646 0652 0637 064E 0641 0670 0649') }), facts({ key: INTIFAA, kind: 'augmented', cls: 'naqis', bab: 'infiaal', index: { name: '', huroofEasliya: w('0637 0020 0641 0020 0648') } }), [['index', 0], ['index', 0], [1, 1]], []],
  ['root.hamzaLast', "intafa'a; the root with its hamza in the hamzated class", cells(1, { 1: w('0627 0650 0646 0652 0637 064E 0641 064E 0623 064E') }), facts({ key: INTIFAA, kind: 'augmented', cls: 'mahmooz', bab: 'infiaal', index: { name: '', huroofEasliya: w('0637 0020 0641 0020 0621') } }), [], []],
  ['root.hamzaLast', "a table hamzaLast.js does not list (infatara) is not read", cells(1, { 1: w('0627 0650 0646 0652 0641 064E 0637 064E 0631 064E') }), facts({ kind: 'augmented', bab: 'infiaal' }), [], []],
  // every table opened by a row of its own bab; index names
  ['index.rowOpensOwnTable', "a table no row opens; a samia row opening a fataha table; karaahah with a vowelless shadda", table({ sections: { 1: { 1: w('0639 064E 0636 0651 064E') } } }), facts({ index: { name: w('06A9 064E 0631 064E 0627 06BE 0651 06C3 064C') }, bab: 'samia', keyBab: 'fataha' }), [['index', 0], ['index', 0]], []],
  ['index.rowOpensOwnTable', 'a table no row opens', table(), facts(), [['index', 0]], []],
  ['index.rowOpensOwnTable', 'the verb dhahaba where the row names a verbal noun', table({ sections: { 1: { 1: w('0630 064E 06BE 064E 0628 064E') } } }), facts({ entries: [], index: { name: w('0630 064E 06BE 064E 0628 064E') } }), [['index', 0]], []],
  ['index.rowOpensOwnTable', "ja'shan", table(), facts({ entries: [], index: { name: w('062C 064E 0626 0652 0634 064E 064E 0627') } }), [['index', 0]], []],
  ['index.rowOpensOwnTable', 'ad-da\'wah', table(), facts({ entries: [], index: { name: w('0627 064E 0644 0652 062F 064E 0639 0652 0648 064E 06C3 064F') } }), [['index', 0]], []],
  ['index.rowOpensOwnTable', "karaahah, ja'shan, ad-da'wah, dhahaab as their marks read", table({ sections: { 1: { 1: w('0630 064E 06BE 064E 0628 064E') } } }), facts({ index: { name: `${w('06A9 064E 0631 064E 0627 06BE 064E 06C3 064C')} ${w('062C 064E 0623 0652 0634 064B 0627')} ${w('0627 064E 0644 062F 0651 064E 0639 0652 0648 064E 06C3 064F')}` } }), [], []],
  ['index.rowOpensOwnTable', 'three rows alike that open one table are left', table(), facts({ cls: 'naqis', bab: 'karuma', entries: [SARW_ROW, SARW_ROW, SARW_ROW], index: SARW_ROW.entry }), [], ['repeatedAlike']],
  ['index.rowOpensOwnTable', 'a second row unlike the first', table(), facts({ cls: 'naqis', bab: 'karuma', entries: [SARW_ROW, { ...SARW_ROW, entry: { ...SARW_ROW.entry, huroofEasliya: w('0637 0020 0648 0020 0644') } }], index: SARW_ROW.entry }), [['index', 0]], []],
  // the short paradigm against its sections
  ['shortParadigm.quotesSections', "the second person's passive command on teh (taala's table), against S11 P7", table({ sections: TAOL_CELLS, short: `${V.HEADINGS[0]}: ${w('0637 064F 0644 0652')}, ${w('0644 0650 062A 064F 0637 064E 0644 0652 0020 0628 0650 0643 064E')}. ${w('0644 0650 064A 064E 0637 064F 0644 0652')}, ${w('0644 0650 064A 064F 0637 064E 0644 0652 0020 0628 0650 0647 0656')}.` }), BARE, [[0, 4]], []],
  ['shortParadigm.quotesSections', 'the four cells the command names, the forms of the prohibition after a doubled blank', table({ sections: { ...TAOL_CELLS, 12: { 1: w('0644 064E 0627 0020 064A 064E 0637 064F 0644 0652'), 7: w('0644 064E 0627 0020 062A 064E 0637 064F 0644 0652') }, 13: { 1: w('0644 064E 0627 0020 064A 064F 0637 064E 0644 0652 0020 0628 0650 0647 0656'), 7: w('0644 064E 0627 0020 064A 064F 0637 064E 0644 0652 0020 0628 0650 0643 064E') } }, short: `${V.HEADINGS[0]}: ${w('0637 064F 0644 0652')}, ${w('0644 0650 064A 064F 0637 064E 0644 0652 0020 0628 0650 0643 064E')}. ${w('0644 0650 064A 064E 0637 064F 0644 0652')}, ${w('0644 0650 064A 064F 0637 064E 0644 0652 0020 0628 0650 0647 0656')}.-${V.HEADINGS[1]}: ${w('0644 064E 0627 0020 062A 064E 0637 064F 0644 0652')}, ${w('0644 064E 0627 0020 064A 064F 0637 064E 0644 0652 0020 0628 0650 0643 064E')}  ${w('0644 064E 0627 0020 064A 064E 0637 064F 0644 0652')}, ${w('0644 064E 0627 0020 064A 064F 0637 064E 0644 0652 0020 0628 0650 0647 0656')}.` }), BARE, [], []],
  ['shortParadigm.quotesSections', "adhina's heavy emphatic passive without bi-hi in an impersonal table", table({ sections: { 2: impersonal(w('0623 064F 0630 0650 0646 064E')) }, short: `${w('0644 064E 064A 064F 0624 0652 0630 064E 0646 064E 0646 0651 064E')}, ${w('0644 064E 064A 064F 0624 0652 0630 064E 0646 064E 0646 0652')} ${BI[0]}` }), BARE, [[0, 1]], []],
  ['shortParadigm.quotesSections', 'both emphatic passives with bi-hi; a personal table writes them alone', table({ sections: { 2: { 1: w('0623 064F 0630 0650 0646 064E') } }, short: `${w('0644 064E 064A 064F 0624 0652 0630 064E 0646 064E 0646 0651 064E')}, ${w('0644 064E 064A 064F 0624 0652 0630 064E 0646 064E 0646 0652')}` }), BARE, [], []],
  ['shortParadigm.quotesSections', "alifa's own personal short paradigm over impersonal sections", table({ sections: { 2: impersonal(w('0623 064F 0644 0650 0641 064E')) }, short: w('0644 064E 064A 064F 0624 0652 0644 064E 0641 064E 0646 0651 064E') }), facts({ key: 'sulasiMujarradMahmoozSamiaIlfun' }), [], ['ownPersonal']],
  ['shortParadigm.wonderObject', 'the object of wonder as a tamyiz (ikraaman), and on the teh marbuta (muqaabalatahu)', table({ short: `${V.HEADINGS[6]}: ${w('0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0625 0650 0643 0652 0631 064E 0627 0645 064B 0627 002C 0020 0648 064E 0623 064E 0634 0652 062F 0650 062F 0652 0020 0628 0650 0625 0650 0643 0652 0631 064E 0627 0645 0650 0647 0656')}` }), AUGMENTED, [[0, 7]], []],
  ['shortParadigm.wonderObject', 'muqaabalatahu written on the teh marbuta', table({ short: `${V.HEADINGS[6]}: ${w('0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0645 064F 0642 064E 0627 0628 064E 0644 064E 0629 064E 0647 0657 002C 0020 0648 064E 0623 064E 0634 0652 062F 0650 062F 0652 0020 0628 0650 0645 064F 0642 064E 0627 0628 064E 0644 064E 062A 0650 0647 0656')}` }), AUGMENTED, [[0, 7]], []],
  ['shortParadigm.wonderObject', "ikraamahu; ibdaa'ahu with its hamza on the line, as the second formula's bi-ibdaa'ihi on yaa", table({ short: `${V.HEADINGS[6]}: ${w('0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0625 0650 0628 0652 062F 064E 0627 0621 064E 0647 0657 002C 0020 0648 064E 0623 064E 0634 0652 062F 0650 062F 0652 0020 0628 0650 0625 0650 0628 0652 062F 064E 0627 0626 0650 0647 0656')}` }), AUGMENTED, [], []],
  ['shortParadigm.wonderObject', "tahaabbahu, its doubled letter's shadda before the fatha", table({ short: `${V.HEADINGS[6]}: ${w('0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 062A 064E 062D 064E 0627 0628 0651 064E 0647 0657 002C 0020 0648 064E 0623 064E 0634 0652 062F 0650 062F 0652 0020 0628 0650 062A 064E 062D 064E 0627 0628 0651 0650 0647 0656')}` }), AUGMENTED, [], []],
  ['shortParadigm.wonderObject', "a bare table's maa af'alahu is not read", table({ short: `${V.HEADINGS[6]}: ${w('0645 064E 0627 0020 0623 064E 0646 0652 0635 064E 0631 064E 0647 0657')}` }), BARE, [], []],
];

// Jest makes one test of each row and spreads its six columns over the parameters; the first two
// also fill the title, so a run can be narrowed to one check by its name. The second column serves
// only the title. Keep the number of parameters no greater than the number of columns, because
// Jest passes a done callback to a further parameter and then waits for it. The table is built
// while the module loads, so an exception thrown in a fixture stops the whole file and not just
// its own case.
test.each(CASES)('%s: %s', (name, _what, fixture, settings, flagged, kept) => {
  // Only the named check is run, so a fixture may break other rules without disturbing its case,
  // and many do contain just one cell or a few words. The fixture is null in the
  // connectingAlif.masdar case where the index has a verbal noun but no table is built; a check
  // that reads the index has to cope with that. The result carries two separate lists, the places
  // flagged and the names of the exceptions that kept a form, and the two expectations below
  // compare them with the last two columns.
  const result = run(name, fixture, settings);
  // The comparison includes order and repeats. The first words.misspelt case expects [18, 0]
  // before [0, 3], [0, 1] and [0, 2], so a change in the order in which a check reports its
  // findings fails here even when it finds the same places. Two equal pairs ['index', 0] mean two
  // separate findings on one index entry, and losing one of them fails too. Section 0 stands for
  // the short paradigm with the row as a position counted from 1, and row 0 of another section
  // stands for its title. The reason given for a flag is not compared.
  expect(result.flagged).toEqual(flagged);
  // An exception may keep several rows of one table, so repeats are dropped and both sides are
  // sorted; only which exceptions acted matters. The expected list is copied first because sort
  // works in place and would otherwise reorder the row in CASES, which the later tests read again.
  // An empty list is a real expectation: the form passed, or was flagged, without help from an
  // exception. The bare long alif must pass by the rule itself, for example, while the one with a
  // kasra after the article must be kept by afterArticle.
  expect([...new Set(result.kept)].sort()).toEqual([...kept].sort());
});

// The run over the committed tables asks only that nothing is flagged, and a check that could not
// flag anything would meet that as well. This test closes the gap by demanding, for each check in
// the list, a case with a wrong form and a case with a right one. It looks at the expected columns
// of CASES and runs no check itself; that the expectations hold is proved by the table of cases
// above. A new check therefore needs at least two rows before the suite passes.
test('every check has a case that it flags and one that it passes', () => {
  // The loop goes over the registered checks and not over the names found in CASES, so a check
  // that has no row at all is noticed. An expectation that fails throws, which ends the loop: the
  // first check without its cases is reported, and others after it come to light only once that
  // one has them. An empty list of checks would let this test pass, since the body would not run.
  for (const { name } of require('../checks')) {
    // Rows belong to a check by the exact text of their first column. A misspelt name there leaves
    // its row out of this selection, and a check with no rows gives an empty array, for which some
    // returns false, so the first expectation below fails. For noun.mithaalPlaceNoun the selection
    // holds two rows, one expecting [[0, 3]] and one expecting an empty list, which is the
    // smallest set that satisfies both expectations.
    const own = CASES.filter((c) => c[0] === name);
    // Column 4 is the list of places a case expects to be flagged, and one place is enough for the
    // case to count as flagging. The name sits on both sides, so it cannot cause a failure; it is
    // there so that the difference Jest prints says which check lacks a case, where a bare true or
    // false would not.
    expect({ name, flags: own.some((c) => c[4].length > 0) }).toEqual({ name, flags: true });
    // A passing case is one that expects no flag anywhere in its fixture. A case that flags one
    // cell and leaves another alone does not count, such as the hamzaSeat.afterDamma row that
    // expects [[6, 3]] while the form in row 1 passes. How the form passes makes no difference
    // here: a row kept by an exception also has an empty column 4, so this expectation alone does
    // not show that some form satisfies the rule without an exception.
    expect({ name, passes: own.some((c) => c[4].length === 0) }).toEqual({ name, passes: true });
  }
});

// An exception loosens its check, so one that no case relies on could grow too wide, or stop
// matching, without any fixture showing it. This test requires its name in the last column of some
// row, and the comparison of kept names above then proves that it really acts there. The two work
// together: a name expected but not reported fails in its own case, and an exception that was
// added without a case fails here.
test('every exception of every check keeps a right form in some case', () => {
  // The whole check is kept in the loop variable because its name is needed beside the
  // exception's. Exception names are not unique across checks: ifaal is expected under
  // connectingAlif.pastPassive, connectingAlif.imperative and connectingAlif.masdar, and
  // negatedPresent under both jussive checks. Each of those pairs has to be covered by a row of
  // its own.
  for (const check of require('../checks')) {
    // A check may leave out its exceptions, and iterating over undefined would throw a TypeError,
    // so null or undefined is read as an empty list. Such a check adds no expectations to this
    // test and is still held to its flagging and passing cases by the test before it.
    for (const e of check.exceptions ?? []) {
      // Both conditions must hold in the same row, so a case for ifaal under one connecting-alif
      // check does not cover the exception of that name under another. Column 4 is deliberately
      // not looked at: finalHamza of hamzaSeat.afterDamma is expected only in a row that also
      // flags [6, 3], where the final hamza in row 1 is kept and the medial one in row 3 is wrong.
      // Asking for an unflagged row as well would make that exception look uncovered.
      const used = CASES.some((c) => c[0] === check.name && c[5].includes(e.name));
      // Only used can differ between the two sides. The check and the exception are repeated in
      // both objects so that the printed difference identifies the pair without a case row, which
      // by then is known not to exist. As in the test before, the first failure ends the loops, so
      // further uncovered exceptions appear one run at a time.
      expect({ check: check.name, exception: e.name, used }).toEqual({
        check: check.name,
        exception: e.name,
        used: true,
      });
    }
  }
});
