/*
 * Holds the quiz menu as static data and flattens it into a plain list of levels. The data nests
 * categories, their sub-categories and the levels of each; a category may instead carry its levels
 * directly in `Levels`, as the last one does with an empty `sub_categories`. A level's `quizKey`
 * names its question bank, while its `key` and `title` repeat from one sub-category to the next,
 * so `level_1` alone does not identify a level. `catalogueLevels` walks both shapes and pairs each
 * level with the category key and sub-category key it belongs to. The list follows array position
 * throughout, so moving an entry in the data moves it in the result.
 */
import type { QuizCatalogue, QuizLevel, QuizMainKey } from './types';

// Urdu and Arabic texts are written as \u escapes so that no editor can reorder their marks.

export const QUIZ_CATALOGUE: QuizCatalogue = [
  {
    id: 1,
    title: '\u0635\u06cc\u063a\u06c1 \u067e\u06c1\u0686\u0627\u0646\u06cc\u0626\u06d2',
    description:
      '\u0635\u0631\u0641\u06cc \u0635\u06cc\u063a\u0648\u06ba \u0645\u06cc\u06ba \u0634\u0634 \u0627\u0642\u0633\u0627\u0645\u060c\u06c1\u0641\u062a \u0627\u0642\u0633\u0627\u0645\u060c\u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u067e\u06c1\u0686\u0627\u0646\u0626\u06cc\u06d2\u06d4',
    titleArabic: '\u0639\u0631\u0641 \u0627\u0644\u0635\u064a\u063a\u0647\u0656',
    key: 'seega-pehchanhye',
    sub_categories: [
      {
        id: 0,
        title:
          '\u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u067e\u06c1\u0686\u0627\u0646\u06cc\u0626\u06d2',
        description: '',
        titleArabic:
          '\u0639\u0631\u0641 \u0627\u0644\u062d\u0631\u0648\u0641 \u0627\u0644\u0627\u0635\u0644\u064a\u0629',
        key: 'huroof-e-aslya',
        levels: [
          {
            key: 'level_1',
            title: 'Level 1',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel1',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_2',
            title: 'Level 2',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel2',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_3',
            title: 'Level 3',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel3',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_4',
            title: 'Level 4',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel4',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_5',
            title: 'Level 5',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel5',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_6',
            title: 'Level 6',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel6',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_7',
            title: 'Level 7',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel7',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_8',
            title: 'Level 8',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel8',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_9',
            title: 'Level 9',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel9',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_10',
            title: 'Level 10',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel10',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_11',
            title: 'Level 11',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel11',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_12',
            title: 'Level 12',
            quizKey: 'seegaPehchanyeHuroofeAslyeBeginnerLevel12',
            mainKey: 'seega-pehchanhye',
          },
        ],
      },
      {
        id: 1,
        title: '\u0627\u0633\u0645 \u06a9\u06cc \u0642\u0633\u0645 \u067e\u06c1\u0686\u0627\u0646\u06cc\u0626\u06d2',
        description: '',
        titleArabic:
          '\u0639\u0631\u0641 \u0627\u0644\u062d\u0631\u0648\u0641 \u0627\u0644\u0627\u0635\u0644\u064a\u0629',
        key: 'ismPehchanye',
        levels: [
          {
            key: 'level_1',
            title: 'Level 1',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel1',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_2',
            title: 'Level 2',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel2',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_3',
            title: 'Level 3',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel3',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_4',
            title: 'Level 4',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel4',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_5',
            title: 'Level 5',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel5',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_6',
            title: 'Level 6',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel6',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_7',
            title: 'Level 7',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel7',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_8',
            title: 'Level 8',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel8',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_9',
            title: 'Level 9',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel9',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_10',
            title: 'Level 10',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel10',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_11',
            title: 'Level 11',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel11',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_12',
            title: 'Level 12',
            quizKey: 'seegaPehchanyeIsmPehchanyeBeginnerLevel12',
            mainKey: 'seega-pehchanhye',
          },
        ],
      },
      {
        id: 2,
        title: '\u0634\u0634 \u0627\u0642\u0633\u0627\u0645 \u067e\u06c1\u0686\u0627\u0646\u06cc\u0626\u06d2',
        description: '',
        titleArabic: '\u0639\u0631\u0641 \u0634\u0634 \u0627\u0642\u0633\u0627\u0645',
        key: 'shash-aqsaam',
        levels: [
          {
            key: 'level_1',
            title: 'Level 1',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel1',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_2',
            title: 'Level 2',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel2',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_3',
            title: 'Level 3',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel3',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_4',
            title: 'Level 4',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel4',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_5',
            title: 'Level 5',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel5',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_6',
            title: 'Level 6',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel6',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_7',
            title: 'Level 7',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel7',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_8',
            title: 'Level 8',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel8',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_9',
            title: 'Level 9',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel9',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_10',
            title: 'Level 10',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel10',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_11',
            title: 'Level 11',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel11',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_12',
            title: 'Level 12',
            quizKey: 'seegaPehchanyeShashAqsaamBeginnerLevel12',
            mainKey: 'seega-pehchanhye',
          },
        ],
      },
      {
        id: 3,
        title: '\u06c1\u0641\u062a \u0627\u0642\u0633\u0627\u0645 \u067e\u06c1\u0686\u0627\u0646\u06cc\u0626\u06d2',
        description: '',
        titleArabic: '\u0639\u0631\u0641 \u06c1\u0641\u062a \u0627\u0642\u0633\u0627\u0645',
        key: 'haft-aqsaam-pehchaniay',
        levels: [
          {
            key: 'level_1',
            title: 'Level 1',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel1',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_2',
            title: 'Level 2',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel2',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_3',
            title: 'Level 3',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel3',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_4',
            title: 'Level 4',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel4',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_5',
            title: 'Level 5',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel5',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_6',
            title: 'Level 6',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel6',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_7',
            title: 'Level 7',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel7',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_8',
            title: 'Level 8',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel8',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_9',
            title: 'Level 9',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel9',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_10',
            title: 'Level 10',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel10',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_11',
            title: 'Level 11',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel11',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_12',
            title: 'Level 12',
            quizKey: 'seegaPehchanyeHaftAqsaamBeginnerLevel12',
            mainKey: 'seega-pehchanhye',
          },
        ],
      },
      {
        id: 3,
        title: '\u0628\u0627\u0628 \u067e\u06c1\u0686\u0627\u0646\u06cc\u0626\u06d2',
        description: '',
        titleArabic: '\u0639\u0631\u0641 \u0628\u0627\u0628',
        key: 'baab-pehchanye',
        levels: [
          {
            key: 'level_1',
            title: 'Level 1',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel1',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_2',
            title: 'Level 2',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel2',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_3',
            title: 'Level 3',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel3',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_4',
            title: 'Level 4',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel4',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_5',
            title: 'Level 5',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel5',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_6',
            title: 'Level 6',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel6',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_7',
            title: 'Level 7',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel7',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_8',
            title: 'Level 8',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel8',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_9',
            title: 'Level 9',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel9',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_10',
            title: 'Level 10',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel10',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_11',
            title: 'Level 11',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel11',
            mainKey: 'seega-pehchanhye',
          },
          {
            key: 'level_12',
            title: 'Level 12',
            quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel12',
            mainKey: 'seega-pehchanhye',
          },
        ],
      },
    ],
  },
  {
    id: 2,
    title: '\u0635\u06cc\u063a\u06c1 \u0628\u0646\u0627\u06cc\u0626\u06d2', // seegaBanaye title
    description:
      '\u0645\u062e\u062a\u0644\u0641 \u0645\u0635\u0627\u062f\u0631 \u0633\u06d2 \u062d\u0631\u0648\u0641 \u06a9\u06cc \u0645\u062f\u062f \u0633\u06d2 \u0645\u0627\u0636\u06cc \u060c \u0645\u0636\u0627\u0631\u0639 \u060c \u0627\u0645\u0631 \u06a9\u06d2 \u0635\u06cc\u063a\u06c1 \u0628\u0646\u0627\u0626\u06cc\u06ba\u06d4',
    titleArabic: '\u0627\u0644\u0635\u064a\u063a\u0647\u0656',
    key: 'seegaBanaye',
    sub_categories: [
      {
        id: 0,
        title: '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0628\u0646\u0627\u0626\u06cc\u06d2',
        titleArabic:
          '\u0639\u0631\u0641 \u0627\u0644\u062d\u0631\u0648\u0641 \u0627\u0644\u0627\u0635\u0644\u064a\u0629',
        key: 'maaziBanaye',
        levels: [
          { key: 'level_1', title: 'Level 1', quizKey: 'seegaBanayeMaaziBanayeLevel1', mainKey: 'seegaBanaye' },
          { key: 'level_2', title: 'Level 2', quizKey: 'seegaBanayeMaaziBanayeLevel2', mainKey: 'seegaBanaye' },
          { key: 'level_3', title: 'Level 3', quizKey: 'seegaBanayeMaaziBanayeLevel3', mainKey: 'seegaBanaye' },
          { key: 'level_4', title: 'Level 4', quizKey: 'seegaBanayeMaaziBanayeLevel4', mainKey: 'seegaBanaye' },
          { key: 'level_5', title: 'Level 5', quizKey: 'seegaBanayeMaaziBanayeLevel5', mainKey: 'seegaBanaye' },
          { key: 'level_6', title: 'Level 6', quizKey: 'seegaBanayeMaaziBanayeLevel6', mainKey: 'seegaBanaye' },
          { key: 'level_7', title: 'Level 7', quizKey: 'seegaBanayeMaaziBanayeLevel7', mainKey: 'seegaBanaye' },
          { key: 'level_8', title: 'Level 8', quizKey: 'seegaBanayeMaaziBanayeLevel8', mainKey: 'seegaBanaye' },
          { key: 'level_9', title: 'Level 9', quizKey: 'seegaBanayeMaaziBanayeLevel9', mainKey: 'seegaBanaye' },
          { key: 'level_10', title: 'Level 10', quizKey: 'seegaBanayeMaaziBanayeLevel10', mainKey: 'seegaBanaye' },
          { key: 'level_11', title: 'Level 11', quizKey: 'seegaBanayeMaaziBanayeLevel11', mainKey: 'seegaBanaye' },
          { key: 'level_12', title: 'Level 12', quizKey: 'seegaBanayeMaaziBanayeLevel12', mainKey: 'seegaBanaye' },
          { key: 'level_13', title: 'Level 13', quizKey: 'seegaBanayeMaaziBanayeLevel13', mainKey: 'seegaBanaye' },
          { key: 'level_14', title: 'Level 14', quizKey: 'seegaBanayeMaaziBanayeLevel14', mainKey: 'seegaBanaye' },
          { key: 'level_15', title: 'Level 15', quizKey: 'seegaBanayeMaaziBanayeLevel15', mainKey: 'seegaBanaye' },
        ],
      },
      {
        id: 1,
        title: '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0628\u0646\u0627\u0626\u06cc\u06d2',
        titleArabic:
          '\u0639\u0631\u0641 \u0627\u0644\u062d\u0631\u0648\u0641 \u0627\u0644\u0627\u0635\u0644\u064a\u0629',
        key: 'mudareBanaye',
        levels: [
          { key: 'level_1', title: 'Level 1', quizKey: 'seegaBanayeMudareBanayeLevel1', mainKey: 'seegaBanaye' },
          { key: 'level_2', title: 'Level 2', quizKey: 'seegaBanayeMudareBanayeLevel2', mainKey: 'seegaBanaye' },
          { key: 'level_3', title: 'Level 3', quizKey: 'seegaBanayeMudareBanayeLevel3', mainKey: 'seegaBanaye' },
          { key: 'level_4', title: 'Level 4', quizKey: 'seegaBanayeMudareBanayeLevel4', mainKey: 'seegaBanaye' },
          { key: 'level_5', title: 'Level 5', quizKey: 'seegaBanayeMudareBanayeLevel5', mainKey: 'seegaBanaye' },
          { key: 'level_6', title: 'Level 6', quizKey: 'seegaBanayeMudareBanayeLevel6', mainKey: 'seegaBanaye' },
          { key: 'level_7', title: 'Level 7', quizKey: 'seegaBanayeMudareBanayeLevel7', mainKey: 'seegaBanaye' },
          { key: 'level_8', title: 'Level 8', quizKey: 'seegaBanayeMudareBanayeLevel8', mainKey: 'seegaBanaye' },
          { key: 'level_9', title: 'Level 9', quizKey: 'seegaBanayeMudareBanayeLevel9', mainKey: 'seegaBanaye' },
          { key: 'level_10', title: 'Level 10', quizKey: 'seegaBanayeMudareBanayeLevel10', mainKey: 'seegaBanaye' },
          { key: 'level_11', title: 'Level 11', quizKey: 'seegaBanayeMudareBanayeLevel11', mainKey: 'seegaBanaye' },
          { key: 'level_12', title: 'Level 12', quizKey: 'seegaBanayeMudareBanayeLevel12', mainKey: 'seegaBanaye' },
          { key: 'level_13', title: 'Level 13', quizKey: 'seegaBanayeMudareBanayeLevel13', mainKey: 'seegaBanaye' },
          { key: 'level_14', title: 'Level 14', quizKey: 'seegaBanayeMudareBanayeLevel14', mainKey: 'seegaBanaye' },
          { key: 'level_15', title: 'Level 15', quizKey: 'seegaBanayeMudareBanayeLevel15', mainKey: 'seegaBanaye' },
        ],
      },
      {
        id: 2,
        title: '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0628\u0646\u0627\u0626\u06cc\u06d2',
        titleArabic:
          '\u0639\u0631\u0641 \u0627\u0644\u062d\u0631\u0648\u0641 \u0627\u0644\u0627\u0635\u0644\u064a\u0629',
        key: 'amarBanaye',
        levels: [
          { key: 'level_1', title: 'Level 1', quizKey: 'seegaBanayeAmarBanayeLevel1', mainKey: 'seegaBanaye' },
          { key: 'level_2', title: 'Level 2', quizKey: 'seegaBanayeAmarBanayeLevel2', mainKey: 'seegaBanaye' },
          { key: 'level_3', title: 'Level 3', quizKey: 'seegaBanayeAmarBanayeLevel3', mainKey: 'seegaBanaye' },
          { key: 'level_4', title: 'Level 4', quizKey: 'seegaBanayeAmarBanayeLevel4', mainKey: 'seegaBanaye' },
          { key: 'level_5', title: 'Level 5', quizKey: 'seegaBanayeAmarBanayeLevel5', mainKey: 'seegaBanaye' },
          { key: 'level_6', title: 'Level 6', quizKey: 'seegaBanayeAmarBanayeLevel6', mainKey: 'seegaBanaye' },
          { key: 'level_7', title: 'Level 7', quizKey: 'seegaBanayeAmarBanayeLevel7', mainKey: 'seegaBanaye' },
          { key: 'level_8', title: 'Level 8', quizKey: 'seegaBanayeAmarBanayeLevel8', mainKey: 'seegaBanaye' },
          { key: 'level_9', title: 'Level 9', quizKey: 'seegaBanayeAmarBanayeLevel9', mainKey: 'seegaBanaye' },
          { key: 'level_10', title: 'Level 10', quizKey: 'seegaBanayeAmarBanayeLevel10', mainKey: 'seegaBanaye' },
          { key: 'level_11', title: 'Level 11', quizKey: 'seegaBanayeAmarBanayeLevel11', mainKey: 'seegaBanaye' },
          { key: 'level_12', title: 'Level 12', quizKey: 'seegaBanayeAmarBanayeLevel12', mainKey: 'seegaBanaye' },
          { key: 'level_13', title: 'Level 13', quizKey: 'seegaBanayeAmarBanayeLevel13', mainKey: 'seegaBanaye' },
          { key: 'level_14', title: 'Level 14', quizKey: 'seegaBanayeAmarBanayeLevel14', mainKey: 'seegaBanaye' },
          { key: 'level_15', title: 'Level 15', quizKey: 'seegaBanayeAmarBanayeLevel15', mainKey: 'seegaBanaye' },
        ],
      },
      {
        id: 3,
        title: '\u0627\u0633\u0645\u0627\u0621 \u0628\u0646\u0627\u0626\u06cc\u06d2',
        titleArabic:
          '\u0639\u0631\u0641 \u0627\u0644\u062d\u0631\u0648\u0641 \u0627\u0644\u0627\u0635\u0644\u064a\u0629',
        key: 'asmaaBanaye',
        levels: [
          { key: 'level_1', title: 'Level 1', quizKey: 'seegaBanayeAsmaaBanayeLevel1', mainKey: 'seegaBanaye' },
          { key: 'level_2', title: 'Level 2', quizKey: 'seegaBanayeAsmaaBanayeLevel2', mainKey: 'seegaBanaye' },
          { key: 'level_3', title: 'Level 3', quizKey: 'seegaBanayeAsmaaBanayeLevel3', mainKey: 'seegaBanaye' },
          { key: 'level_4', title: 'Level 4', quizKey: 'seegaBanayeAsmaaBanayeLevel4', mainKey: 'seegaBanaye' },
          { key: 'level_5', title: 'Level 5', quizKey: 'seegaBanayeAsmaaBanayeLevel5', mainKey: 'seegaBanaye' },
          { key: 'level_6', title: 'Level 6', quizKey: 'seegaBanayeAsmaaBanayeLevel6', mainKey: 'seegaBanaye' },
          { key: 'level_7', title: 'Level 7', quizKey: 'seegaBanayeAsmaaBanayeLevel7', mainKey: 'seegaBanaye' },
          { key: 'level_8', title: 'Level 8', quizKey: 'seegaBanayeAsmaaBanayeLevel8', mainKey: 'seegaBanaye' },
          { key: 'level_9', title: 'Level 9', quizKey: 'seegaBanayeAsmaaBanayeLevel9', mainKey: 'seegaBanaye' },
          { key: 'level_10', title: 'Level 10', quizKey: 'seegaBanayeAsmaaBanayeLevel10', mainKey: 'seegaBanaye' },
          { key: 'level_11', title: 'Level 11', quizKey: 'seegaBanayeAsmaaBanayeLevel11', mainKey: 'seegaBanaye' },
          { key: 'level_12', title: 'Level 12', quizKey: 'seegaBanayeAsmaaBanayeLevel12', mainKey: 'seegaBanaye' },
          { key: 'level_13', title: 'Level 13', quizKey: 'seegaBanayeAsmaaBanayeLevel13', mainKey: 'seegaBanaye' },
          { key: 'level_14', title: 'Level 14', quizKey: 'seegaBanayeAsmaaBanayeLevel14', mainKey: 'seegaBanaye' },
          { key: 'level_15', title: 'Level 15', quizKey: 'seegaBanayeAsmaaBanayeLevel15', mainKey: 'seegaBanaye' },
        ],
      },
    ],
  },
  {
    id: 3,
    title: '\u0635\u0631\u0641\u06cc \u062a\u062d\u0642\u06cc\u0642 \u06a9\u06cc\u062c\u06cc\u0626\u06d2', // sarftehqeeqkejye title
    description:
      '\u0645\u062e\u062a\u0644\u0641 \u0635\u06cc\u063a\u0648\u06ba \u06a9\u06cc \u0645\u06a9\u0645\u0644 \u0635\u0631\u0641\u06cc \u062a\u062d\u0642\u06cc\u0642  \u06a9\u06cc\u062c\u06cc\u0626\u06d2\u06d4',
    key: 'sarftehqeeqkejye',
    sub_categories: [],
    Levels: [
      { key: 'level_1', title: 'Level 1', quizKey: 'sarfiTehqeeqKejyeBeginnerLevel1', mainKey: 'sarftehqeeqkejye' },
      { key: 'level_2', title: 'Level 2', quizKey: 'sarfiTehqeeqKejyeBeginnerLevel2', mainKey: 'sarftehqeeqkejye' },
      { key: 'level_3', title: 'Level 3', quizKey: 'sarfiTehqeeqKejyeBeginnerLevel3', mainKey: 'sarftehqeeqkejye' },
      { key: 'level_4', title: 'Level 4', quizKey: 'sarfiTehqeeqKejyeBeginnerLevel4', mainKey: 'sarftehqeeqkejye' },
      { key: 'level_5', title: 'Level 5', quizKey: 'sarfiTehqeeqKejyeBeginnerLevel5', mainKey: 'sarftehqeeqkejye' },
      { key: 'level_6', title: 'Level 6', quizKey: 'sarfiTehqeeqKejyeBeginnerLevel6', mainKey: 'sarftehqeeqkejye' },
      { key: 'level_7', title: 'Level 7', quizKey: 'sarfiTehqeeqKejyeBeginnerLevel7', mainKey: 'sarftehqeeqkejye' },
      { key: 'level_8', title: 'Level 8', quizKey: 'sarfiTehqeeqKejyeBeginnerLevel8', mainKey: 'sarftehqeeqkejye' },
    ],
  },
];

/** Every level of the catalogue, in display order, with the sub-category key its results are sent under. */
export function catalogueLevels(
  catalogue: QuizCatalogue = QUIZ_CATALOGUE,
): { level: QuizLevel; mainKey: QuizMainKey; subKey: string }[] {
  // A new array is built on each call, so a caller may sort or filter the result without touching
  // the catalogue. The `level` in each row is still the catalogue's own object, not a copy:
  // changing a field of it would change `QUIZ_CATALOGUE` for every other user of the module.
  const out: { level: QuizLevel; mainKey: QuizMainKey; subKey: string }[] = [];
  // Categories are taken in array order and their `id` is never read. With the default catalogue
  // the first category fills rows 0-59 (5 sub-categories of 12 levels), the second rows 60-119 (4
  // of 15) and the third rows 120-127 (8 direct levels). Inserting a category or level in the
  // middle shifts the index of all later rows, so a row is better found by its `quizKey` than by
  // its position.
  for (const category of catalogue) {
    // An empty `sub_categories` just makes this loop do nothing, which is how the third category
    // passes through to its direct levels. The field itself has to be an array, even an empty one,
    // because iterating over `undefined` throws; unlike `Levels` below, it has no fallback.
    for (const sub of category.sub_categories) {
      // `mainKey` comes from the enclosing category, not from the copy stored on the level. In the
      // data the two agree, and a new level should repeat its category's key so that both routes
      // give the same answer. The first row, for example, has `mainKey` 'seega-pehchanhye',
      // `subKey` 'huroof-e-aslya' and the level whose `quizKey` ends in
      // 'HuroofeAslyeBeginnerLevel1'. The pair of keys is needed because `level_1` occurs in each
      // sub-category; renaming a sub-category's `key` changes `subKey` in all of its rows at once.
      for (const level of sub.levels) out.push({ level, mainKey: category.key, subKey: sub.key });
    }
    // `Levels`, with a capital L, sits on the category itself and is a different field from the
    // lower-case `levels` of a sub-category. The first two categories leave it out, and `?? []`
    // turns that into zero rows instead of a throw. With no sub-category to name, the category key
    // serves as both keys: row 120 has `mainKey` and `subKey` both equal to 'sarftehqeeqkejye'.
    // This loop runs after the one over sub-categories, so a category that had both kinds would
    // list its direct levels last.
    for (const level of category.Levels ?? []) out.push({ level, mainKey: category.key, subKey: category.key });
  }
  // The default catalogue gives 60 + 60 + 8 = 128 rows, and an empty catalogue gives an empty
  // array, never null. Nothing is sorted, merged or dropped on the way, so a level entered twice
  // in the data would come out twice.
  return out;
}

/**
 * The default and the named export are the same array object, so code importing either one sees
 * the same data, and a change made through one is visible through the other.
 */
export default QUIZ_CATALOGUE;
