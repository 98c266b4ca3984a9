/**
 * Record shapes of the quiz catalogue and of the three kinds of question bank.
 * Banks are read-only data: every type here is deeply readonly.
 */

/** Category keys; each selects one bank registry and one question kind. */
export type QuizMainKey = 'seega-pehchanhye' | 'seegaBanaye' | 'sarftehqeeqkejye';

export interface QuizLevel {
  /** "level_" + n; only the level grid's list key. */
  readonly key: string;
  /** "Level " + n, the text on the level card. */
  readonly title: string;
  /** The bank key of this level (also sent as `level_key`). */
  readonly quizKey: string;
  /** The key of the category that holds this level. */
  readonly mainKey: QuizMainKey;
}

export interface QuizSubCategory {
  readonly id: number;
  readonly title: string;
  /** "" in the identify sub-categories, absent in the build ones. */
  readonly description?: string;
  readonly titleArabic: string;
  readonly key: string;
  readonly levels: readonly QuizLevel[];
}

export interface QuizCategory {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** Absent in the analysis category. */
  readonly titleArabic?: string;
  readonly key: QuizMainKey;
  /** Empty in the analysis category. */
  readonly sub_categories: readonly QuizSubCategory[];
  /** Present only in the analysis category, which has no sub-categories. */
  readonly Levels?: readonly QuizLevel[];
}

export type QuizCatalogue = readonly QuizCategory[];

// ---------------------------------------------------------------- identify

export interface SeegaPehchaniyeOption {
  readonly id: number;
  readonly label: { readonly label: string; readonly isArabic: boolean };
  readonly isRight: boolean;
}

export interface SeegaPehchaniyeReasonOption {
  readonly id: number;
  readonly lable: { readonly lable_text: string; readonly isArabic: boolean };
  readonly isRight: boolean;
}

export interface SeegaPehchaniyeReason {
  readonly title: string;
  readonly options: readonly SeegaPehchaniyeReasonOption[];
}

export interface SeegaPehchaniyeQuestion {
  readonly id: number;
  readonly question: {
    readonly title: string;
    readonly isTitleArabic: boolean;
    readonly desc: string;
  };
  readonly options: readonly SeegaPehchaniyeOption[];
  /** Only in the seven-class family; never shown. */
  readonly reason?: SeegaPehchaniyeReason;
}

export type SeegaPehchaniyeBank = readonly SeegaPehchaniyeQuestion[];

// ------------------------------------------------------------------- build

export interface SeegaBanaiyeQuestion {
  readonly id: number;
  readonly question: {
    readonly seegha: string;
    readonly masdariMaana?: string;
    readonly question: string;
    readonly baab?: string;
  };
  readonly options: {
    /** Letter tiles joined by "," with no spaces. */
    readonly huroof: string;
    /** Number of tiles that make the answer. */
    readonly blanks: number;
    /** The answer, compared character for character with the joined picks. */
    readonly right: string;
  };
}

export type SeegaBanaiyeBank = readonly SeegaBanaiyeQuestion[];

// ---------------------------------------------------------------- analysis

export interface TehqeeqKijyeOption {
  readonly id: number;
  readonly lable: { readonly lable_text: string; readonly isArabic: boolean };
  readonly isRight: boolean;
}

export interface TehqeeqKijyeSubQuestion {
  readonly id: number;
  readonly question: { readonly que_text: string; readonly isArabic: boolean };
  readonly options: readonly TehqeeqKijyeOption[];
}

export interface TehqeeqKijyeWord {
  readonly id: number;
  /** "Level " + the bank's own level number. */
  readonly title: string;
  readonly question: {
    readonly id: number;
    readonly question: { readonly que_text: string; readonly isArabic: boolean };
    readonly sub_questions: readonly TehqeeqKijyeSubQuestion[];
  };
}

export type TehqeeqKijyeLevelBank = readonly TehqeeqKijyeWord[];

// -------------------------------------------------------------- registries

export type SeegeRegistry = Readonly<Record<string, SeegaPehchaniyeBank>>;
export type SeegeBanaayeRegistry = Readonly<Record<string, SeegaBanaiyeBank>>;
export type SarfiTahqeeqRegistry = Readonly<Record<string, TehqeeqKijyeLevelBank>>;

/** The three bank registries, built together as one unit. */
export interface QuizRegistries {
  readonly seege: SeegeRegistry;
  readonly seegebanaaye: SeegeBanaayeRegistry;
  readonly SarfiTahqeeq: SarfiTahqeeqRegistry;
}
