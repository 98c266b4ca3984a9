// Extracted once from the written index; do not edit by hand but to mend an entry that contradicts
// its table, listed here. Arabic and Urdu are written as \u escapes so that no editor reorders
// their marks.
//
// Entries that depart from the written index (shashAqsaam.test.ts holds both writings):
// - sulasiMujarradMahmoozFatahaIlahatun, name: the written header names another verb (ilaaha, of
//   a-l-h) over the table of ba'aha; it names the table's verbal noun, ba'hun.
// - sulasiMujarradLafeefSamiaWajyun, name, root letters and Urdu meaning: the written entry is of
//   waliya (waliyyun, w-l-y, to be near) with the English of the table's verb, wajiya (to be
//   barefoot); all of it names wajiya: wajan, w-j-y, and its Urdu meaning.
// - sulasiMujarradSaheehSamiaKirahatun, name: karaahatun with a shadda on its heh, which asserts a
//   doubled letter the root lacks; the heh takes its fatha (karaahatun).
// - sulasiMujarradMahmoozFatahaJashan, name: ja'shan with two fathas for its tanwin and its hamza
//   on yeh after fatha; one fathatan, the hamza with sukun on the alif (ja'shan), as the table's
//   own verbal noun.
// - sulasiMujarradNaqisNasaraDawatun, name: ad-da'watu with a sukun on the article's lam before
//   the sun letter dal; the lam bare, the dal with its shadda.
// - sulasiMujarradSaheehFatahaZahabun, name: the written entry names the verb (dhahaba) where
//   every entry names a verbal noun; it names the verbal noun its table's short paradigm gives,
//   dhahbun.
// - The samia row of biting ('add) opens the samia table of biting (sulasiMujarradMudaafSamiaAjjun,
//   'adidtu), which no row opened; the written index sent it to the fataha table
//   (sulasiMujarradMudaafFatahaAddun, 'adadtu), a recorded variant of the verb, which keeps a
//   row of its own in a fataha bab of the doubled class.
// - sulasiMujarradAjwafKarumaTaolun (tawl, t-w-l, to be long), which no row opened, has a row in a
//   karuma bab of the hollow class, its verbal noun as its short paradigm gives it. The three rows
//   of sulasiMujarradNaqisKarumaSarwun stay as written: all three are sarw (s-r-w, to be noble),
//   the karuma defective verb, and their own data name no other table.
import type { ConjugationKind } from '../indexTypes';

const sulasiMujarrad: ConjugationKind = {
  name: '\u062B\u0644\u0627\u062B\u06CC \u0645\u062C\u0631\u062F',
  key: 'sulasiMujarrad',
  haftAqsaam: [
    {
      key: 'saheeh',
      title: '\u0635\u062D\u06CC\u062D \u0633\u0627\u0644\u0645',
      data: [
        {
          key: 'nasara',
          title: '\u0646\u064E\u0635\u064E\u0631\u064E \u06CC\u064E\u0646\u0652\u0635\u064F\u0631\u064F',
          masadir: [
            {
              key: 'nasara',
              name: '\u0646\u064E\u0635\u0652\u0631\u064C',
              huroofEasliya: '\u0646 \u0635 \u0631',
              meaningUrdu: '\u0645\u062F\u062F \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to help',
              girdaanKey: 'sulasiMujarradSaheehNasaraNasrun',
            },
            {
              name: '\u0644\u064E\u0645\u0652\u0633\u064C',
              huroofEasliya: '\u0644 \u0645 \u0633',
              key: 'nasara',
              meaningUrdu: '\u0686\u06BE\u0648\u0646\u0627',
              meaningEnglish: 'to touch',
              girdaanKey: 'sulasiMujarradSaheehNasaraLamsun',
            },
            {
              name: '\u0642\u064E\u062A\u0652\u0644\u064C',
              huroofEasliya: '\u0642 \u062A \u0644',
              key: 'nasara',
              meaningUrdu: '\u0642\u062A\u0644 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to kill',
              girdaanKey: 'sulasiMujarradSaheehNasaraQatlun',
            },
          ],
        },
        {
          key: 'daraba',
          title: '\u0636\u064E\u0631\u064E\u0628\u064E \u06CC\u064E\u0636\u0652\u0631\u0650\u0628\u064F',
          masadir: [
            {
              key: 'daraba',
              name: '\u0636\u064E\u0631\u0652\u0628\u064C',
              huroofEasliya: '\u0636 \u0631 \u0628',
              meaningUrdu: '\u0645\u0627\u0631\u0646\u0627',
              meaningEnglish: 'to beat',
              girdaanKey: 'sulasiMujarradSaheehDarabaDarbun',
            },
            {
              name: '\u06A9\u064E\u0633\u0652\u0628\u064C',
              huroofEasliya: '\u06A9 \u0633 \u0628',
              key: 'daraba',
              meaningUrdu: '\u06A9\u0645\u0627\u0646\u0627',
              meaningEnglish: 'to earn',
              girdaanKey: 'sulasiMujarradSaheehDarabaKasbun',
            },
            {
              name: '\u0642\u064E\u062F\u0652\u0631\u064C',
              huroofEasliya: '\u0642 \u062F \u0631',
              key: 'daraba',
              meaningUrdu: '\u0642\u0627\u062F\u0631 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'To be able',
              girdaanKey: 'sulasiMujarradSaheehDarabaQadrun',
            },
          ],
        },
        {
          key: 'samia',
          title: '\u0633\u064E\u0645\u0650\u0639\u064E \u06CC\u064E\u0633\u0652\u0645\u064E\u0639\u064F',
          masadir: [
            {
              name: '\u0633\u064E\u0645\u0652\u0639\u064C',
              huroofEasliya: '\u0633 \u0645 \u0639',
              key: 'samia',
              meaningUrdu: '\u0633\u0646\u0646\u0627',
              meaningEnglish: 'to listen',
              girdaanKey: 'sulasiMujarradSaheehSamiaSamun',
            },
            {
              name: '\u0634\u0650\u0631\u0652\u0628\u064C',
              huroofEasliya: '\u0634 \u0631 \u0628',
              key: 'samia',
              meaningUrdu: '\u067E\u06CC\u0646\u0627',
              meaningEnglish: 'to drink',
              girdaanKey: 'sulasiMujarradSaheehSamiaSharbun',
            },
            {
              name: '\u06A9\u064E\u0631\u064E\u0627\u06BE\u064E\u06C3\u064C',
              huroofEasliya: '\u06A9 \u0631 \u06C1',
              key: 'samia',
              meaningUrdu: '\u0646\u0627\u067E\u0633\u0646\u062F\u06CC\u062F\u06C1 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'To be disliked',
              girdaanKey: 'sulasiMujarradSaheehSamiaKirahatun',
            },
          ],
        },
        {
          key: 'fataha',
          title: '\u0641\u064E\u062A\u064E\u062D\u064E \u06CC\u064E\u0641\u0652\u062A\u064E\u062D\u064F',
          masadir: [
            {
              name: '\u0641\u064E\u062A\u0652\u062D\u064C',
              huroofEasliya: '\u0641 \u062A \u062D',
              key: 'fataha',
              meaningUrdu: '\u06A9\u06BE\u0648\u0644\u0646\u0627',
              meaningEnglish: 'to open',
              girdaanKey: 'sulasiMujarradSaheehFatahaFathun',
            },
            {
              name: '\u0645\u064E\u062F\u0652\u062D\u064C',
              huroofEasliya: '\u0645 \u062F \u062D',
              key: 'fataha',
              meaningUrdu: '\u062A\u0639\u0631\u06CC\u0641 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to compliment',
              girdaanKey: 'sulasiMujarradSaheehFatahaMadhun',
            },
            {
              name: '\u0630\u064E\u06BE\u0652\u0628\u064C',
              huroofEasliya: '\u0630 \u06BE \u0628',
              key: 'fataha',
              meaningUrdu: '\u062C\u0627\u0646\u0627',
              meaningEnglish: 'To go',
              girdaanKey: 'sulasiMujarradSaheehFatahaZahabun',
            },
          ],
        },
        {
          key: 'karuma',
          title: '\u06A9\u064E\u0631\u064F\u0645\u064E \u06CC\u064E\u06A9\u0652\u0631\u064F\u0645\u064F',
          masadir: [
            {
              name: '\u06A9\u064E\u0631\u064E\u0627\u0645\u064E\u06C3\u064C',
              huroofEasliya: '\u06A9 \u0631 \u0645',
              key: 'karuma',
              meaningUrdu: '\u0628\u0632\u0631\u06AF \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'To grow old',
              girdaanKey: 'sulasiMujarradSaheehKarumaKaramatan',
            },
            {
              name: '\u0639\u064E\u0638\u0652\u0645\u064E\u06C3\u064C',
              huroofEasliya: '\u0639 \u0638 \u0645',
              key: 'karuma',
              meaningUrdu: '\u0628\u0632\u0631\u06AF \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'To grow old',
              girdaanKey: 'sulasiMujarradSaheehKarumaAzmatun',
            },
            {
              name: '\u0634\u064E\u0631\u064E\u0627\u0641\u064E\u06C3\u064C',
              huroofEasliya: '\u0634 \u0631 \u0641',
              key: 'karuma',
              meaningUrdu: '\u0639\u0632\u062A \u062F\u0627\u0631 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'To be respectful',
              girdaanKey: 'sulasiMujarradSaheehKarumaSharafatun',
            },
          ],
        },
      ],
    },
    {
      key: 'mahmooz',
      title: '\u0645\u06C1\u0645\u0648\u0632',
      data: [
        {
          key: 'nasara',
          title: '\u0646\u064E\u0635\u064E\u0631\u064E \u06CC\u064E\u0646\u0652\u0635\u064F\u0631\u064F',
          masadir: [
            {
              name: '\u0623\u064E\u062E\u0652\u0630\u064C',
              huroofEasliya: '\u0623 \u062E \u0630',
              key: 'nasara',
              meaningUrdu: '\u067E\u06A9\u0691\u0646\u0627 / \u0644\u06CC\u0646\u0627',
              meaningEnglish: 'to take',
              girdaanKey: 'sulasiMujarradMahmoozNasaraAkhzun',
            },
            {
              name: '\u0623\u064E\u06A9\u0652\u0644\u064C',
              huroofEasliya: '\u0623 \u06A9 \u0644',
              key: 'nasara',
              meaningUrdu: '\u06A9\u06BE\u0627\u0646\u0627',
              meaningEnglish: 'to eat',
              girdaanKey: 'sulasiMujarradMahmoozNasaraAklun',
            },
            {
              name: '\u0623\u064E\u0645\u0652\u0631\u064C',
              huroofEasliya: '\u0623 \u0645 \u0631',
              key: 'nasara',
              meaningUrdu: '\u062D\u06A9\u0645 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to command',
              girdaanKey: 'sulasiMujarradMahmoozNasaramrun',
            },
          ],
        },
        {
          key: 'daraba',
          title: '\u0636\u064E\u0631\u064E\u0628\u064E \u06CC\u064E\u0636\u0652\u0631\u0650\u0628\u064F',
          masadir: [
            {
              name: '\u0623\u064E\u062B\u0652\u0641\u064C',
              huroofEasliya: '\u0623 \u062B \u0641',
              key: 'daraba',
              meaningUrdu: '\u062A\u0644\u0627\u0634 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to search, to seek',
              girdaanKey: 'sulasiMujarradMahmoozDarabaAsfun',
            },
            {
              name: '\u0623\u064E\u062F\u0652\u0628\u064C',
              huroofEasliya: '\u0623 \u062F \u0628',
              key: 'daraba',
              meaningUrdu: '\u062F\u0639\u0648\u062A',
              meaningEnglish: 'to invite to a feast',
              girdaanKey: 'sulasiMujarradMahmoozDarabaAdbun',
            },
            {
              name: '\u0623\u064E\u0645\u0652\u062D\u064C',
              huroofEasliya: '\u0623 \u0645 \u062D',
              key: 'daraba',
              meaningUrdu: '\u062A\u06A9\u0644\u06CC\u0641 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to suffer pain',
              girdaanKey: 'sulasiMujarradMahmoozDarabaAmhun',
            },
          ],
        },
        {
          key: 'samia',
          title: '\u0633\u064E\u0645\u0650\u0639\u064E \u06CC\u064E\u0633\u0652\u0645\u064E\u0639\u064F',
          masadir: [
            {
              name: '\u0627\u0650\u0644\u0652\u0641\u064C',
              huroofEasliya: '\u0623 \u0644 \u0641',
              key: 'samia',
              meaningUrdu: '\u0645\u0627\u0646\u0648\u0633 \u06C1\u0648\u0646\u0627 / \u0627\u0644\u0641\u062A \u0631\u06A9\u06BE\u0646\u0627',
              meaningEnglish: 'to be familiar with, to be fond of',
              girdaanKey: 'sulasiMujarradMahmoozSamiaIlfun',
            },
            {
              name: '\u0623\u064E\u0630\u0652\u0646\u064C',
              huroofEasliya: '\u0623 \u0630 \u0646',
              key: 'samia',
              meaningUrdu: '\u0627\u062C\u0627\u0632\u062A \u062F\u06CC\u0646\u0627 / \u06A9\u0627\u0646 \u0644\u06AF\u0627 \u06A9\u0631 \u0633\u0646\u0646\u0627',
              meaningEnglish: 'to permit, to listen',
              girdaanKey: 'sulasiMujarradMahmoozSamiaAznun',
            },
            {
              name: '\u0623\u064E\u0645\u0652\u062F\u064C',
              huroofEasliya: '\u0623 \u0645 \u062F',
              key: 'samia',
              meaningUrdu: '\u063A\u0635\u06C1 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to be angry',
              girdaanKey: 'sulasiMujarradMahmoozSamiaAmdun',
            },
          ],
        },
        {
          key: 'fataha',
          title: '\u0641\u064E\u062A\u064E\u062D\u064E \u06CC\u064E\u0641\u0652\u062A\u064E\u062D\u064F',
          masadir: [
            {
              name: '\u062C\u064E\u0623\u0652\u0634\u064B\u0627',
              huroofEasliya: '\u062C \u0623 \u0634',
              key: 'fataha',
              meaningUrdu: '\u062F\u0644 \u06A9\u0627 \u06AF\u06BE\u0628\u0631\u0627\u0646\u0627',
              meaningEnglish: 'to be agitated, to be upset',
              girdaanKey: 'sulasiMujarradMahmoozFatahaJashan',
            },
            {
              name: '\u0628\u064E\u0623\u0652\u0647\u064C',
              huroofEasliya: '\u0628 \u0623 \u06C1',
              key: 'fataha',
              meaningUrdu: '\u062A\u0648\u062C\u06C1 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to pay attention',
              girdaanKey: 'sulasiMujarradMahmoozFatahaIlahatun',
            },
            {
              name: '\u0627\u064E\u0628\u0652\u06BE\u064B\u0627',
              huroofEasliya: '\u0623 \u0628 \u06C1',
              key: 'fataha',
              meaningUrdu: '\u062E\u06CC\u0627\u0644 \u06A9\u0631\u0646\u0627 / \u062F\u06BE\u06CC\u0627\u0646 \u062F\u06CC\u0646\u0627',
              meaningEnglish: 'to heed, to take notice',
              girdaanKey: 'sulasiMujarradMahmoozFatahaIAbhan',
            },
          ],
        },
        {
          key: 'karuma',
          title: '\u06A9\u064E\u0631\u064F\u0645\u064E \u06CC\u064E\u06A9\u0652\u0631\u064F\u0645\u064F',
          masadir: [
            {
              name: '\u0623\u064E\u0635\u064E\u0627\u0644\u0629\u064C',
              huroofEasliya: '\u0623 \u0635 \u0644',
              key: 'karuma',
              meaningUrdu: '\u067E\u062E\u062A\u06C1 \u06C1\u0648\u0646\u0627 / \u062C\u0691 \u067E\u06A9\u0691\u0646\u0627',
              meaningEnglish: 'to be firm and established',
              girdaanKey: 'sulasiMujarradMahmoozKarumaAsalatun',
            },
            {
              name: '\u0627\u064E\u0628\u064E\u0627\u0644\u064E\u0629\u064B',
              huroofEasliya: '\u0627 \u0628 \u0644',
              key: 'karuma',
              meaningUrdu: '\u0631\u0627\u06C1\u0628 \u0628\u0646\u0646\u0627',
              meaningEnglish: 'to become a monk',
              girdaanKey: 'sulasiMujarradMahmoozKarumaAbalatan',
            },
            {
              name: '\u0623\u064E\u0645\u064E\u0627\u0631\u064E\u0629\u064C',
              huroofEasliya: '\u0623 \u0645 \u0631',
              key: 'karuma',
              meaningUrdu: '\u062D\u0627\u06A9\u0645 \u0628\u0646\u0646\u0627',
              meaningEnglish: 'to become a ruler',
              girdaanKey: 'sulasiMujarradMahmoozKarumaAmaratun',
            },
          ],
        },
      ],
    },
    {
      key: 'mudaaf',
      title: '\u0645\u0636\u0627\u0639\u0641',
      data: [
        {
          key: 'nasara',
          title: '\u0646\u064E\u0635\u064E\u0631\u064E \u06CC\u064E\u0646\u0652\u0635\u064F\u0631\u064F',
          masadir: [
            {
              name: '\u0633\u064F\u0631\u064F\u0648\u0652\u0631\u064C',
              huroofEasliya: '\u0633 \u0631 \u0631',
              key: 'nasara',
              meaningUrdu: '\u062E\u0648\u0634 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to please, to make happy',
              girdaanKey: 'sulasiMujarradMudaafNasaraSuroorun',
            },
            {
              name: '\u0645\u064E\u062F\u0651\u064C',
              huroofEasliya: '\u0645 \u062F \u062F',
              key: 'nasara',
              meaningUrdu: '\u06A9\u06BE\u06CC\u0646\u0686\u0646\u0627 / \u067E\u06BE\u06CC\u0644\u0627\u0646\u0627',
              meaningEnglish: 'to stretch, to extend',
              girdaanKey: 'sulasiMujarradMudaafNasaraMaddun',
            },
            {
              name: '\u0639\u064E\u062F\u0651\u064C',
              huroofEasliya: '\u0639 \u062F \u062F',
              key: 'nasara',
              meaningUrdu: '\u06AF\u0646\u0646\u0627 / \u0634\u0645\u0627\u0631 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to count',
              girdaanKey: 'sulasiMujarradMudaafNasaraAddun',
            },
          ],
        },
        {
          key: 'daraba',
          title: '\u0636\u064E\u0631\u064E\u0628\u064E \u06CC\u064E\u0636\u0652\u0631\u0650\u0628\u064F',
          masadir: [
            {
              name: '\u0641\u064E\u0631\u0651\u064C',
              huroofEasliya: '\u0641 \u0631 \u0631',
              key: 'daraba',
              meaningUrdu: '\u0628\u06BE\u0627\u06AF\u0646\u0627',
              meaningEnglish: 'to flee',
              girdaanKey: 'sulasiMujarradMudaafDarabaFarrun',
            },
            {
              name: '\u062D\u064F\u0628\u0651\u064C',
              huroofEasliya: '\u062D \u0628 \u0628',
              key: 'daraba',
              meaningUrdu: '\u0645\u062D\u0628\u062A \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to love',
              girdaanKey: 'sulasiMujarradMudaafDarabaHubbun',
            },
            {
              name: '\u0636\u064E\u062C\u0651\u064C',
              huroofEasliya: '\u0636 \u062C \u062C',
              key: 'daraba',
              meaningUrdu: '\u0634\u0648\u0631 \u0645\u0686\u0627\u0646\u0627',
              meaningEnglish: 'to clamour, to cry out',
              girdaanKey: 'sulasiMujarradMudaafDarabaDajjun',
            },
          ],
        },
        {
          key: 'samia',
          title: '\u0633\u064E\u0645\u0650\u0639\u064E \u06CC\u064E\u0633\u0652\u0645\u064E\u0639\u064F',
          masadir: [
            {
              name: '\u0639\u064E\u0636\u0651\u064C',
              huroofEasliya: '\u0639 \u0636 \u0636',
              key: 'samia',
              meaningUrdu: '\u06A9\u0627\u0679\u0646\u0627',
              meaningEnglish: 'to bite',
              girdaanKey: 'sulasiMujarradMudaafSamiaAjjun',
            },
            {
              name: '\u0628\u0650\u0631\u0651\u064C',
              huroofEasliya: '\u0628 \u0631 \u0631',
              key: 'samia',
              meaningUrdu: '\u0646\u06CC\u06A9\u06CC \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to do good',
              girdaanKey: 'sulasiMujarradMudaafSamiaBirrun',
            },
            {
              name: '\u0642\u064E\u0631\u0651\u064C',
              huroofEasliya: '\u0642 \u0631 \u0631',
              key: 'samia',
              meaningUrdu: '\u0679\u06BE\u06C1\u0631\u0646\u0627 / \u0642\u0631\u0627\u0631 \u067E\u0627\u0646\u0627',
              meaningEnglish: 'to settle, to be at rest',
              girdaanKey: 'sulasiMujarradMudaafSamiaQarrun',
            },
          ],
        },
        {
          key: 'fataha',
          title: '\u0641\u064E\u062A\u064E\u062D\u064E \u06CC\u064E\u0641\u0652\u062A\u064E\u062D\u064F',
          masadir: [
            {
              name: '\u0639\u064E\u0636\u0651\u064C',
              huroofEasliya: '\u0639 \u0636 \u0636',
              key: 'fataha',
              meaningUrdu: '\u06A9\u0627\u0679\u0646\u0627',
              meaningEnglish: 'to bite',
              girdaanKey: 'sulasiMujarradMudaafFatahaAddun',
            },
          ],
        },
      ],
    },
    {
      key: 'misaal',
      title: '\u0645\u062B\u0627\u0644',
      data: [
        {
          key: 'daraba',
          title: '\u0636\u064E\u0631\u064E\u0628\u064E \u06CC\u064E\u0636\u0652\u0631\u0650\u0628\u064F',
          masadir: [
            {
              name: '\u0648\u064E\u0639\u0652\u0638\u064C',
              huroofEasliya: '\u0648 \u0639 \u0638',
              key: 'daraba',
              meaningUrdu: '\u0646\u0635\u06CC\u062D\u062A \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to admonish, to preach',
              girdaanKey: 'sulasiMujarradMisaalDarabaWazun',
            },
            {
              name: '\u0648\u064E\u0639\u0652\u062F\u064C',
              huroofEasliya: '\u0648 \u0639 \u062F',
              key: 'daraba',
              meaningUrdu: '\u0648\u0639\u062F\u06C1 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to promise',
              girdaanKey: 'sulasiMujarradMisaalDarabaWadun',
            },
            {
              name: '\u0648\u064E\u0635\u0652\u0644\u064C',
              huroofEasliya: '\u0648 \u0635 \u0644',
              key: 'daraba',
              meaningUrdu: '\u0645\u0644\u0646\u0627',
              meaningEnglish: 'to meet, to join',
              girdaanKey: 'sulasiMujarradMisaalDarabaWaslun',
            },
          ],
        },
        {
          key: 'samia',
          title: '\u0633\u064E\u0645\u0650\u0639\u064E \u06CC\u064E\u0633\u0652\u0645\u064E\u0639\u064F',
          masadir: [
            {
              name: '\u0648\u064E\u0633\u064E\u062E\u064C',
              huroofEasliya: '\u0648 \u0633 \u062E',
              key: 'samia',
              meaningUrdu: '\u0645\u06CC\u0644\u0627 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to become dirty',
              girdaanKey: 'sulasiMujarradMisaalSamiaWaskhun',
            },
            {
              name: '\u0648\u064E\u062C\u0652\u0644\u064C',
              huroofEasliya: '\u0648 \u062C \u0644',
              key: 'samia',
              meaningUrdu: '\u0688\u0631 \u0645\u06CC\u06BA \u06A9\u0633\u06CC \u0633\u06D2 \u0628\u0691\u06BE \u062C\u0627\u0646\u0627',
              meaningEnglish: 'to outdo someone in fear',
              girdaanKey: 'sulasiMujarradMisaalSamiaWajlun',
            },
            {
              name: '\u0648\u064E\u0642\u0652\u062D\u064C',
              huroofEasliya: '\u0648 \u0642 \u062D',
              key: 'samia',
              meaningUrdu: '\u0628\u06D2 \u0634\u0631\u0645 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to be shameless',
              girdaanKey: 'sulasiMujarradMisaalSamiaWaqhun',
            },
          ],
        },
        {
          key: 'fataha',
          title: '\u0641\u064E\u062A\u064E\u062D\u064E \u06CC\u064E\u0641\u0652\u062A\u064E\u062D\u064F',
          masadir: [
            {
              name: '\u0648\u064E\u062F\u0652\u0639\u064C',
              huroofEasliya: '\u0648 \u062F \u0639',
              key: 'fataha',
              meaningUrdu: '\u0686\u06BE\u0648\u0691\u0646\u0627 / \u0631\u062E\u0635\u062A \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to leave',
              girdaanKey: 'sulasiMujarradMisaalFatahaWadun',
            },
            {
              name: '\u0648\u064E\u0636\u0652\u0639\u064C',
              huroofEasliya: '\u0648 \u0636 \u0639',
              key: 'fataha',
              meaningUrdu: '\u0631\u06A9\u06BE\u0646\u0627',
              meaningEnglish: 'to put',
              girdaanKey: 'sulasiMujarradMisaalFatahaWajuun',
            },
            {
              name: '\u0627\u064E\u0644\u0652\u0648\u064F\u0642\u064F\u0648\u0652\u0639\u064F',
              huroofEasliya: '\u0648 \u0642 \u0639',
              key: 'fataha',
              meaningUrdu: '\u06AF\u0631\u0646\u0627',
              meaningEnglish: 'to fall',
              girdaanKey: 'sulasiMujarradMisaalFatahaWaqun',
            },
          ],
        },
        {
          key: 'karuma',
          title: '\u06A9\u064E\u0631\u064F\u0645\u064E \u06CC\u064E\u06A9\u0652\u0631\u064F\u0645\u064F',
          masadir: [
            {
              name: '\u0648\u064E\u0633\u064E\u0627\u0645\u064C',
              huroofEasliya: '\u0648 \u0633 \u0645',
              key: 'karuma',
              meaningUrdu: '\u062E\u0648\u0628\u0635\u0648\u0631\u062A \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to be handsome',
              girdaanKey: 'sulasiMujarradMisaalKarumaWasaamun',
            },
            {
              name: '\u0648\u064E\u06A9\u0652\u0639\u064C',
              huroofEasliya: '\u0648 \u06A9 \u0639',
              key: 'karuma',
              meaningUrdu: '\u06A9\u0645\u06CC\u0646\u06C1 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to be mean, to be base',
              girdaanKey: 'sulasiMujarradMisaalKarumaWaqun',
            },
            {
              name: '\u0648\u064E\u062C\u064E\u0627\u0632\u064E\u0629\u064B',
              huroofEasliya: '\u0648 \u062C \u0632',
              key: 'karuma',
              meaningUrdu: '\u0645\u062E\u062A\u0635\u0631 \u0628\u0627\u062A \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to speak briefly',
              girdaanKey: 'sulasiMujarradMisaalKarumaWajazatun',
            },
          ],
        },
      ],
    },
    {
      key: 'ajwaf',
      title: '\u0627\u062C\u0648\u0641',
      data: [
        {
          key: 'nasara',
          title: '\u0646\u064E\u0635\u064E\u0631\u064E \u06CC\u064E\u0646\u0652\u0635\u064F\u0631\u064F',
          masadir: [
            {
              name: '\u0642\u064E\u0648\u0652\u0644\u064C',
              huroofEasliya: '\u0642 \u0648 \u0644',
              key: 'nasara',
              meaningUrdu: '\u06A9\u06C1\u0646\u0627',
              meaningEnglish: 'To say',
              girdaanKey: 'sulasiMujarradAjwafNasaraQaolun',
            },
            {
              name: '\u0630\u064E\u0648\u0652\u0642\u064C',
              huroofEasliya: '\u0630 \u0648 \u0642',
              key: 'nasara',
              meaningUrdu: '\u0686\u06A9\u06BE\u0646\u0627',
              meaningEnglish: 'to taste',
              girdaanKey: 'sulasiMujarradAjwafNasaraZaoqun',
            },
            {
              name: '\u0639\u064E\u0648\u0652\u0630\u0652',
              huroofEasliya: '\u0639 \u0648 \u0630',
              key: 'nasara',
              meaningUrdu: '\u067E\u0646\u0627\u06C1 \u0645\u0627\u0646\u06AF\u0646\u0627',
              meaningEnglish: 'to seek refuge, to take shelter',
              girdaanKey: 'sulasiMujarradAjwafNasaraAaozun',
            },
          ],
        },
        {
          key: 'daraba',
          title: '\u0636\u064E\u0631\u064E\u0628\u064E \u06CC\u064E\u0636\u0652\u0631\u0650\u0628\u064F',
          masadir: [
            {
              name: '\u0635\u064E\u064A\u0652\u062F\u064C',
              huroofEasliya: '\u0635 \u06CC \u062F',
              key: 'daraba',
              meaningUrdu: '\u0634\u06A9\u0627\u0631 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to hunt',
              girdaanKey: 'sulasiMujarradAjwafDarabaSaidun',
            },
            {
              name: '\u0632\u0650\u06CC\u064E\u0627\u062F\u064E\u0629\u064C',
              huroofEasliya: '\u0632 \u06CC \u062F',
              key: 'daraba',
              meaningUrdu: '\u0632\u06CC\u0627\u062F\u06C1 \u06C1\u0648\u0646\u0627 / \u0628\u0691\u06BE\u0627\u0646\u0627',
              meaningEnglish: 'to increase, to add to',
              girdaanKey: 'sulasiMujarradAjwafDarabaZyadatun',
            },
            {
              name: '\u0628\u064E\u06CC\u0652\u0639\u064C',
              huroofEasliya: '\u0628 \u06CC \u0639',
              key: 'daraba',
              meaningUrdu: '\u0628\u06CC\u0686\u0646\u0627',
              meaningEnglish: 'to sell',
              girdaanKey: 'sulasiMujarradAjwafDarabaBaiun',
            },
          ],
        },
        {
          key: 'samia',
          title: '\u0633\u064E\u0645\u0650\u0639\u064E \u06CC\u064E\u0633\u0652\u0645\u064E\u0639\u064F',
          masadir: [
            {
              name: '\u062E\u064E\u0648\u0652\u0641\u064C',
              huroofEasliya: '\u062E \u0648 \u0641',
              key: 'samia',
              meaningUrdu: '\u0688\u0631\u0646\u0627',
              meaningEnglish: 'Fear',
              girdaanKey: 'sulasiMujarradAjwafSamiaKhaofun',
            },
            {
              name: '\u0633\u064E\u0648\u0652\u0641\u064C',
              huroofEasliya: '\u0633 \u0648 \u0641',
              key: 'samia',
              meaningUrdu: '\u0628\u06CC\u0645\u0627\u0631\u06CC \u0644\u06AF\u0646\u0627',
              meaningEnglish: 'to be struck by sickness',
              girdaanKey: 'sulasiMujarradAjwafSamiaSaofun',
            },
            {
              name: '\u0633\u064E\u0648\u0652\u0633\u064C',
              huroofEasliya: '\u0633 \u0648 \u0633',
              key: 'samia',
              meaningUrdu: '\u06A9\u06CC\u0691\u0627 \u0644\u06AF\u0646\u0627',
              meaningEnglish: 'to be attacked by moth or worm',
              girdaanKey: 'sulasiMujarradAjwafSamiaSaosun',
            },
          ],
        },
        {
          key: 'karuma',
          title: '\u06A9\u064E\u0631\u064F\u0645\u064E \u06CC\u064E\u06A9\u0652\u0631\u064F\u0645\u064F',
          masadir: [
            {
              name: '\u0637\u064E\u0648\u0652\u0644\u064C',
              huroofEasliya: '\u0637 \u0648 \u0644',
              key: 'karuma',
              meaningUrdu: '\u0644\u0645\u0628\u0627 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to be long',
              girdaanKey: 'sulasiMujarradAjwafKarumaTaolun',
            },
          ],
        },
      ],
    },
    {
      key: 'naqis',
      title: '\u0646\u0627\u0642\u0635',
      data: [
        {
          key: 'nasara',
          title: '\u0646\u064E\u0635\u064E\u0631\u064E \u06CC\u064E\u0646\u0652\u0635\u064F\u0631\u064F',
          masadir: [
            {
              name: '\u0627\u064E\u0644\u062F\u0651\u064E\u0639\u0652\u0648\u064E\u06C3\u064F',
              huroofEasliya: '\u062F \u0639 \u0648',
              key: 'nasara',
              meaningUrdu: '\u0628\u0644\u0627\u0646\u0627 / \u062F\u0639\u0648\u062A \u062F\u06CC\u0646\u0627',
              meaningEnglish: 'to call, to invite',
              girdaanKey: 'sulasiMujarradNaqisNasaraDawatun',
            },
            {
              name: '\u0639\u064E\u0641\u0652\u0648\u064C',
              huroofEasliya: '\u0639 \u0641 \u0648',
              key: 'nasara',
              meaningUrdu: '\u0645\u0639\u0627\u0641 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to forgive, to pardon',
              girdaanKey: 'sulasiMujarradNaqisNasaraAfwun',
            },
            {
              name: '\u0627\u064E\u0644\u0631\u064E\u0651\u062C\u064E\u0627\u0621\u064F',
              huroofEasliya: '\u0631 \u062C \u0648',
              key: 'nasara',
              meaningUrdu: '\u0627\u0645\u06CC\u062F \u0631\u06A9\u06BE\u0646\u0627',
              meaningEnglish: 'to hope',
              girdaanKey: 'sulasiMujarradNaqisNasaraRajaun',
            },
          ],
        },
        {
          key: 'daraba',
          title: '\u0636\u064E\u0631\u064E\u0628\u064E \u06CC\u064E\u0636\u0652\u0631\u0650\u0628\u064F',
          masadir: [
            {
              name: '\u062C\u064F\u062B\u064F\u0648\u064C',
              huroofEasliya: '\u062C \u062B \u0648',
              key: 'daraba',
              meaningUrdu: '\u06AF\u06BE\u0679\u0646\u0648\u06BA \u06A9\u06D2 \u0628\u0644 \u0628\u06CC\u0679\u06BE\u0646\u0627',
              meaningEnglish: 'to kneel',
              girdaanKey: 'sulasiMujarradNaqisDarabaJusuwun',
            },
            {
              name: '\u0627\u064E\u0644\u0633\u0651\u064E\u0628\u0652\u06CC\u064F',
              huroofEasliya: '\u0633 \u0628 \u06CC',
              key: 'daraba',
              meaningUrdu: '\u0642\u06CC\u062F \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to imprison',
              girdaanKey: 'sulasiMujarradNaqisDarabaSabyun',
            },
            {
              name: '\u0627\u064E\u0644\u0652\u0645\u064E\u0634\u0652\u06CC\u064F',
              huroofEasliya: '\u0645 \u0634 \u06CC',
              key: 'daraba',
              meaningUrdu: '\u067E\u06CC\u062F\u0644 \u0686\u0644\u0646\u0627',
              meaningEnglish: 'to walk',
              girdaanKey: 'sulasiMujarradNaqisDarabaMashyun',
            },
          ],
        },
        {
          key: 'samia',
          title: '\u0633\u064E\u0645\u0650\u0639\u064E \u06CC\u064E\u0633\u0652\u0645\u064E\u0639\u064F',
          masadir: [
            {
              name: '\u0627\u064E\u0644\u062E\u0650\u0641\u064E\u0622\u0621\u064F',
              huroofEasliya: '\u062E \u0641 \u06CC',
              key: 'samia',
              meaningUrdu: '\u0686\u06BE\u067E\u0646\u0627 / \u067E\u0648\u0634\u06CC\u062F\u06C1 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to be hidden, to be concealed',
              girdaanKey: 'sulasiMujarradNaqisSamiaKhifaun',
            },
            {
              name: '\u0627\u064E\u0644\u0652\u0628\u064E\u0642\u064E\u0622\u0621\u064F',
              huroofEasliya: '\u0628 \u0642 \u06CC',
              key: 'samia',
              meaningUrdu: '\u0628\u0627\u0642\u06CC \u0631\u06C1\u0646\u0627',
              meaningEnglish: 'to remain, to last, to stay on',
              girdaanKey: 'sulasiMujarradNaqisSamiaBaqaun',
            },
            {
              name: '\u0631\u0650\u0636\u0652\u0648\u064E\u0627\u0646\u064C',
              huroofEasliya: '\u0631 \u0636 \u0648',
              key: 'samia',
              meaningUrdu: '\u0631\u0627\u0636\u06CC \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to be pleased, to be content',
              girdaanKey: 'sulasiMujarradNaqisSamiaRidwanun',
            },
          ],
        },
        {
          key: 'fataha',
          title: '\u0641\u064E\u062A\u064E\u062D\u064E \u06CC\u064E\u0641\u0652\u062A\u064E\u062D\u064F',
          masadir: [
            {
              name: '\u0627\u064E\u0644\u0631\u0651\u0650\u0639\u064E\u0627\u06CC\u064E\u06C3\u064F',
              huroofEasliya: '\u0631 \u0639 \u06CC',
              key: 'fataha',
              meaningUrdu: '\u0686\u0631\u0627\u0646\u0627 / \u0646\u06AF\u06C1\u0628\u0627\u0646\u06CC \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to graze, to look after',
              girdaanKey: 'sulasiMujarradNaqisFatahaRayun',
            },
            {
              name: '\u0645\u064E\u062D\u0652\u0648\u064C',
              huroofEasliya: '\u0645 \u062D \u0648',
              key: 'fataha',
              meaningUrdu: '\u0645\u0679\u0627\u0646\u0627',
              meaningEnglish: 'to erase',
              girdaanKey: 'sulasiMujarradNaqisFatahaMahwun',
            },
            {
              name: '\u0627\u064E\u0644\u0633\u0651\u064E\u0639\u0652\u06CC\u064F',
              huroofEasliya: '\u0633 \u0639 \u06CC',
              key: 'fataha',
              meaningUrdu: '\u06A9\u0648\u0634\u0634 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to strive',
              girdaanKey: 'sulasiMujarradNaqisFatahaSayun',
            },
          ],
        },
        {
          key: 'karuma',
          title: '\u06A9\u064E\u0631\u064F\u0645\u064E \u06CC\u064E\u06A9\u0652\u0631\u064F\u0645\u064F',
          masadir: [
            {
              name: '\u0633\u064E\u0631\u0652\u0648\u064C',
              huroofEasliya: '\u0633 \u0631 \u0648',
              key: 'karuma',
              meaningUrdu: '\u0634\u0631\u06CC\u0641 \u06C1\u0648\u0646\u0627 / \u0628\u0644\u0646\u062F \u0627\u062E\u0644\u0627\u0642 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to be noble and of high character',
              girdaanKey: 'sulasiMujarradNaqisKarumaSarwun',
            },
            {
              name: '\u0633\u064E\u0631\u0652\u0648\u064C',
              huroofEasliya: '\u0633 \u0631 \u0648',
              key: 'karuma',
              meaningUrdu: '\u0634\u0631\u06CC\u0641 \u06C1\u0648\u0646\u0627 / \u0628\u0644\u0646\u062F \u0627\u062E\u0644\u0627\u0642 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to be noble and of high character',
              girdaanKey: 'sulasiMujarradNaqisKarumaSarwun',
            },
            {
              name: '\u0633\u064E\u0631\u0652\u0648\u064C',
              huroofEasliya: '\u0633 \u0631 \u0648',
              key: 'karuma',
              meaningUrdu: '\u0634\u0631\u06CC\u0641 \u06C1\u0648\u0646\u0627 / \u0628\u0644\u0646\u062F \u0627\u062E\u0644\u0627\u0642 \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'to be noble and of high character',
              girdaanKey: 'sulasiMujarradNaqisKarumaSarwun',
            },
          ],
        },
      ],
    },
    {
      key: 'lafeef',
      title: '\u0644\u0641\u06CC\u0641',
      data: [
        {
          key: 'daraba',
          title: '\u0636\u064E\u0631\u064E\u0628\u064E \u06CC\u064E\u0636\u0652\u0631\u0650\u0628\u064F',
          masadir: [
            {
              name: '\u0648\u0650\u0642\u064E\u0627\u064A\u064E\u0629\u064C',
              huroofEasliya: '\u0648 \u0642 \u06CC',
              key: 'daraba',
              meaningUrdu: '\u0628\u0686\u0627\u0646\u0627',
              meaningEnglish: 'to save',
              girdaanKey: 'sulasiMujarradLafeefDarabaWiqayatun',
            },
            {
              name: '\u0648\u064E\u0641\u064E\u0627\u0621\u064C',
              huroofEasliya: '\u0648 \u0641 \u06CC',
              key: 'daraba',
              meaningUrdu: '\u0648\u0641\u0627 \u06A9\u0631\u0646\u0627 / \u067E\u0648\u0631\u0627 \u06A9\u0631\u0646\u0627',
              meaningEnglish: 'to fulfil',
              girdaanKey: 'sulasiMujarradLafeefDarabaWafaun',
            },
          ],
        },
        {
          key: 'samia',
          title: '\u0633\u064E\u0645\u0650\u0639\u064E \u06CC\u064E\u0633\u0652\u0645\u064E\u0639\u064F',
          masadir: [
            {
              name: '\u0648\u064E\u062C\u064B\u0649',
              huroofEasliya: '\u0648 \u062C \u06CC',
              key: 'samia',
              meaningUrdu: '\u0646\u0646\u06AF\u06D2 \u067E\u0627\u0624\u06BA \u06C1\u0648\u0646\u0627',
              meaningEnglish: 'To be barefoot',
              girdaanKey: 'sulasiMujarradLafeefSamiaWajyun',
            },
          ],
        },
      ],
    },
  ],
};

export default sulasiMujarrad;
