// The verbs of the past-form levels, place by place: the later families take them over from
// here. A verb names its root letters, bab, class, verbal noun (indefinite, nominative) and Urdu
// meaning, in the quiz Arabic and Urdu schemes of scripts/shared/translit.js; `table` where the
// verb has a conjugation table of its own (its forms come from that table), else the model table
// of its bab and class composes them on its root. `heh` is the heh shape of its records ('h' or 'G').
// Level 1 takes the four model verbs with the verbal nouns and meanings of the conjugation index.

/**
 * A verb of the build banks (see above): `pause` its verbal noun read in pause, `indefinite` its
 * verbal noun left indefinite in the question, `pastRoot` other root letters for its past,
 * `bareAlif` an ifaal past written with a bare alif, `fromIndex` its verbal noun and meaning from
 * the conjugation index.
 * @typedef {{
 *   root: string, bab: string, cls: string, noun: string | null, meaning: string | null,
 *   table?: string, heh?: 'h' | 'G', pastRoot?: string, pause?: boolean, indefinite?: boolean,
 *   intransitive?: boolean, bareAlif?: boolean, fromIndex?: boolean,
 * }} Verb

 */

/**
 * registered model tables by class and bab
 * @type {Record<string, string>}
 */
const MODELS = {
  'saheeh nasara': 'sulasiMujarradSaheehNasaraNasrun',
  'saheeh daraba': 'sulasiMujarradSaheehDarabaDarbun',
  'saheeh samia': 'sulasiMujarradSaheehSamiaSamun',
  'saheeh fataha': 'sulasiMujarradSaheehFatahaFathun',
  'saheeh karuma': 'sulasiMujarradSaheehKarumaKaramatan',
  // hamza as first radical
  'mahmooz nasara': 'sulasiMujarradMahmoozNasaraAkhzun',
  'mahmooz samia': 'sulasiMujarradMahmoozSamiaIlfun',
  // hamza as second radical (on the yeh tooth)
  'mahmoozAin fataha': 'sulasiMujarradMahmoozFatahaJashan',
  // hamza as last radical: written on its seat as a root letter, conjugated like a sound root
  'mahmoozLam fataha': 'sulasiMujarradSaheehFatahaFathun',
  'mahmoozLam samia': 'sulasiMujarradSaheehSamiaSamun',
  'misaal daraba': 'sulasiMujarradMisaalDarabaWadun',
  'misaal fataha': 'sulasiMujarradMisaalFatahaWadun',
  'misaal karuma': 'sulasiMujarradMisaalKarumaWasaamun',
  'misaal hasiba': 'sulasiMujarradMisaalDarabaWadun',
  'misaal ifaal': 'sulasiMazeedFeehiMisaalIfaalIefarun',
  'misaal iftiaal': 'sulasiMazeedFeehiMisaalIftiaalIttizaun',
  'ajwaf nasara': 'sulasiMujarradAjwafNasaraQaolun',
  'ajwaf istifaal': 'sulasiMazeedFeehiAjwafIstifaalIstirahun',
  'ajwaf infiaal': 'sulasiMazeedFeehiAjwafInfiaalInqiadun',
  'ajwaf ifaal': 'sulasiMazeedFeehiAjwafIfaalIradatun',
  'mudaaf nasara': 'sulasiMujarradMudaafNasaraMaddun',
  'mudaaf daraba': 'sulasiMujarradMudaafDarabaFarrun',
  'mudaaf samia': 'sulasiMujarradMudaafSamiaBirrun',
  'mudaaf mufaala': 'sulasiMazeedFeehiMudaafMufaalaMuhajjatun',
  'mudaaf iftiaal': 'sulasiMazeedFeehiMudaafIftiaalImtidaadun',
  'mudaaf ifaal': 'sulasiMazeedFeehiMudaafIfaalIhbabun',
};

// babs no registered table holds, composed on the generator's model of the bab
/** @type {Record<string, string>} */
const MODEL_BABS = { ifilaal: 'ifilaal' };

// [root, bab, class, verbal noun, meaning, extra]; extra: { table, heh, pastRoot, pause, noun2,
// intransitive (the verb takes no direct object) }
/** @type {(root: string, bab: string, cls: string, noun: string | null, meaning: string | null, extra?: Partial<Verb>) => Verb} */
const v = (root, bab, cls, noun, meaning, extra = {}) => ({ root, bab, cls, noun, meaning, ...extra });

// levels 1 to 5 hold four verbs in fixed places
const FOUR_PLACES = ['daraba', 'fataha', 'nasara', 'daraba', 'nasara', 'fataha', 'samia', 'daraba', 'samia', 'fataha'];
const four = (/** @type {Record<string, Verb>} */ byBab) => FOUR_PLACES.map((bab) => byBab[bab]);

const LEVEL1 = four({
  daraba: v('D r b', 'daraba', 'saheeh', null, null, { table: 'sulasiMujarradSaheehDarabaDarbun', fromIndex: true }),
  fataha: v('f t H', 'fataha', 'saheeh', null, null, { table: 'sulasiMujarradSaheehFatahaFathun', fromIndex: true }),
  nasara: v('n S r', 'nasara', 'saheeh', null, null, { table: 'sulasiMujarradSaheehNasaraNasrun', fromIndex: true }),
  samia: v('s m E', 'samia', 'saheeh', null, null, { table: 'sulasiMujarradSaheehSamiaSamun', fromIndex: true }),
});

/** @type {Record<number, Verb[]>} */
const VERBS = {
  1: LEVEL1,
  2: four({
    daraba: v('k s b', 'daraba', 'saheeh', 'kasobN', 'kmAnA', { table: 'sulasiMujarradSaheehDarabaKasbun' }),
    fataha: v('m d H', 'fataha', 'saheeh', 'madoHN', 'tEryf krnA', { table: 'sulasiMujarradSaheehFatahaMadhun' }),
    nasara: v('s k t', 'nasara', 'saheeh', 'sukuwotN', 'xAmw$ rhnA', { intransitive: true }),
    samia: v('$ r b', 'samia', 'saheeh', '$urobN', 'pynA', { table: 'sulasiMujarradSaheehSamiaSharbun' }),
  }),
  3: four({
    daraba: v('j l s', 'daraba', 'saheeh', 'juluwosN', 'byTenA', { intransitive: true }),
    fataha: v('* h b', 'fataha', 'saheeh', '*ahaAbN', 'jAnA', {
      table: 'sulasiMujarradSaheehFatahaZahabun',
      heh: 'h',
      intransitive: true,
    }),
    nasara: v('l m s', 'nasara', 'saheeh', 'lamosN', 'cewnA', { table: 'sulasiMujarradSaheehNasaraLamsun' }),
    samia: v('E l m', 'samia', 'saheeh', 'EilomN', 'jAnnA'),
  }),
  4: four({
    daraba: v('g s l', 'daraba', 'saheeh', 'gasolN', 'dewnA'),
    fataha: v('m n E', 'fataha', 'saheeh', 'manoEN', 'rwknA'),
    nasara: v('k t b', 'nasara', 'saheeh', 'kitaAbapN', 'lkenA'),
    samia: v('f G m', 'samia', 'saheeh', 'faGomN', 'smjenA', { heh: 'G' }),
  }),
  5: four({
    daraba: v('E r f', 'daraba', 'saheeh', 'maEorifapN', 'phcAnnA'),
    fataha: v('j m E', 'fataha', 'saheeh', 'jamoEN', 'jmE krnA'),
    nasara: v('d x l', 'nasara', 'saheeh', 'duxuwolN', 'dAxl hwnA'),
    samia: v('H f Z', 'samia', 'saheeh', 'HifoZN', 'yAd krnA'),
  }),
  6: [
    v('x r j', 'nasara', 'saheeh', 'xuruwojN', 'nklnA', { intransitive: true }),
    v('r k b', 'samia', 'saheeh', 'rukuwobN', 'swAr hwnA'),
    v('* b H', 'fataha', 'saheeh', '*aboHN', '*bH krnA'),
    v('n Z r', 'nasara', 'saheeh', 'naZarN', 'dykenA'),
    v('z r E', 'fataha', 'saheeh', 'zaroEN', 'kA$t krnA'),
    v('> x *', 'nasara', 'mahmooz', '>axo*N', 'pkRnA', { table: 'sulasiMujarradMahmoozNasaraAkhzun' }),
    v('> k l', 'nasara', 'mahmooz', '>akolN', 'keAnA', { table: 'sulasiMujarradMahmoozNasaraAklun' }),
    v('> m r', 'nasara', 'mahmooz', '>amorN', 'Hkm krnA', { table: 'sulasiMujarradMahmoozNasaramrun' }),
    v('s > l', 'fataha', 'mahmoozAin', 'su&aAlN', 'pwcenA'),
    v('q r >', 'fataha', 'mahmoozLam', "qiraA'apN", 'pRenA'),
  ],
  7: [
    v('S b r', 'daraba', 'saheeh', 'SaborN', 'Sbr krnA'),
    v('> r q', 'samia', 'mahmooz', '>araqN', 'bYxwAb hwnA'),
    v('$ r f', 'karuma', 'saheeh', '$arafN', 'Ezt dAr hwnA', { table: 'sulasiMujarradSaheehKarumaSharafatun' }),
    v('b d >', 'fataha', 'mahmoozLam', "bado'N", '$rwE krnA'),
    v('> f l', 'nasara', 'mahmooz', '>ufuwolN', 'grwb hwnA'),
    v('r > f', 'fataha', 'mahmoozAin', 'ra>ofapN', 'mhrbAny krnA'),
    v('k r m', 'karuma', 'saheeh', 'karamN', 'bzrG hwnA', { table: 'sulasiMujarradSaheehKarumaKaramatan' }),
    v('> v r', 'nasara', 'mahmooz', '>avorN', 'rwAyt krnA'),
    v('m l >', 'fataha', 'mahmoozLam', "malo'N", 'bernA'),
    v('x b >', 'fataha', 'mahmoozLam', "xabo'N", 'cepAnA'),
  ],
  8: [
    v('n f E', 'fataha', 'saheeh', 'nafoEN', 'fA}dh dynA'),
    v('w l g', 'fataha', 'misaal', 'wuluwogN', 'mnh DAlnA'),
    v('E Z m', 'karuma', 'saheeh', 'EiZamN', 'bRA hwnA', { table: 'sulasiMujarradSaheehKarumaAzmatun' }),
    v('l b s', 'samia', 'saheeh', 'lubosN', 'phnnA'),
    v('v q l', 'karuma', 'saheeh', 'viqalN', 'beAry hwnA'),
    v('> s f', 'samia', 'mahmooz', '>asafN', 'Afsws krnA'),
    v('> m l', 'nasara', 'mahmooz', '>amalN', 'Amyd rkenA'),
    v('s H b', 'fataha', 'saheeh', 'saHobN', 'keyncnA', { pause: true }),
    v('> x *', 'nasara', 'mahmooz', '>axo*N', 'pkRnA', { table: 'sulasiMujarradMahmoozNasaraAkhzun' }),
    v('> j r', 'nasara', 'mahmooz', '>ajorN', 'bdlh dynA'),
  ],
  9: [
    v('> v m', 'samia', 'mahmooz', '<ivomN', 'GnAh krnA'),
    v('> b q', 'nasara', 'mahmooz', '>aboqN', 'beAG jAnA'),
    v('> n s', 'samia', 'mahmooz', '>unosN', 'mAnws hwnA'),
    v('j > r', 'fataha', 'mahmoozAin', 'ju&aArN', 'fryAd krnA'),
    v('> m n', 'samia', 'mahmooz', '>amonN', 'mHfw8 hwnA'),
    v('Z m >', 'samia', 'mahmoozLam', 'Zama>N', 'pyAsA hwnA', { pastRoot: 'Z m }' }),
    v('> s f', 'samia', 'mahmooz', '>asafN', 'Afsws krnA'),
    v('> b q', 'nasara', 'mahmooz', '<ibaAqN', 'beAG jAnA'),
    v('> m l', 'nasara', 'mahmooz', '>amalN', 'Amyd rkenA'),
    v('n $ >', 'fataha', 'mahmoozLam', 'na$o>apN', 'pydA hwnA'),
  ],
  10: [
    v('> x *', 'nasara', 'mahmooz', '>axo*N', 'pkRnA', { table: 'sulasiMujarradMahmoozNasaraAkhzun' }),
    v('> k l', 'nasara', 'mahmooz', '>akolN', 'keAnA', { table: 'sulasiMujarradMahmoozNasaraAklun' }),
    v('s > l', 'fataha', 'mahmoozAin', 'su&aAlN', 'pwcenA'),
    v('j > $', 'fataha', 'mahmoozAin', 'ja>o$N', 'dl kA GebrAnA', { table: 'sulasiMujarradMahmoozFatahaJashan' }),
    v('> m r', 'nasara', 'mahmooz', '>amorN', 'Hkm krnA', { table: 'sulasiMujarradMahmoozNasaramrun' }),
    v('> l f', 'samia', 'mahmooz', '<ilofN', 'mAnws hwnA', { table: 'sulasiMujarradMahmoozSamiaIlfun' }),
    v('> * n', 'samia', 'mahmooz', '<i*onN', 'AjAzt dynA', { table: 'sulasiMujarradMahmoozSamiaAznun' }),
    v('> v r', 'nasara', 'mahmooz', '>avorN', 'rwAyt krnA'),
    v('> f l', 'nasara', 'mahmooz', '>ufuwolN', 'grwb hwnA'),
    v('b > G', 'fataha', 'mahmoozAin', 'ba>oGN', 'twjh krnA', {
      table: 'sulasiMujarradMahmoozFatahaIlahatun',
      heh: 'G',
    }),
  ],
  11: [
    v('w E Z', 'daraba', 'misaal', 'waEoZN', 'nSyHt krnA', { table: 'sulasiMujarradMisaalDarabaWazun' }),
    v('w S l', 'daraba', 'misaal', 'wuSuwolN', 'phncnA'),
    v('w z n', 'daraba', 'misaal', 'wazonN', 'twlnA'),
    v('w q f', 'daraba', 'misaal', 'wuquwofN', 'TehrnA'),
    v('w S f', 'daraba', 'misaal', 'waSofN', 'byAn krnA'),
    v('w v b', 'daraba', 'misaal', 'wuvuwobN', 'kwdnA'),
    v('w j b', 'daraba', 'misaal', 'wujuwobN', 'lAzm hwnA'),
    v('w s m', 'daraba', 'misaal', 'wasomN', 'n$An lGAnA'),
    v('w x z', 'daraba', 'misaal', 'waxozN', 'cbewnA'),
    v('w $ m', 'daraba', 'misaal', 'wa$omN', 'GwdnA'),
  ],
  12: [
    v('y s r', 'karuma', 'misaal', 'yusorN', 'MsAn hwnA'),
    v('w j b', 'ifaal', 'misaal', '<iyojaAbN', 'lAzm krnA'),
    v('w S l', 'ifaal', 'misaal', '<iyoSaAlN', 'phncAnA', { bareAlif: true }),
    v('w q f', 'ifaal', 'misaal', '<iyoqaAfN', 'TehrAnA'),
    v('w D H', 'ifaal', 'misaal', '<iyoDaAHN', 'wAZH krnA'),
    v('w r v', 'ifaal', 'misaal', '<iyoraAvN', 'wArv bnAnA'),
    v('w j z', 'ifaal', 'misaal', '<iyojaAzN', 'mxtSr krnA'),
    v('w v q', 'ifaal', 'misaal', '<iyovaAqN', 'mZbw6 bAndenA'),
    v('w q E', 'ifaal', 'misaal', '<iyoqaAEN', 'wAqE krnA', { table: 'sulasiMazeedFeehiMisaalIfaalIeqaeun' }),
    v('w f r', 'ifaal', 'misaal', '<iyofaArN', 'wAfr krnA', { table: 'sulasiMazeedFeehiMisaalIfaalIefarun' }),
  ],
  13: [
    v('w S l', 'iftiaal', 'misaal', 'Ait~iSaAlN', 'mlnA'),
    v('w f q', 'iftiaal', 'misaal', 'Ait~ifaAqN', 'mtfq hwnA'),
    v('w D H', 'iftiaal', 'misaal', 'Ait~iDaAHN', 'wAZH hwnA', { table: 'sulasiMazeedFeehiMisaalIftiaalIttidahun' }),
    v('w s m', 'karuma', 'misaal', 'wasaAmapN', 'xwbSwrt', { table: 'sulasiMujarradMisaalKarumaWasaamun' }),
    v('w r v', 'hasiba', 'misaal', 'wiraAvapN', 'wArv hwnA'),
    v('w D E', 'fataha', 'misaal', 'waDoEN', 'rkenA', { table: 'sulasiMujarradMisaalFatahaWajuun' }),
    v('w q E', 'fataha', 'misaal', 'wuquwoEN', 'GrnA', { table: 'sulasiMujarradMisaalFatahaWaqun' }),
    v('w d E', 'fataha', 'misaal', 'wadoEN', 'cewRnA', { table: 'sulasiMujarradMisaalFatahaWadun' }),
    v('w G b', 'fataha', 'misaal', 'waGobN', 'E6A krnA', { heh: 'G' }),
    v('w z E', 'fataha', 'misaal', 'wazoEN', 'bAz rkenA'),
  ],
  14: [
    v('q w l', 'nasara', 'ajwaf', 'qawolN', 'khnA', { table: 'sulasiMujarradAjwafNasaraQaolun' }),
    v('* w q', 'nasara', 'ajwaf', '*awoqN', 'ckenA', { table: 'sulasiMujarradAjwafNasaraZaoqun' }),
    v('S w n', 'nasara', 'ajwaf', 'SawonN', 'HfA8t krnA'),
    v('E w *', 'nasara', 'ajwaf', 'Eawo*N', 'pnAh mAnGnA', { table: 'sulasiMujarradAjwafNasaraAaozun' }),
    v('q w m', 'nasara', 'ajwaf', 'qiyaAmN', 'keRA hwnA'),
    v('S w m', 'nasara', 'ajwaf', 'SawomN', 'rwzh rkenA'),
    v('z w r', 'nasara', 'ajwaf', 'ziyaArapN', 'zyArt krnA'),
    v('t w b', 'nasara', 'ajwaf', 'tawobapN', 'twbh krnA'),
    v('x w n', 'nasara', 'ajwaf', 'xiyaAnapN', 'xyAnt krnA'),
    v('f w z', 'nasara', 'ajwaf', 'fawozN', 'kAmyAb hwnA'),
  ],
  15: [
    v('d w r', 'nasara', 'ajwaf', 'dawaraAnN', 'GewmnA'),
    v('l w m', 'nasara', 'ajwaf', 'lawomN', 'mlAmt krnA'),
    v('T w f', 'nasara', 'ajwaf', 'TawaAfN', 'ckr lGAnA'),
    v('k w n', 'nasara', 'ajwaf', 'kawonN', 'hwnA'),
    v('j w l', 'nasara', 'ajwaf', 'jawalaAnN', 'G$t krnA'),
    v('d w m', 'nasara', 'ajwaf', 'dawaAmN', 'hmy$h rhnA'),
    v('S w g', 'nasara', 'ajwaf', 'SiyaAgapN', 'DeAlnA'),
    v('n w H', 'nasara', 'ajwaf', 'nawoHN', 'nwHh krnA'),
    v('H w m', 'nasara', 'ajwaf', 'HawomN', 'mnDlAnA'),
    v('l w H', 'nasara', 'ajwaf', 'lawoHN', 'cmknA'),
  ],
  16: [
    v('r w H', 'istifaal', 'ajwaf', 'AisotiraAHapN', 'MrAm krnA', {
      table: 'sulasiMazeedFeehiAjwafIstifaalIstirahun',
      indefinite: true,
    }),
    v('n w r', 'istifaal', 'ajwaf', 'AisotinaArapN', 'rw$n hwnA', {
      table: 'sulasiMazeedFeehiAjwafIstifaalIstinaratun',
    }),
    v('$ w r', 'istifaal', 'ajwaf', 'Aisoti$aArapN', 'm$wrh krnA', {
      table: 'sulasiMazeedFeehiAjwafIstifaalIstisharatun',
    }),
    v('q w m', 'istifaal', 'ajwaf', 'AisotiqaAmapN', 'sydeA hwnA'),
    v('E w *', 'istifaal', 'ajwaf', 'AisotiEaA*apN', 'pnAh mAnGnA', { pause: true }),
    v('f w d', 'istifaal', 'ajwaf', 'AisotifaAdapN', 'fA}dh ATeAnA'),
    v('j w b', 'istifaal', 'ajwaf', 'AisotijaAbapN', 'qbwl krnA'),
    v('E w n', 'istifaal', 'ajwaf', 'AisotiEaAnapN', 'mdd mAnGnA'),
    v('q w d', 'infiaal', 'ajwaf', 'AinoqiyaAdN', 'tAbE hwnA', { table: 'sulasiMazeedFeehiAjwafInfiaalInqiadun' }),
    v('s w d', 'ifilaal', 'ajwaf', 'AisowidaAdN', 'syAh hwnA'),
  ],
  17: [
    v('m d d', 'nasara', 'mudaaf', 'mad~N', 'peylAnA', { table: 'sulasiMujarradMudaafNasaraMaddun' }),
    v('E d d', 'nasara', 'mudaaf', 'Ead~N', 'GnnA', { table: 'sulasiMujarradMudaafNasaraAddun' }),
    v('s r r', 'nasara', 'mudaaf', 'suruworN', 'xw$ krnA', {
      table: 'sulasiMujarradMudaafNasaraSuroorun',
      indefinite: true,
    }),
    v('r d d', 'nasara', 'mudaaf', 'rad~N', 'lwTAnA'),
    v('$ d d', 'nasara', 'mudaaf', '$ad~N', 'ksnA'),
    v('d l l', 'nasara', 'mudaaf', 'dalaAlapN', 'rhnmA}y krnA', { pause: true }),
    v('m r r', 'nasara', 'mudaaf', 'muruworN', 'GzrnA'),
    v('Z n n', 'nasara', 'mudaaf', 'Zan~N', 'GmAn krnA'),
    v('k f f', 'nasara', 'mudaaf', 'kaf~N', 'rwknA'),
    v('H j j', 'nasara', 'mudaaf', 'Haj~N', 'Hj krnA'),
  ],
  18: [
    v('b r r', 'samia', 'mudaaf', 'bir~N', 'nyky krnA', { table: 'sulasiMujarradMudaafSamiaBirrun' }),
    v('m s s', 'samia', 'mudaaf', 'mas~N', 'cewnA'),
    v('j r r', 'nasara', 'mudaaf', 'jar~N', 'keyncnA'),
    v('D r r', 'nasara', 'mudaaf', 'Dar~N', 'nqSAn phncAnA'),
    v('E d d', 'nasara', 'mudaaf', 'Ead~N', 'GnnA', { table: 'sulasiMujarradMudaafNasaraAddun' }),
    v('m d d', 'nasara', 'mudaaf', 'mad~N', 'peylAnA', { table: 'sulasiMujarradMudaafNasaraMaddun' }),
    v('$ k k', 'nasara', 'mudaaf', '$ak~N', '$k krnA'),
    v('S b b', 'nasara', 'mudaaf', 'Sab~N', 'bhAnA'),
    v('q S S', 'nasara', 'mudaaf', 'qaS~N', 'qSh byAn krnA'),
    v('* m m', 'nasara', 'mudaaf', '*am~N', 'brA}y krnA'),
  ],
  19: [
    v('f r r', 'daraba', 'mudaaf', 'firaArN', 'beAGnA', { table: 'sulasiMujarradMudaafDarabaFarrun', pause: true }),
    v('H l l', 'nasara', 'mudaaf', 'Hal~N', 'kewlnA'),
    v('Z l l', 'samia', 'mudaaf', 'ZuluwolN', 'rhnA'),
    v('H j j', 'mufaala', 'mudaaf', 'muHaAj~apN', 'bHv krnA', { table: 'sulasiMazeedFeehiMudaafMufaalaMuhajjatun' }),
    v('E D D', 'samia', 'mudaaf', 'EaD~N', 'dAnt kATnA', { table: 'sulasiMujarradMudaafSamiaAjjun' }),
    v('H l l', 'iftiaal', 'mudaaf', 'AiHotilaAlN', 'qbZh krnA'),
    v('G m m', 'nasara', 'mudaaf', 'Gam~N', 'qSd krnA', { heh: 'G' }),
    v('D m m', 'nasara', 'mudaaf', 'Dam~N', 'mlAnA'),
    v('H b b', 'ifaal', 'mudaaf', '<iHobaAbN', 'mHbt krnA', { table: 'sulasiMazeedFeehiMudaafIfaalIhbabun' }),
    v('l f f', 'nasara', 'mudaaf', 'laf~N', 'lpyTnA'),
  ],
  20: [
    v('r w d', 'ifaal', 'ajwaf', '<iraAdapN', 'ArAdh krnA', { table: 'sulasiMazeedFeehiAjwafIfaalIradatun' }),
    v('E w d', 'ifaal', 'ajwaf', '<iEaAdapN', 'lwTAnA', { table: 'sulasiMazeedFeehiAjwafIfaalIeadatun' }),
    v('f w d', 'ifaal', 'ajwaf', '<ifaAdapN', 'fA}dh dynA', { table: 'sulasiMazeedFeehiAjwafIfaalIfadatun' }),
    v('E w n', 'ifaal', 'ajwaf', '<iEaAnapN', 'mdd krnA'),
    v('q w m', 'ifaal', 'ajwaf', '<iqaAmapN', 'qA}m krnA', { pause: true }),
    v('j w b', 'ifaal', 'ajwaf', '<ijaAbapN', 'jwAb dynA'),
    v('T w q', 'ifaal', 'ajwaf', '<iTaAqapN', '6Aqt rkenA'),
    v('$ w r', 'ifaal', 'ajwaf', '<i$aArapN', 'A$Arh krnA'),
    v('v w r', 'ifaal', 'ajwaf', '<ivaArapN', 'beRkAnA'),
    v('n w r', 'ifaal', 'ajwaf', '<inaArapN', 'rw$n krnA'),
  ],
};

/** The other daraba verb of present-future and imperative level 2's first place. */
const LEVEL2_FIRST = v('H b s', 'daraba', 'saheeh', 'HabosN', 'qyd krnA');

/**
 * The verbs a derived-noun record is built on where its place's verb has no direct object and
 * the record asks a feminine or plural passive participle (which such a verb cannot have): a
 * verb of the same bab that takes one (kasaba, madaha).
 */
const TRANSITIVE_STANDINS = {
  daraba: v('k s b', 'daraba', 'saheeh', 'kasobN', 'kmAnA', { table: 'sulasiMujarradSaheehDarabaKasbun' }),
  fataha: v('m d H', 'fataha', 'saheeh', 'madoHN', 'tEryf krnA', { table: 'sulasiMujarradSaheehFatahaMadhun' }),
};

module.exports = { MODELS, MODEL_BABS, VERBS, LEVEL2_FIRST, FOUR_PLACES, TRANSITIVE_STANDINS };
