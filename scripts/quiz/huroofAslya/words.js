// The words of the root-letter levels, one record per question in stored order:
//   src    [table, section, position] a cell of a registered table (table named by the end of its
//          key, position 1-based within the section), with a fourth item the root letters of the
//          same bab and class composed on another root (letters in the transliteration of
//          ../../shared/translit.js, in root order)
//   root   the root class where it is not the table's (hamzated roots composed on a sound model,
//          in the places where the hamza sits on alif)
//   hamza  "'" where the right option writes the root's hamza as the bare hamza
//   wrong  the wrong options in stored order, each [letters, kind]:
//            w  three letters of the word in its order (a prefix, particle or ending letter for a
//               root letter, or a root letter skipped; the initial or vowelled alif a hamza, a
//               letter under shadda twice)
//            v  a weak letter or hamza put in: the right triple with one letter changed, or two
//               letters of the word in order with a waw, yeh or alif the word lacks
//            f  all letters of the word, the letter under shadda written twice
//   same   [level, question]: the question repeats that one (word and options), or shows its
//          word with the options of `pick`
//   options [level, question]: the option list is that question's, in its places or in `order`
// The right option stands at the place the plan gives.
module.exports = {
  1: [
    {
      src: ['SaheehNasaraNasrun', 5, 1],
      wrong: [
        ['ynS', 'w'],
        ['ySr', 'w'],
      ],
    },
    {
      src: ['MahmoozNasaraAkhzun', 5, 3],
      wrong: [
        ['y>x', 'w'],
        ['x*w', 'w'],
        ['*wn', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 1, 3],
      wrong: [
        ['rbw', 'w'],
        ['bwA', 'w'],
      ],
    },
    {
      src: ['SaheehSamiaSamun', 1, 4],
      wrong: [
        ['mEt', 'w'],
        ['sEt', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 3, 1],
      wrong: [
        ['mAf', 'w'],
        ['Aft', 'w'],
        ['mft', 'w'],
      ],
    },
    {
      src: ['SaheehNasaraQatlun', 2, 7],
      wrong: [
        ['tlt', 'w'],
        ['qlt', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaKasbun', 7, 1],
      wrong: [
        ['yks', 'w'],
        ['lks', 'w'],
      ],
    },
    {
      src: ['MahmoozNasaraAklun', 1, 1],
      wrong: [
        ['wkl', 'v'],
        ['Akl', 'v'],
      ],
    },
    {
      src: ['SaheehSamiaSharbun', 5, 14],
      wrong: [
        ['n$r', 'w'],
        ['nrb', 'w'],
        ['n$b', 'w'],
      ],
    },
    {
      src: ['MahmoozSamiaIlfun', 4, 1],
      wrong: [
        ['lfb', 'w'],
        ['fbh', 'w'],
      ],
    },
  ],
  2: [
    {
      src: ['SaheehNasaraLamsun', 1, 7],
      wrong: [
        ['mst', 'w'],
        ['lmt', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaQadrun', 6, 1],
      wrong: [
        ['yqd', 'w'],
        ['yqr', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaMadhun', 1, 3],
      wrong: [
        ['dHw', 'w'],
        ['mdw', 'w'],
      ],
    },
    {
      src: ['SaheehKarumaKaramatan', 5, 1],
      wrong: [
        ['ykr', 'w'],
        ['yrm', 'w'],
      ],
    },
    {
      src: ['SaheehKarumaSharafatun', 1, 13],
      wrong: [
        ['rft', 'w'],
        ['$ft', 'w'],
      ],
    },
    {
      src: ['SaheehKarumaAzmatun', 5, 4],
      wrong: [
        ['tEZ', 'w'],
        ['tZm', 'w'],
      ],
    },
    {
      src: ['SaheehSamiaKirahatun', 1, 6],
      wrong: [
        ['rhn', 'w'],
        ['khn', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaZahabun', 5, 2],
      wrong: [
        ['hbA', 'w'],
        ['bAn', 'w'],
      ],
    },
    {
      src: ['SaheehNasaraNasrun', 1, 2, 'ktb'],
      wrong: [
        ['tbA', 'w'],
        ['kbA', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 5, 14, 'jls'],
      wrong: [
        ['njl', 'w'],
        ['nls', 'w'],
      ],
    },
  ],
  3: [
    {
      src: ['SaheehNasaraNasrun', 5, 3, 'dxl'],
      wrong: [
        ['ydx', 'w'],
        ['xlw', 'w'],
      ],
    },
    {
      src: ['SaheehSamiaSamun', 7, 1, 'fhm'],
      wrong: [
        ['Ayf', 'w'],
        ['yfh', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 1, 5, 'jmE'],
      wrong: [
        ['mEt', 'w'],
        ['EtA', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 6, 7, 'gfr'],
      wrong: [
        ['tgf', 'w'],
        ['tfr', 'w'],
      ],
    },
    {
      src: ['SaheehNasaraNasrun', 3, 13, '$kr'],
      wrong: [
        ['krt', 'w'],
        ['A$k', 'w'],
      ],
    },
    {
      src: ['SaheehSamiaSamun', 5, 9, 'Elm'],
      wrong: [
        ['tEl', 'w'],
        ['lmw', 'w'],
      ],
    },
    {
      src: ['SaheehKarumaKaramatan', 5, 3, 'Hsn'],
      wrong: [
        ['yHs', 'w'],
        ['snw', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 8, 1, 'Erf'],
      wrong: [
        ['yEr', 'w'],
        ['lyE', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 1, 9, 'mnE'],
      wrong: [
        ['nEt', 'w'],
        ['Etm', 'w'],
      ],
    },
    {
      src: ['SaheehSamiaSamun', 5, 6, 'rkb'],
      wrong: [
        ['ykb', 'w'],
        ['kbn', 'w'],
      ],
    },
  ],
  4: [
    {
      src: ['SaheehNasaraNasrun', 9, 1],
      wrong: [
        ['>nS', 'w'],
        ['>Sr', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 12, 7],
      wrong: [
        ['tDr', 'w'],
        ['AtD', 'w'],
      ],
    },
    {
      src: ['SaheehSamiaSamun', 14, 1],
      wrong: [
        ['ysm', 'w'],
        ['msm', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 16, 7],
      wrong: [
        ['tft', 'w'],
        ['lnt', 'w'],
        ['ntf', 'w'],
      ],
    },
    {
      src: ['SaheehNasaraQatlun', 9, 3],
      wrong: [
        ['>qt', 'w'],
        ['tlw', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaKasbun', 12, 9],
      wrong: [
        ['tks', 'w'],
        ['sbw', 'w'],
      ],
    },
    {
      src: ['SaheehSamiaSharbun', 9, 1],
      wrong: [
        ['>$r', 'w'],
        ['>rb', 'w'],
        ['>$b', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaMadhun', 16, 13],
      wrong: [
        ['>md', 'w'],
        ['n>m', 'w'],
        ['lnm', 'w'],
      ],
    },
    {
      src: ['SaheehNasaraLamsun', 14, 14],
      wrong: [
        ['nlm', 'w'],
        ['mnl', 'w'],
        ['lml', 'w'],
      ],
    },
    {
      src: ['SaheehKarumaAzmatun', 14, 7],
      wrong: [
        ['tEZ', 'w'],
        ['mtE', 'w'],
      ],
    },
  ],
  5: [
    {
      src: ['MahmoozNasaraAkhzun', 9, 1],
      wrong: [
        ['x*w', 'v'],
        ['wx*', 'v'],
        ['Ax*', 'v'],
      ],
    },
    {
      src: ['MahmoozNasaraAklun', 9, 3],
      wrong: [
        ['klw', 'w'],
        ['lwA', 'w'],
        ['ykl', 'v'],
      ],
    },
    {
      src: ['MahmoozNasaramrun', 9, 1],
      wrong: [
        ['mry', 'v'],
        ['wmr', 'v'],
      ],
    },
    {
      src: ['MahmoozDarabaAdbun', 12, 7],
      wrong: [
        ['t>d', 'w'],
        ['Atd', 'w'],
        ['tdb', 'w'],
      ],
    },
    {
      src: ['MahmoozSamiaAznun', 16, 7],
      wrong: [
        ['t>*', 'w'],
        ['n>*', 'w'],
      ],
    },
    {
      src: ['MahmoozNasaraAkhzun', 10, 1],
      wrong: [
        ['ly>', 'w'],
        ['y>x', 'w'],
      ],
    },
    {
      src: ['MahmoozSamiaIlfun', 9, 1],
      wrong: [
        ['ylf', 'w'],
        ['>yl', 'w'],
      ],
    },
    {
      src: ['MisaalDarabaWadun', 9, 1],
      wrong: [
        ['yEd', 'v'],
        ['>Ed', 'v'],
      ],
    },
    {
      src: ['MahmoozDarabaAmhun', 1, 1],
      wrong: [
        ['wmH', 'v'],
        ['AmH', 'v'],
      ],
    },
    {
      src: ['MahmoozFatahaIAbhan', 12, 7],
      wrong: [
        ['t>b', 'w'],
        ['tbh', 'w'],
      ],
    },
  ],
  6: [
    {
      src: ['SaheehNasaraNasrun', 10, 1],
      wrong: [
        ['lyn', 'w'],
        ['ynS', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 11, 1],
      wrong: [
        ['lyD', 'w'],
        ['yDr', 'w'],
      ],
    },
    {
      src: ['SaheehSamiaSamun', 9, 2],
      wrong: [
        ['>sm', 'w'],
        ['mEA', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 12, 14],
      wrong: [
        ['nft', 'w'],
        ['Anf', 'w'],
      ],
    },
    {
      src: ['SaheehNasaraNasrun', 16, 14, 'ktb'],
      wrong: [
        ['nkt', 'w'],
        ['lnk', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 9, 1, 'jls'],
      wrong: [
        ['>jl', 'w'],
        ['>ls', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaQadrun', 14, 9],
      wrong: [
        ['tqd', 'w'],
        ['drw', 'w'],
      ],
    },
    {
      src: ['SaheehSamiaSamun', 10, 8, 'fhm'],
      wrong: [
        ['lnf', 'w'],
        ['nfh', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 12, 7, 'jmE'],
      wrong: [
        ['tjm', 'w'],
        ['Atj', 'w'],
      ],
    },
    {
      src: ['SaheehKarumaSharafatun', 16, 7],
      wrong: [
        ['t$r', 'w'],
        ['n$r', 'w'],
      ],
    },
  ],
  7: [
    {
      src: ['MahmoozNasaraAkhzun', 12, 7],
      wrong: [
        ['t>x', 'w'],
        ['Atx', 'w'],
        ['tx*', 'w'],
      ],
    },
    {
      src: ['MahmoozNasaraAklun', 14, 1],
      wrong: [
        ['y>k', 'w'],
        ['myk', 'w'],
      ],
    },
    {
      src: ['MahmoozNasaramrun', 16, 7],
      wrong: [
        ['t>m', 'w'],
        ['tmr', 'w'],
      ],
    },
    {
      src: ['MahmoozDarabaAdbun', 14, 14],
      wrong: [
        ['n>d', 'w'],
        ['mn>', 'w'],
      ],
    },
    {
      src: ['SaheehNasaraNasrun', 9, 3, 'xrj'],
      wrong: [
        ['>xr', 'w'],
        ['rjw', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 9, 1, 'Hbs'],
      wrong: [
        ['>Hb', 'w'],
        ['>bs', 'w'],
      ],
    },
    {
      src: ['MahmoozSamiaIlfun', 12, 7],
      wrong: [
        ['t>l', 'w'],
        ['tlf', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 9, 3, 'gsl'],
      wrong: [
        ['>gs', 'w'],
        ['slw', 'w'],
      ],
    },
    {
      src: ['MahmoozSamiaAznun', 14, 7],
      wrong: [
        ['t>*', 'w'],
        ['mt>', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 9, 1, 'nfE'],
      wrong: [
        ['>nf', 'w'],
        ['>fE', 'w'],
      ],
    },
  ],
  8: [
    {
      src: ['MahmoozNasaraAkhzun', 14, 7],
      wrong: [
        ['t>x', 'w'],
        ['mt>', 'w'],
        ['tx*', 'w'],
      ],
    },
    {
      src: ['SaheehNasaraNasrun', 9, 3, 'Hkm'],
      wrong: [
        ['>Hk', 'w'],
        ['kmw', 'w'],
      ],
    },
    {
      src: ['MahmoozNasaraAklun', 16, 7],
      wrong: [
        ['t>k', 'w'],
        ['tkl', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 9, 3, 'Sbr'],
      wrong: [
        ['>Sb', 'w'],
        ['brw', 'w'],
      ],
    },
    {
      src: ['SaheehSamiaSamun', 9, 1, 'HfZ'],
      wrong: [
        ['>Hf', 'w'],
        ['>fZ', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 14, 1, 's>l'],
      root: 'mahmoozAin',
      wrong: [
        ['ys>', 'w'],
        ['syl', 'v'],
        ['msl', 'w'],
      ],
    },
    { same: [4, 4], pick: ['ftH', 'tft', 'lnt'] },
    {
      src: ['SaheehFatahaFathun', 12, 7, 's>l'],
      root: 'mahmoozAin',
      wrong: [
        ['ts>', 'w'],
        ['tsl', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 14, 1, 'qr>'],
      root: 'mahmoozLam',
      wrong: [
        ['yqr', 'w'],
        ['lmy', 'w'],
        ['qry', 'v'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 9, 1, 'mnE'],
      wrong: [
        ['>mn', 'w'],
        ['>nE', 'w'],
      ],
    },
  ],
  9: [
    {
      src: ['SaheehNasaraNasrun', 12, 7, 'Tlb'],
      wrong: [
        ['tTl', 'w'],
        ['AtT', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 14, 7, 'bd>'],
      root: 'mahmoozLam',
      wrong: [
        ['tbd', 'w'],
        ['mtb', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 1, 13, 'nzl'],
      wrong: [
        ['zlt', 'w'],
        ['nlt', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 9, 1, 'qr>'],
      root: 'mahmoozLam',
      hamza: "'",
      wrong: [
        ['>qr', 'w'],
        ['qrA', 'v'],
      ],
    },
    {
      src: ['SaheehSamiaSamun', 14, 9, '$hd'],
      wrong: [
        ['t$h', 'w'],
        ['hdw', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 5, 1, 'n$>'],
      root: 'mahmoozLam',
      hamza: "'",
      wrong: [
        ['yn$', 'w'],
        ['n$A', 'v'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 16, 7, '$rH'],
      wrong: [
        ['t$r', 'w'],
        ['n$r', 'w'],
      ],
    },
    {
      src: ['SaheehNasaraNasrun', 9, 1, 'rzq'],
      wrong: [
        ['>rz', 'w'],
        ['>zq', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 12, 9, 'rjE'],
      wrong: [
        ['trj', 'w'],
        ['jEw', 'w'],
      ],
    },
    {
      src: ['MahmoozNasaraAklun', 12, 9],
      wrong: [
        ['t>k', 'w'],
        ['klw', 'w'],
      ],
    },
  ],
  10: [
    {
      src: ['SaheehSamiaSamun', 9, 1, 'lbs'],
      wrong: [
        ['>lb', 'w'],
        ['>bs', 'w'],
      ],
    },
    {
      src: ['SaheehNasaraNasrun', 9, 3, 'nZr'],
      wrong: [
        ['>nZ', 'w'],
        ['Zrw', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 16, 7, 'ml>'],
      root: 'mahmoozLam',
      hamza: "'",
      wrong: [
        ['tml', 'w'],
        ['ntm', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 5, 7, 'Hml'],
      wrong: [
        ['tHm', 'w'],
        ['tml', 'w'],
      ],
    },
    {
      src: ['MahmoozSamiaAznun', 9, 1],
      wrong: [
        ['y*n', 'w'],
        ['>y*', 'w'],
      ],
    },
    {
      src: ['SaheehFatahaFathun', 9, 3, 'zrE'],
      wrong: [
        ['>zr', 'w'],
        ['rEw', 'w'],
      ],
    },
    {
      src: ['MahmoozDarabaAdbun', 16, 7],
      hamza: "'",
      wrong: [
        ['t>d', 'w'],
        ['tdb', 'w'],
      ],
    },
    {
      src: ['SaheehNasaraNasrun', 14, 14, 'Ebd'],
      wrong: [
        ['nEb', 'w'],
        ['mnE', 'w'],
      ],
    },
    {
      src: ['SaheehDarabaDarbun', 12, 1, 'ksr'],
      wrong: [
        ['yks', 'w'],
        ['Ayk', 'w'],
      ],
    },
    {
      src: ['MahmoozSamiaIlfun', 14, 7],
      wrong: [
        ['t>l', 'w'],
        ['mt>', 'w'],
      ],
    },
  ],
  11: [
    {
      src: ['MudaafIfaalIsrarun', 1, 1],
      wrong: [
        ["'sr", 'w'],
        ["'rr", 'w'],
      ],
    },
    {
      src: ['MudaafaTafeelTajdeedun', 1, 1],
      wrong: [
        ['jdw', 'v'],
        ['ddd', 'w'],
      ],
    },
    {
      src: ['MudaafIftiaalImtidaadun', 1, 1],
      wrong: [
        ["'mt", 'w'],
        ['mtd', 'w'],
      ],
    },
    {
      src: ['MudaafIstifaalIstihqaaqun', 5, 1],
      wrong: [
        ['stH', 'w'],
        ['tHq', 'w'],
      ],
    },
    {
      src: ['MudaafIfaalItmamun', 1, 1],
      wrong: [
        ["'tmm", 'f'],
        ["'tm", 'w'],
      ],
    },
    {
      src: ['MisaalIfaalIefarun', 1, 1],
      wrong: [
        ["'wf", 'w'],
        ['yfr', 'v'],
      ],
    },
    {
      src: ['MisaalIftiaalIttizaun', 1, 1],
      wrong: [
        ['ttz', 'w'],
        ['tzE', 'w'],
      ],
    },
    {
      src: ['MisaalIstifaalIstejabun', 5, 1],
      wrong: [
        ['stw', 'w'],
        ['twj', 'w'],
      ],
    },
    {
      src: ['MisaalTafeelTouheedun', 1, 1],
      wrong: [
        ['wHH', 'w'],
        ['HHd', 'w'],
      ],
    },
    {
      src: ['MisaalTafaulTawakkulun', 1, 1],
      wrong: [
        ['twk', 'w'],
        ['kkl', 'w'],
      ],
    },
  ],
  12: [
    {
      src: ['MudaafInfiaalInshiqaaqun', 1, 1],
      wrong: [
        ["'n$", 'w'],
        ['n$q', 'w'],
      ],
    },
    {
      src: ['MudaafIfaalIhbabun', 5, 1],
      wrong: [
        ['yHb', 'w'],
        ['Hbw', 'v'],
      ],
    },
    {
      src: ['MudaafTafaulTahaququn', 1, 1],
      wrong: [
        ['tHq', 'w'],
        ['qqq', 'w'],
      ],
    },
    { src: ['MudaafIstifaalIstihqaaqun', 1, 1], options: [11, 4] },
    {
      src: ['MudaafIftiaalIetidaadun', 5, 1],
      wrong: [
        ['yEt', 'w'],
        ['Etd', 'w'],
      ],
    },
    {
      src: ['MisaalIstifaalIstedaun', 1, 1],
      wrong: [
        ["'st", 'w'],
        ['stw', 'w'],
      ],
    },
    {
      src: ['MisaalTafaaulTawadueun', 1, 1],
      wrong: [
        ['twA', 'w'],
        ['wAD', 'w'],
      ],
    },
    {
      src: ['MisaalMufaalaMuwasalatun', 5, 1],
      wrong: [
        ['ywA', 'w'],
        ['ASl', 'w'],
      ],
    },
    {
      src: ['MisaalIftiaalIttidahun', 5, 1],
      wrong: [
        ['ytt', 'w'],
        ['tDH', 'w'],
      ],
    },
    {
      src: ['MisaalTafeelToufeerun', 5, 1],
      wrong: [
        ['ywf', 'w'],
        ['ffr', 'w'],
      ],
    },
  ],
  13: [
    { same: [12, 1] },
    {
      src: ['MudaafIftiaalImtidaadun', 5, 1],
      wrong: [
        ['ymt', 'w'],
        ['mtd', 'w'],
      ],
    },
    {
      src: ['MudaafSamiaAjjun', 1, 7],
      wrong: [
        ['DDt', 'w'],
        ['EDt', 'w'],
      ],
    },
    {
      src: ['MudaafIstifaalIstirdaadun', 5, 1],
      wrong: [
        ['str', 'w'],
        ['trd', 'w'],
      ],
    },
    {
      src: ['MudaafIfaalItmamun', 5, 1],
      wrong: [
        ['ytm', 'w'],
        ['ymm', 'w'],
      ],
    },
    {
      src: ['MisaalIftiaalIttidahun', 1, 1],
      wrong: [
        ["'tt", 'w'],
        ['tDH', 'w'],
      ],
    },
    {
      src: ['MisaalIstifaalIstesaun', 1, 1],
      wrong: [
        ['stw', 'w'],
        ['tws', 'w'],
      ],
    },
    {
      src: ['MisaalTafaulTawakkulun', 5, 1],
      wrong: [
        ['twk', 'w'],
        ['kkl', 'w'],
      ],
    },
    {
      src: ['MisaalIfaalIeqaeun', 5, 1],
      wrong: [
        ['ywq', 'w'],
        ['yqE', 'w'],
      ],
    },
    {
      src: ['MisaalMufaalaMuwasalatun', 1, 1],
      wrong: [
        ['wAS', 'w'],
        ['ASl', 'w'],
      ],
    },
  ],
  14: [
    {
      src: ['MudaafInfiaalInshiqaaqun', 16, 7],
      wrong: [
        ['tn$', 'w'],
        ['n$q', 'w'],
      ],
    },
    {
      src: ['MudaafIfaalIhbabun', 14, 9],
      wrong: [
        ['tHb', 'w'],
        ['bbw', 'w'],
      ],
    },
    {
      src: ['MudaafTafaulTahaququn', 12, 7],
      wrong: [
        ['ttH', 'w'],
        ['tHq', 'w'],
      ],
    },
    { src: ['MudaafIstifaalIstihqaaqun', 16, 7], options: [11, 4] },
    {
      src: ['MudaafIftiaalIetidaadun', 16, 7],
      wrong: [
        ['tEt', 'w'],
        ['Etd', 'w'],
      ],
    },
    {
      src: ['MisaalIftiaalIttidahun', 16, 7],
      wrong: [
        ['ttt', 'w'],
        ['tDH', 'w'],
      ],
    },
    {
      src: ['MisaalIstifaalIstesaun', 12, 7],
      wrong: [
        ['tst', 'w'],
        ['stw', 'w'],
      ],
    },
    { src: ['MisaalTafaulTawakkulun', 12, 7], options: [13, 8] },
    { src: ['MisaalIfaalIeqaeun', 10, 1], options: [13, 9] },
    { src: ['MisaalMufaalaMuwasalatun', 9, 1], options: [13, 10] },
  ],
  15: [
    { src: ['MudaafInfiaalInshiqaaqun', 12, 9], options: [14, 1] },
    { src: ['MudaafIfaalIhbabun', 12, 9], options: [14, 2], order: ['tHb', 'Hbb', 'bbw'] },
    { src: ['MudaafTafaulTahaququn', 14, 7], options: [14, 3], order: ['tHq', 'ttH', 'Hqq'] },
    { src: ['MudaafIstifaalIstihqaaqun', 12, 9], options: [14, 4], order: ['Hqq', 'stH', 'tHq'] },
    { src: ['MudaafIftiaalIetidaadun', 12, 9], options: [14, 5] },
    { same: [14, 6] },
    { same: [14, 7] },
    { same: [14, 8] },
    { same: [14, 9] },
    { same: [14, 10] },
  ],
};
