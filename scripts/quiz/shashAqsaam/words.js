// Question words of the six-class family, one source per question: "kind model root row".
// kind: past, pastImp, pres, imp, li (lam of command), la (prohibition), lam (negating lam),
// lan, ap / pp (active / passive participle); a "P" after it takes the passive section.
// model: a short name of scripts/quiz/shashAqsaam/forms.js MODELS; root: the root letters in
// the transliteration of scripts/quiz/letters.js, "-" for the model's own; row: the person
// row of the table (imperatives 1-6 from the second person masculine singular; participles
// 1-6: masculine singular, dual, plural, feminine singular, dual, plural).
// `{ list, root, bab, kind }`: a plain noun from the reviewed list below, not a verb form.
// `{ same: [level, question] }`: the word of another question of the family.
// `{ both: [a, b] }`: one spelling that is a form of two verbs (two right options).

// Broken plurals, typed in transliteration; each names the bare verb it belongs to.
const LIST = {
  'Tul~aAbN': { root: 'Tlb', bab: 'nasara', kind: 'brokenPlural' },
};

// The bare verbs the words are taken from, each with its bab as the teacher checked it: a
// bare source must name a model of this bab.
const BARE = {
  nasara: 'ktb dxl Sdq xrj Hkm ktb trk skn qtl Hsd $kr nZr kfr Ebd nSr Tlb >xr >kl >mr',
  daraba: 'jls Sbr Zlm k*b rjE srq Erf gsl nzl Drb >db',
  samia: 'smE Elm fhm Hzn Eml lEb $rb rkb HfZ frH Hmd >*n',
  fataha: 'ftH *hb rfE',
  karuma: 'krm Hsn',
};

const W = {
  1: [
    'past N ktb 13',
    'pres D jls 3',
    'past IFk - 14',
    'lan TF Elm 1',
    'imp IT - 3',
    'past S - 4',
    'imp N dxl 1',
    'lam F *hb 1',
    'pres IS gfr 3',
    'past TA Elm 13',
  ],
  2: [
    'imp TF qdm 3',
    'ap IS xdm 1',
    'pres F - 13',
    'li D Sbr 1',
    'ap N - 1',
    'pres MF - 3',
    'imp IN Tlq 1',
    'lam IF rsl 3',
    'la S Hzn 7',
    'pp D Zlm 1',
  ],
  3: [
    'past N xrj 3',
    'pres S Eml 9',
    'imp TA qdm 1',
    'lan IF slm 1',
    'ap MF jhd 3',
    'lam N Sdq 3',
    'la D k*b 9',
    'lam S fhm 1',
    'la IS kbr 7',
    'ap IT xlf 3',
  ],
  4: [
    'lam hIF >mn 3',
    'ap hTA >db 1',
    'lam hN - 3',
    'lan hNm - 1',
    'ap hNk - 1',
    'pres hIS >*n 3',
    'imp hNk - 3',
    'lam hTA >ml 3',
    'la hIS - 7',
    'pp S Hmd 1',
  ],
  5: [
    'imp F rfE 1',
    'ap D - 1',
    'pres IT qrb 3',
    'lan IN ksr 4',
    'ap TF Elm 1',
    'lam N $kr 13',
    'la S lEb 9',
    'lam K Hsn 4',
    'la D Zlm 7',
    'imp IS gfr 1',
  ],
  6: [
    'imp MF sfr 1',
    'pp IF nzl 1',
    'lam N Hkm 3',
    { both: ['lanP S Elm 1', 'lanP IF Elm 1'] },
    'pp N ktb 4',
    'pres TF klm 1',
    'imp IT nZr 1',
    'lam IN qTE 1',
    'la TA kbr 7',
    'la N trk 9',
  ],
  7: [
    'imp N skn 1',
    'ap S $rb 3',
    'pres D Erf 9',
    'lan N qtl 1',
    'pp IS Eml 1',
    'lam D rjE 3',
    'la D srq 7',
    'lam S rkb 4',
    'la N Hsd 9',
    'imp S HfZ 1',
  ],
  8: [
    'imp IF SlH 3',
    'ap IF fsd 3',
    'lan IT jmE 3',
    'lan IS xrj 4',
    'pp TF krm 4',
    'la F *hb 9',
    'imp N $kr 3',
    'lam D gsl 13',
    'la D jls 10',
    { list: 'Tul~aAbN' },
  ],
  9: [
    'pres N nZr 3',
    'pp D Erf 1',
    'la N kfr 9',
    'lan S frH 3',
    'ap D Sbr 3',
    'lan IF xrj 1',
    'imp TF b$r 3',
    'lam IT ksb 3',
    'la IN Srf 9',
    { same: [4, 7] },
  ],
  10: [
    'past IF nzl 1',
    'ap TA kbr 3',
    'lan MF $rk 3',
    'lan D nzl 4',
    'pp N Ebd 1',
    'lan IT frq 3',
    'pres dN - 3',
    'lam TA fkr 1',
    'la IS Ejl 7',
    'imp S Eml 2',
  ],
  11: [
    'imp hN - 1',
    'pres hNk - 3',
    'imp hIS >*n 1',
    'pres hIF >mn 3',
    'lan hTA >xr 3',
    'pp hN - 1',
    'lam hS >*n 1',
    'imp hNm - 3',
    'pres hTA >db 3',
    'ap hIF >mn 3',
  ],
  12: [
    'imp hNk - 4',
    'past hN - 13',
    { same: [11, 3] },
    'imp hIF >mn 3',
    'past hTA >ml 4',
    'lan hNm - 9',
    'la hNk - 7',
    'imp hS >*n 1',
    'pres hIS >jr 1',
    'ap hIS >*n 3',
  ],
};

module.exports = { W, LIST, BARE };
