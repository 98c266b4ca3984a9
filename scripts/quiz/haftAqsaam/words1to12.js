// Question words of the seven-class family, levels 1 to 12.
//
// One entry per question: `form` (the kind of word the place asks), `cls` (the class of its root:
// saheeh, mahmooz, mudaaf, ajwaf, misaal) and `src`, where the word comes from (see shape.js).
// Table keys are written without their common "sulasi" opening. An entry `{ same: [level, q] }`
// repeats the record of another place word for word.
const M = (name) => `sulasiMujarrad${name}`;
/**
 * Augmented counterpart of `M`: Z('MahmoozTafaulTaddubun') gives
 * 'sulasiMazeedFeehiMahmoozTafaulTaddubun'. The two openings are not interchangeable, so a bare
 * verb put through `Z` names a different key. Neither helper checks its result, and a misspelt
 * name still yields a string here.
 */
const Z = (name) => `sulasiMazeedFeehi${name}`;

/**
 * Points at one table cell by table key, section and row. `more` is spread last, so its fields are
 * added to the record, and one called t, s or r would replace the argument. For the kana of level
 * 12, at(M('AjwafNasaraQaolun'), PAST, 3, { root: 'k w n' }) gives t
 * 'sulasiMujarradAjwafNasaraQaolun', s 1, r 3 and root 'k w n': the table stays that of q-w-l
 * while the root is another one of the same pattern.
 */
const at = (t, s, r, more = {}) => ({ t, s, r, ...more });
/** The definite verbal noun an augmented table gives. */
const vn = (t) => ({ t, vn: true });
/** A form with the nun of emphasis of a table, row 1 to 14. */
const emph = (t, kind, nun, row, more = {}) => ({ t, emph: { kind, nun, row }, ...more });

// section numbers of the conjugation tables
const PAST = 1;
/**
 * The ending _P marks the passive, which follows its active section directly here: 1 and 2, 3 and
 * 4, 14 and 15. Rows 2 and 5 are the masculine and feminine duals of the third person, and the
 * entries below use just these two.
 */
const PAST_P = 2;
/**
 * The past behind the particle ma. The particle belongs to the section and not to the entry, so an
 * entry names the verb's table and row and leaves ma to its `form` text.
 */
const NEG_PAST = 3;
/**
 * Used below with row 2 each time, hence the word dual in the `form` of all these entries. Another
 * row would need another `form`.
 */
const NEG_PAST_P = 4;
/**
 * Rows run through the fourteen persons: 1 to 6 third person, 7 to 12 second, 13 and 14 first. Row
 * 4 (she) and row 7 (you, masculine) look alike in the Arabic present, so the row number, not the
 * written word, tells which one an entry means. Row 13 is the "I" form, as in the first person
 * entries of levels 3 and 10.
 */
const PRES = 5;
/**
 * The numbering jumps from 5 to 8 because 6 and 7 get no name here. This section is la with the
 * present passive; its one entry, in level 1, takes row 2, and its `form` places the dual in the
 * pronoun after bi.
 */
const NEG_PRES_P = 8;
/**
 * The imperative has second person forms only, so its rows start there: 1 is singular, 2 dual, 3
 * plural. This differs from `emph`, which counts over all fourteen persons: the same "you,
 * masculine singular" is at(..., IMP, 1) but emph(..., 'imperative', 'light', 7). Mixing the two
 * counts points at the wrong person.
 */
const IMP = 9;
/**
 * Unlike the imperative, the prohibition covers the third person too, so it keeps the full row
 * count. Rows 1 and 3 are the third person entries of level 4, while rows 7 to 10 are the second
 * person ones; row 1 here is not "you".
 */
const PROH = 12;
/**
 * The negating lam before the jussive, not the lam of command, which also takes a jussive and
 * which the root-letter test places in sections 10 and 11.
 */
const LAM = 14;
/**
 * Passive of the section before it. Its one use is in level 11, on a table whose active imperative
 * and prohibition are asked in level 2.
 */
const LAM_P = 15;
/**
 * Lan takes the subjunctive where lam takes the jussive, so the two sections differ in the verb's
 * ending as well as in the particle.
 */
const LAN = 16;
/**
 * Participle rows count the participle's own forms, not persons; each entry here takes row 1. For
 * the two karuma tables used with it, in levels 5 and 6, the section supplies the adjective faeel,
 * so their `form` says that and not active participle.
 */
const AP = 18;
/**
 * Taken with row 1 throughout, from bare tables and, in level 5, from an ifaal table.
 */
const PP = 19;

/**
 * Keyed by level, ten entries each, and the place in the array is the question's place. A `same`
 * entry refers by place to an earlier level, so inserting or moving a question there changes what
 * it repeats. `cls` is written by hand and may differ from the class in the table's name: the
 * level 6 word on '> w b' uses an ajwaf table but is mahmooz, since its root opens with a hamza.
 * In the joined entry of level 12, `main: 1` agrees with `cls` saheeh, the class of the second
 * part and not of hollow kana.
 */
const WORDS = {
  1: [
    { form: 'past', cls: 'saheeh', src: at(M('SaheehNasaraQatlun'), PAST, 1) },
    { form: 'past', cls: 'mahmooz', src: at(M('MahmoozFatahaIAbhan'), PAST, 4, { keep: ['heh'] }) },
    { form: 'past passive, dual', cls: 'saheeh', src: at(M('SaheehNasaraNasrun'), PAST_P, 2) },
    { form: 'ma + past, dual', cls: 'saheeh', src: at(M('SaheehDarabaKasbun'), NEG_PAST, 2, { keep: ['kaf'] }) },
    { form: 'past', cls: 'saheeh', src: at(M('SaheehFatahaFathun'), PAST, 14) },
    { form: 'past', cls: 'mahmooz', src: at(M('MahmoozNasaraAklun'), PAST, 3) },
    { form: 'imperative', cls: 'mahmooz', src: at(M('MahmoozKarumaAsalatun'), IMP, 1) },
    { form: 'present', cls: 'saheeh', src: at(M('SaheehDarabaQadrun'), PRES, 1, { keep: ['yeh'] }) },
    { form: 'present, dual', cls: 'mahmooz', src: at(M('MahmoozNasaraAkhzun'), PRES, 2) },
    {
      form: 'la + present passive + bi with a dual pronoun',
      cls: 'mahmooz',
      src: at(M('MahmoozSamiaAznun'), NEG_PRES_P, 2, { keep: ['yeh', 'heh'] }),
    },
  ],
  2: [
    { form: 'past', cls: 'saheeh', src: at(M('SaheehSamiaSharbun'), PAST, 1) },
    { form: 'past, tafaul', cls: 'mahmooz', src: at(Z('MahmoozTafaulTaddubun'), PAST, 1) },
    { form: 'past passive, dual', cls: 'saheeh', src: at(M('SaheehSamiaSamun'), PAST_P, 2) },
    { form: 'ma + past passive, dual', cls: 'saheeh', src: at(M('SaheehFatahaMadhun'), NEG_PAST_P, 2) },
    { form: 'imperative', cls: 'saheeh', src: at(M('SaheehDarabaDarbun'), IMP, 1) },
    { form: 'prohibition, second person', cls: 'mahmooz', src: at(M('MahmoozNasaramrun'), PROH, 7) },
    { form: 'short imperative', cls: 'mahmooz', src: at(M('MahmoozNasaraAkhzun'), IMP, 1) },
    { form: 'imperative, ifaal', cls: 'saheeh', src: at(Z('SaheehIfaalIkramun'), IMP, 1) },
    { form: 'short imperative', cls: 'mahmooz', src: at(M('MahmoozNasaramrun'), IMP, 1) },
    { form: 'prohibition, second person', cls: 'mahmooz', src: at(M('MahmoozSamiaIlfun'), PROH, 10) },
  ],
  3: [
    { form: 'present', cls: 'saheeh', src: at(M('SaheehNasaraLamsun'), PRES, 3) },
    { form: 'present', cls: 'mahmooz', src: at(M('MahmoozNasaramrun'), PRES, 4) },
    { form: 'past passive, dual', cls: 'saheeh', src: at(M('SaheehDarabaDarbun'), PAST_P, 5) },
    { form: 'ma + past passive, dual', cls: 'saheeh', src: at(M('SaheehNasaraQatlun'), NEG_PAST_P, 2) },
    { form: 'imperative, plural', cls: 'saheeh', src: at(M('SaheehFatahaFathun'), IMP, 3) },
    { form: 'prohibition, second person', cls: 'mahmooz', src: at(M('MahmoozNasaraAkhzun'), PROH, 9) },
    { form: 'present, first person', cls: 'mahmooz', src: at(M('MahmoozNasaraAklun'), PRES, 13) },
    { form: 'active participle', cls: 'saheeh', src: at(M('SaheehNasaraNasrun'), AP, 1) },
    { form: 'prohibition, second person', cls: 'mahmooz', src: at(M('MahmoozSamiaAznun'), PROH, 7) },
    { form: 'prohibition, second person', cls: 'mahmooz', src: at(M('MahmoozDarabaAdbun'), PROH, 8) },
  ],
  4: [
    { form: 'past', cls: 'mudaaf', src: at(M('MudaafNasaraMaddun'), PAST, 1) },
    { form: 'active participle', cls: 'misaal', src: at(M('MisaalDarabaWadun'), AP, 1) },
    { form: 'present', cls: 'ajwaf', src: at(M('AjwafNasaraQaolun'), PRES, 1) },
    { form: 'prohibition, third person', cls: 'ajwaf', src: at(M('AjwafDarabaBaiun'), PROH, 1) },
    { form: 'prohibition, third person plural', cls: 'misaal', src: at(M('MisaalFatahaWajuun'), PROH, 3) },
    { form: 'present', cls: 'mudaaf', src: at(M('MudaafDarabaFarrun'), PRES, 1) },
    { form: 'present', cls: 'mudaaf', src: at(M('MudaafNasaraAddun'), PRES, 3) },
    { form: 'prohibition, third person', cls: 'misaal', src: at(M('MisaalDarabaWaslun'), PROH, 1) },
    { form: 'active participle', cls: 'ajwaf', src: at(M('AjwafSamiaKhaofun'), AP, 1) },
    { form: 'short imperative', cls: 'misaal', src: at(M('MisaalDarabaWadun'), IMP, 1) },
  ],
  5: [
    { form: 'active participle', cls: 'mudaaf', src: at(M('MudaafDarabaFarrun'), AP, 1) },
    { form: 'active participle', cls: 'misaal', src: at(M('MisaalFatahaWaqun'), AP, 1) },
    { form: 'short imperative', cls: 'ajwaf', src: at(M('AjwafNasaraQaolun'), IMP, 1) },
    { form: 'active participle', cls: 'ajwaf', src: at(M('AjwafDarabaZyadatun'), AP, 1) },
    { form: 'passive participle, ifaal', cls: 'misaal', src: at(Z('MisaalIfaalIefarun'), PP, 1) },
    { form: 'passive participle', cls: 'mudaaf', src: at(M('MudaafNasaraMaddun'), PP, 1) },
    { form: 'past', cls: 'mudaaf', src: at(M('MudaafSamiaBirrun'), PAST, 1) },
    { form: 'active participle, tafaul', cls: 'misaal', src: at(Z('MisaalTafaulTawakkulun'), AP, 1) },
    { form: 'present, iftiaal', cls: 'ajwaf', src: at(Z('AjwafIftiaalIkhtiarun'), PRES, 1) },
    { form: 'adjective faeel', cls: 'misaal', src: at(M('MisaalKarumaWajazatun'), AP, 1) },
  ],
  6: [
    { form: 'passive participle', cls: 'mudaaf', src: at(M('MudaafNasaraAddun'), PP, 1) },
    { form: 'adjective faeel', cls: 'misaal', src: at(M('MisaalKarumaWasaamun'), AP, 1) },
    {
      form: 'imperative with the heavy nun of emphasis (aba, hamzated and hollow)',
      cls: 'mahmooz',
      src: emph(M('AjwafNasaraQaolun'), 'imperative', 'heavy', 7, { root: '> w b' }),
    },
    { form: 'definite verbal noun, iftiaal', cls: 'ajwaf', src: vn(Z('AjwafIftiaalIkhtiarun')) },
    { form: 'imperative, plural', cls: 'misaal', src: at(M('MisaalDarabaWazun'), IMP, 3) },
    { form: 'active participle, iftiaal', cls: 'mudaaf', src: at(Z('MudaafIftiaalImtidaadun'), AP, 1) },
    { form: 'past, ifaal', cls: 'mudaaf', src: at(Z('MudaafIfaalItmamun'), PAST, 1) },
    { form: 'definite verbal noun, tafeel', cls: 'misaal', src: vn(Z('MisaalTafeelTouheedun')) },
    { form: 'active participle, iftiaal', cls: 'ajwaf', src: at(Z('AjwafIftiaalImtiazun'), AP, 1) },
    {
      form: 'imperative with the light nun',
      cls: 'misaal',
      src: emph(M('MisaalDarabaWaslun'), 'imperative', 'light', 7),
    },
  ],
  7: [
    { form: 'active participle, istifaal', cls: 'mudaaf', src: at(Z('MudaafIstifaalIstihqaaqun'), AP, 1) },
    { form: 'past, mufaala', cls: 'misaal', src: at(Z('MisaalMufaalaMuwasalatun'), PAST, 1) },
    { form: 'present, ifaal', cls: 'ajwaf', src: at(Z('AjwafIfaalIradatun'), PRES, 1) },
    { form: 'definite verbal noun, ifaal', cls: 'ajwaf', src: vn(Z('AjwafIfaalIradatun')) },
    { form: 'present, tafaaul', cls: 'misaal', src: at(Z('MisaalTafaaulTawafuqun'), PRES, 1) },
    { form: 'past, istifaal', cls: 'mudaaf', src: at(Z('MudaafIstifaalIstirdaadun'), PAST, 1) },
    { form: 'past, falala', cls: 'mudaaf', src: { model: 'falala', s: PAST, r: 1, root: 'z l z l' } },
    { form: 'past, tafeel', cls: 'misaal', src: at(Z('MisaalTafeelToufeerun'), PAST, 1) },
    { form: 'active participle, istifaal', cls: 'ajwaf', src: at(Z('AjwafIstifaalIstirahun'), AP, 1) },
    { form: 'definite verbal noun, tafaul', cls: 'misaal', src: vn(Z('MisaalTafaulTawakkulun')) },
  ],
  8: [
    { form: 'lan + present subjunctive', cls: 'mudaaf', src: at(M('MudaafNasaraSuroorun'), LAN, 1) },
    { form: 'imperative, dual', cls: 'misaal', src: at(M('MisaalDarabaWaslun'), IMP, 2) },
    { form: 'imperative, iftiaal', cls: 'ajwaf', src: at(Z('AjwafIftiaalIjtiazun'), IMP, 1) },
    { form: 'definite verbal noun, mufaala', cls: 'ajwaf', src: vn(Z('AjwafMufaalaMubayaeatun')) },
    { form: 'verbal noun', cls: 'misaal', src: { list: 'waEodN', listRoot: 'w E d', bab: 'daraba' } },
    { form: 'active participle', cls: 'mudaaf', src: at(M('MudaafNasaraSuroorun'), AP, 1) },
    { same: [5, 6] },
    { form: 'past, ifaal', cls: 'misaal', src: at(Z('MisaalIfaalIeqaeun'), PAST, 1) },
    { form: 'active participle, mufaala', cls: 'ajwaf', src: at(Z('AjwafMufaalaMubayaeatun'), AP, 1) },
    { form: 'definite verbal noun, tafaaul', cls: 'misaal', src: vn(Z('MisaalTafaaulTawaturun')) },
  ],
  9: [
    { form: 'present', cls: 'saheeh', src: at(M('SaheehFatahaMadhun'), PRES, 1) },
    { form: 'present', cls: 'mahmooz', src: at(M('MahmoozSamiaIlfun'), PRES, 1) },
    { form: 'past, tafeel', cls: 'saheeh', src: at(Z('SaheehTafeelTasreefun'), PAST, 1) },
    { form: 'ma + past passive, dual', cls: 'saheeh', src: at(M('SaheehSamiaSharbun'), NEG_PAST_P, 2) },
    { form: 'past, istifaal', cls: 'saheeh', src: at(Z('SaheehIstifaalIstinsaarun'), PAST, 1) },
    { form: 'past, tafaul', cls: 'mudaaf', src: at(Z('MudaafTafaulTahaququn'), PAST, 1) },
    { form: 'lam + present jussive, tafaul', cls: 'misaal', src: at(Z('MisaalTafaulTawakkulun'), LAM, 1) },
    { form: 'active participle, ifaal', cls: 'ajwaf', src: at(Z('AjwafIfaalIfadatun'), AP, 1) },
    { form: 'definite verbal noun, iftiaal', cls: 'ajwaf', src: vn(Z('AjwafIftiaalImtiazun')) },
    { form: 'prohibition, second person', cls: 'misaal', src: at(M('MisaalDarabaWazun'), PROH, 7) },
  ],
  10: [
    { form: 'present', cls: 'saheeh', src: at(M('SaheehSamiaSamun'), PRES, 4) },
    { same: [1, 6] },
    { form: 'lam + present jussive', cls: 'mahmooz', src: at(M('MahmoozNasaraAklun'), LAM, 1) },
    { form: 'past passive, dual', cls: 'saheeh', src: at(M('SaheehFatahaFathun'), PAST_P, 2) },
    { form: 'present, first person', cls: 'saheeh', src: at(M('SaheehDarabaDarbun'), PRES, 13) },
    { form: 'past, third person feminine plural', cls: 'mudaaf', src: at(M('MudaafNasaraMaddun'), PAST, 6) },
    { form: 'present, first person, tafeel', cls: 'misaal', src: at(Z('MisaalTafeelTouheedun'), PRES, 13) },
    { same: [7, 9] },
    { form: 'definite verbal noun, iftiaal', cls: 'ajwaf', src: vn(Z('AjwafIftiaalIjtiazun')) },
    { form: 'definite verbal noun, tafaaul', cls: 'misaal', src: vn(Z('MisaalTafaaulTawafuqun')) },
  ],
  11: [
    { form: 'past, iftiaal', cls: 'saheeh', src: at(Z('SaheehIftiaalIjtinaabun'), PAST, 1) },
    { form: 'lam + present passive jussive', cls: 'mahmooz', src: at(M('MahmoozNasaramrun'), LAM_P, 1) },
    { form: 'lam + present jussive, infiaal', cls: 'saheeh', src: at(Z('SaheehInfiaalInfitaarun'), LAM, 1) },
    { form: 'ma + past, mufaala', cls: 'saheeh', src: at(Z('SaheehMufaalaMuqatalatun'), NEG_PAST, 1) },
    { form: 'lam + present jussive, tafaul', cls: 'saheeh', src: at(Z('SaheehTafaulTaqabbulun'), LAM, 4) },
    { form: 'past', cls: 'mahmooz', src: at(M('MahmoozSamiaAznun'), PAST, 1) },
    { form: 'past', cls: 'mahmooz', src: at(M('MahmoozNasaraAkhzun'), PAST, 13) },
    { form: 'imperative, tafeel', cls: 'saheeh', src: at(Z('SaheehTafeelTasreehun'), IMP, 1) },
    { form: 'verbal noun', cls: 'mahmooz', src: { list: '>akolN', listRoot: '> k l', bab: 'nasara' } },
    { form: 'passive participle', cls: 'mahmooz', src: at(M('MahmoozNasaraAklun'), PP, 1) },
  ],
  12: [
    {
      form: 'kana (past, plural) + past, plural',
      cls: 'saheeh',
      src: {
        join: [at(M('AjwafNasaraQaolun'), PAST, 3, { root: 'k w n' }), at(M('SaheehNasaraNasrun'), PAST, 3)],
        main: 1,
      },
    },
    { form: 'active participle', cls: 'mahmooz', src: at(M('MahmoozNasaramrun'), AP, 1) },
    {
      form: 'feminine elative',
      cls: 'saheeh',
      src: { t: M('SaheehKarumaKaramatan'), sp: 86, root: 'k b r' },
    },
    { form: 'ma + past passive, dual', cls: 'saheeh', src: at(M('SaheehNasaraLamsun'), NEG_PAST_P, 2) },
    {
      form: 'prohibition, first person, with the heavy nun',
      cls: 'saheeh',
      src: emph(M('SaheehNasaraNasrun'), 'prohibition', 'heavy', 13),
    },
    { form: 'prohibition, second person', cls: 'mahmooz', src: at(M('MahmoozFatahaIAbhan'), PROH, 7) },
    {
      form: 'imperative with the heavy nun',
      cls: 'mahmooz',
      src: emph(M('MahmoozNasaraAkhzun'), 'imperative', 'heavy', 7),
    },
    { form: 'past', cls: 'saheeh', src: at(M('SaheehKarumaAzmatun'), PAST, 1) },
    { form: 'past', cls: 'mahmooz', src: at(M('MahmoozDarabaAdbun'), PAST, 1) },
    { same: [11, 9] },
  ],
};

// words.js spreads these levels first and those of words13to30.js after them, so a level key
// present in both would take its whole list from the later one. The spread is shallow: the arrays
// reached through words.js are the same objects as here, and changing one changes it for every
// reader.
module.exports = { WORDS };
