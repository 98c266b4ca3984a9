// The question words of the noun-kind banks, one record per question (see sources.js for the
// record's fields). Verb-derived words come from the conjugation tables (a registered verb, or
// a registered verb's settings on the root letters given), verbal nouns from the index, and
// names, plain nouns and adjectives from the reviewed lists below.

// Tables the words come from.
const T = {
  nasr: 'sulasiMujarradSaheehNasaraNasrun',
  qatl: 'sulasiMujarradSaheehNasaraQatlun',
  lams: 'sulasiMujarradSaheehNasaraLamsun',
  darb: 'sulasiMujarradSaheehDarabaDarbun',
  kasb: 'sulasiMujarradSaheehDarabaKasbun',
  sam: 'sulasiMujarradSaheehSamiaSamun',
  shirb: 'sulasiMujarradSaheehSamiaSharbun',
  fath: 'sulasiMujarradSaheehFatahaFathun',
  madh: 'sulasiMujarradSaheehFatahaMadhun',
  karamat: 'sulasiMujarradSaheehKarumaKaramatan',
  sharafat: 'sulasiMujarradSaheehKarumaSharafatun',
  azmat: 'sulasiMujarradSaheehKarumaAzmatun',
  akl: 'sulasiMujarradMahmoozNasaraAklun',
  madd: 'sulasiMujarradMudaafNasaraMaddun',
  wad: 'sulasiMujarradMisaalDarabaWadun',
  qawl: 'sulasiMujarradAjwafNasaraQaolun',
  dhawq: 'sulasiMujarradAjwafNasaraZaoqun',
  sayd: 'sulasiMujarradAjwafDarabaSaidun',
  bay: 'sulasiMujarradAjwafDarabaBaiun',
  khawf: 'sulasiMujarradAjwafSamiaKhaofun',
  afw: 'sulasiMujarradNaqisNasaraAfwun',
  ikram: 'sulasiMazeedFeehiSaheehIfaalIkramun',
  tasmiya: 'sulasiMazeedFeehiNaqisTafeelTasmiatun',
  ijtinab: 'sulasiMazeedFeehiSaheehIftiaalIjtinaabun',
  ikhtiyar: 'sulasiMazeedFeehiAjwafIftiaalIkhtiarun',
  imtiyaz: 'sulasiMazeedFeehiAjwafIftiaalImtiazun',
  itidad: 'sulasiMazeedFeehiMudaafIftiaalIetidaadun',
  istinsar: 'sulasiMazeedFeehiSaheehIstifaalIstinsaarun',
  istihqaq: 'sulasiMazeedFeehiMudaafIstifaalIstihqaaqun',
  istidad: 'sulasiMazeedFeehiMudaafIstifaalIstiedaadun',
  istishara: 'sulasiMazeedFeehiAjwafIstifaalIstisharatun',
  istida: 'sulasiMazeedFeehiMisaalIstifaalIstedaun',
};

// Participle rows: 1 masculine singular, 2 dual, 3 sound plural, 4 feminine singular,
// 5 feminine dual, 6 feminine plural.
const AP = 18;
/**
 * Both section numbers must agree with PARTICIPLE_KIND in sources.js, which turns 18 into faail
 * and 19 into mafool. Rows in records count from 1, while kindsOf reads the masculine singular at
 * index 0.
 */
const PP = 19;
// Items of the short paradigm's pieces (see text.js derivedPieces).
const ZARF = { maf: 0, plural: 2 };
/**
 * Indexes count from 0 through one flat list in which each pattern starts four places after the
 * last: 0, 4, 8. Within a pattern the dual is 1 further, the plural 2 and the first diminutive 3,
 * so mifalaPlural is 4 + 2 = 6 and mifaalDiminutive 8 + 3 = 11.
 */
const AALA = { mifal: 0, mifala: 4, mifalaPlural: 6, mifaal: 8, mifaalDiminutive: 11 };
/**
 * Index 1 is the dual, which no record here uses, so the sound plural stands at 2.
 */
const TAFDEEL = { afal: 0, soundPlural: 2, brokenPlural: 3 };
/**
 * A piece of its own, but its words count as tafdeel through PIECE_KIND, which is why question 9
 * of level 4 has tafdeel right.
 */
const MUANNAS = { fulaa: 0, fual: 3 };

/**
 * It takes no root because rawWord throws when a verbal noun record has one. With article set,
 * definite needs a word ending in dammatan and throws otherwise.
 */
const masdar = (table, article = false) => ({ src: 'masdar', table, article });
/**
 * Without a root the record gets no such field and the word is the table verb's own. A root such
 * as qbl is split into single letters, on which the table's settings are composed.
 */
const cell = (table, section, row, root) => ({ src: 'cell', table, section, row, ...(root && { root }) });
/**
 * The item is an index into the piece's list, and rawWord throws when nothing stands there.
 */
const short = (table, piece, item, root) => ({ src: 'short', table, piece, item, ...(root && { root }) });
/**
 * No table can be searched for such a word, so the record must state its kinds itself.
 */
const name = (w) => ({ src: 'list', list: 'names', w, kinds: ['jamid'] });
/**
 * The spelling already carries the article where one is wanted, as in Aalofarasu. Setting the
 * article field too would make definite throw, since that word ends in a damma.
 */
const noun = (w) => ({ src: 'list', list: 'nouns', w, kinds: ['jamid'] });
/** An adjective of the reviewed list: root letters, pattern and the kind(s) its pattern is. */
const adj = (w, root, pattern, kinds) => ({ src: 'list', list: 'adjectives', w, root, pattern, kinds });

/**
 * Position is the only link to the plan: the nth record of a level answers its nth row, so moving
 * a record changes which kind is right for it. In level 10 the fourth record is an elative and row
 * 4 offers the main kinds, so it is right as mushtaq. An after field joins the title only; kindsOf
 * compares the word without it.
 */
const WORDS = {
  1: [
    name('yuwosufu'),
    masdar(T.nasr),
    name('Eumaru'),
    cell(T.nasr, AP, 1),
    masdar(T.tasmiya),
    name('maroyamu'),
    masdar(T.ikram),
    cell(T.ikram, AP, 1),
    noun('rajulN'),
    masdar(T.fath),
  ],
  2: [
    noun('Aalofarasu'),
    masdar(T.darb, true),
    name('<iboraAhiyomu'),
    cell(T.darb, PP, 1),
    masdar(T.qatl, true),
    name('zayonabu'),
    masdar(T.sam, true),
    cell(T.sam, AP, 2),
    noun('AaloHajaru'),
    masdar(T.kasb, true),
  ],
  3: [
    noun('Aalo>asadu'),
    masdar(T.madh, true),
    name('yaEoquwobu'),
    cell(T.fath, AP, 1),
    masdar(T.akl, true),
    noun('jabalN'),
    masdar(T.qawl, true),
    cell(T.qatl, PP, 1),
    masdar(T.wad, true),
    masdar(T.sayd, true),
  ],
  4: [
    cell(T.darb, AP, 1),
    short(T.shirb, 'zarf', ZARF.maf),
    cell(T.nasr, PP, 1),
    short(T.karamat, 'tafdeel', TAFDEEL.afal, 'kbr'),
    adj('jamiyolaPN', 'jml', "fa'iila", ['sifat']),
    short(T.nasr, 'aala', AALA.mifal, 'brd'),
    cell(T.sam, PP, 1, 'qbl'),
    cell(T.sam, AP, 1, 'Elm'),
    short(T.karamat, 'muannas', MUANNAS.fulaa, 'kbr'),
    adj('gaf~aArN', 'gfr', "fa''aal", ['mubalagha']),
  ],
  5: [
    cell(T.kasb, AP, 4),
    short(T.darb, 'zarf', ZARF.maf, 'jls'),
    cell(T.fath, PP, 4),
    short(T.karamat, 'tafdeel', TAFDEEL.afal),
    adj('SaEobN', 'SEb', "fa'l", ['sifat']),
    short(T.nasr, 'aala', AALA.mifala, 'kns'),
    cell(T.nasr, PP, 4, 'ktb'),
    cell(T.sam, AP, 2, 'Hmd'),
    short(T.karamat, 'muannas', MUANNAS.fual, 'kbr'),
    adj('SabuworN', 'Sbr', "fa'uul", ['mubalagha']),
  ],
  6: [
    cell(T.qatl, AP, 2),
    short(T.nasr, 'zarf', ZARF.plural, 'drs'),
    cell(T.madh, PP, 2),
    short(T.karamat, 'tafdeel', TAFDEEL.brokenPlural, 'kbr'),
    adj('jabaAnN', 'jbn', "fa'aal", ['sifat']),
    short(T.fath, 'aala', AALA.mifaal),
    cell(T.sam, PP, 6, 'Elm'),
    cell(T.nasr, AP, 6, 'ktb'),
    short(T.karamat, 'muannas', MUANNAS.fulaa, 'Sgr'),
    adj('Eal~aAmaPN', 'Elm', "fa''aala", ['mubalagha']),
  ],
  7: [
    cell(T.madh, AP, 3),
    short(T.nasr, 'zarf', ZARF.maf, 'dxl'),
    cell(T.sam, PP, 1),
    short(T.azmat, 'tafdeel', TAFDEEL.afal),
    adj('$ujaAEN', '$jE', "fu'aal", ['sifat']),
    short(T.nasr, 'aala', AALA.mifalaPlural, 'kns'),
    cell(T.sam, PP, 1, 'Hmd'),
    cell(T.darb, AP, 2, 'jls'),
    short(T.karamat, 'tafdeel', TAFDEEL.soundPlural),
    adj('kub~aArN', 'kbr', "fu''aal", ['mubalagha']),
  ],
  8: [
    cell(T.shirb, AP, 1),
    short(T.darb, 'zarf', ZARF.maf, 'nzl'),
    cell(T.lams, PP, 1),
    short(T.sharafat, 'tafdeel', TAFDEEL.afal),
    adj('fariHN', 'frH', "fa'il", ['sifat']),
    short(T.fath, 'aala', AALA.mifaalDiminutive),
    cell(T.darb, PP, 6),
    cell(T.ikram, AP, 6),
    short(T.azmat, 'muannas', MUANNAS.fulaa),
    short(T.nasr, 'aala', AALA.mifaal, 'n$r'),
  ],
  9: [
    name('<isomaAEiyolu'),
    masdar(T.bay, true),
    cell(T.ikram, PP, 1),
    cell(T.darb, AP, 2, 'jls'),
    masdar(T.afw, true),
    short(T.nasr, 'aala', AALA.mifala, 'Trq'),
    cell(T.sam, PP, 1, 'fhm'),
    cell(T.sam, AP, 1, 'HfZ'),
    short(T.nasr, 'muannas', MUANNAS.fulaa, 'fDl'),
    adj('ka*~aAbN', 'k*b', "fa''aal", ['mubalagha']),
  ],
  10: [
    name('EuvomaAnu'),
    masdar(T.khawf, true),
    masdar(T.dhawq, true),
    short(T.karamat, 'tafdeel', TAFDEEL.afal, 'Hsn'),
    masdar(T.madd, true),
    short(T.nasr, 'aala', AALA.mifal, 'vqb'),
    { ...cell(T.sam, PP, 1, 'gDb'), after: 'Ealayohi' },
    cell(T.nasr, AP, 6),
    short(T.azmat, 'tafdeel', TAFDEEL.soundPlural),
    adj('$akuworN', '$kr', "fa'uul", ['mubalagha']),
  ],
  11: [
    name('EamorNw'),
    masdar(T.ijtinab, true),
    name('haAruwonu'),
    cell(T.ijtinab, AP, 1),
    masdar(T.ikhtiyar, true),
    name('yuwonusu'),
    masdar(T.itidad, true),
    cell(T.ijtinab, PP, 1, 'nxb'),
    masdar(T.imtiyaz, true),
    cell(T.ijtinab, PP, 1),
  ],
  12: [
    noun('naAqaPN'),
    masdar(T.istinsar, true),
    // a depot: the passive participle serves as the plain name of the place
    { ...cell(T.istida, PP, 1), also: ['jamid'] },
    cell(T.istida, AP, 1),
    masdar(T.istihqaq, true),
    name('jaEofarN'),
    masdar(T.istishara, true),
    cell(T.istihqaq, AP, 1),
    cell(T.istidad, AP, 1),
    masdar(T.istidad, true),
  ],
};

// The short keys of T are free names, but its strings are not: source looks tables up by them,
// rawWord tests them for Ifaal, and provenance reads class and bab out of the string when the
// table is not registered.
module.exports = { WORDS, T };
