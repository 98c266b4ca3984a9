// The records the conjugation generator passes around, named once: a form's parts, a bab, a
// class and its spelling rules, a table's record, a family and its layouts, the sections a table
// is built into, the Urdu verb record, the family tests' expected cells and departures, and the
// table checks' cells and findings. The modules name them in JSDoc as import('./types').Name.

import type { ConjugationEntry, ConjugationTable } from '../../src/data/girdaan/types';
import type { MasdarEntry } from '../../src/data/girdaan/indexTypes';

export type { ConjugationEntry, ConjugationTable, MasdarEntry };

// ---------------------------------------------------------------------------------------------
// A form as parts (parts.js)

/** The root letters of a form: three (or four, the quadriliteral babs), by slot. */
export type Root = string[];

export type Tense = 'past' | 'present' | 'imperative' | 'energetic' | 'participle' | 'noun';
export type Voice = 'active' | 'passive';
export type Mood = 'indicative' | 'subjunctive' | 'jussive';
export type Weight = 'heavy' | 'light';
/** The uses of a verbal noun in the short paradigm, and of the nouns a class rule tells apart. */
export type NounUse = 'accusative' | 'nominative' | 'definite' | 'genitiveHi' | 'accusativeHu';
/** The order a doubled letter stores its vowel and its shadda in. */
export type MarkOrder = 'vowelFirst' | 'shaddaFirst';

/** What a form is, for the class rules. */
export interface Kind {
  tense?: Tense;
  voice?: Voice;
  mood?: Mood;
  weight?: Weight;
  use?: NounUse;
}

/** A word in front of a form: joined (li, la, the article) or followed by one blank. */
export interface Particle {
  text: string;
  joined: boolean;
  article?: boolean;
}

/** A person prefix, or a noun's or imperative's opening letter, with its vowel. */
export interface Prefix {
  letter: string;
  vowel: string;
  shadda: boolean;
  vowelFirst?: boolean;
  markOrder?: MarkOrder;
}

/** A root slot of a stem with its marks. */
export interface Slot {
  slot: number;
  letter: string;
  marks: string[];
}

/** Letters a pattern adds between the root slots (no slot, no marks of its own). */
export interface Added {
  added: string;
  slot?: undefined;
  letter?: undefined;
  marks?: undefined;
}

export type StemEntry = Slot | Added;

/** The mark on the last root slot and the letters after it. */
export interface Ending {
  mark: string;
  rest: string;
  /** 'consonant' where the last slot is closed by a sukun. */
  onset: 'consonant' | 'vowel';
}

/** A form: what it is and its parts, in writing order. */
export interface Form {
  kind: Kind;
  particles: Particle[];
  prefix: Prefix | null;
  stem: StemEntry[];
  ending: Ending;
  /** Words after one blank each (a pronoun complement). */
  after: string[];
}

/** A stem pattern over the root slots: a slot, a slot with its marks, or added letters. */
export type PatternItem = number | string | [number, ...string[]];
export type Pattern = PatternItem[];

// ---------------------------------------------------------------------------------------------
// Babs (babs/)

export interface ByVoice<T> {
  active: T;
  passive: T;
}

export interface Stems {
  past: ByVoice<Pattern>;
  present: ByVoice<Pattern>;
  prefixVowel: ByVoice<string>;
}

/** A letter with its vowel: the imperative's opening alif, a noun's opening. */
export interface Opening {
  letter: string;
  vowel: string;
}

/** The shape of a bab's verbal noun: its opening letter and vowel, its pattern, its article. */
export interface VerbalNounShape {
  opening: [string, string] | null;
  pattern: Pattern;
  /** Teh marbuta after the last root letter (mufaa'ala). */
  feminine?: boolean;
  /** The article written before the noun (an alif and a lam, with or without sukun). */
  article?: string;
  /** Another opening, pattern or article at one place of the short paradigm. */
  places?: Record<string, Partial<VerbalNounShape>>;
}

/** A bab: its stems and the settings the composer and the class rules read. */
export interface Bab {
  name: string;
  augmented?: boolean;
  pastVowel?: string;
  presentVowel?: string;
  stems: Stems;
  /** The imperative's opening alif for a person row, or null where it opens on the root. */
  imperativeAlif: (row: number) => Opening | null;
  placeNounVowel?: string;
  activeParticiple?: 'faail' | 'faeel';
  passive?: PassiveKind;
  /** A bab whose verbs are only intransitive (the impersonal passive in every table). */
  intransitive?: boolean;
  participles?: ByVoice<Pattern>;
  verbalNoun?: VerbalNounShape;
  lanYehOrder?: ByVoice<MarkOrder>;
  /** The settings the bab keeps for a class, laid over its own. */
  byClass?: Record<string, BabClassSettings>;
  /** The rules of the bab's own pattern, before its class's. */
  rules?: Rule[];
  /** Rows whose past teh takes a shadda (i'tadadtta). */
  pastTehShadda?: number[];
  unmerged?: boolean;
  doubledApart?: boolean;
  /** The active participle's feminine singular by row: 'tehGoal' writes the Urdu teh marbuta. */
  activeParticipleFeminine?: Record<number, 'tehGoal'>;
  quadriliteral?: boolean;
}

/**
 * What a bab keeps for a class: its own settings laid over the bab's, and the changes its tables
 * of the class share (the short paradigm's labels, section titles).
 */
export type BabClassSettings = Partial<Omit<Bab, 'name' | 'byClass'>> & {
  labelChanges?: PieceChanges;
  titles?: Record<number, string>;
};

// ---------------------------------------------------------------------------------------------
// Classes and their spelling rules (classes/)

/** The context a rule reads: the table's root, bab and class, its form settings, the form's place. */
export interface RuleContext {
  root: Root;
  bab: Bab;
  cls: string;
  forms: FormOptions;
  /** A cell of sections 1 to 19: its section and person row. */
  section?: number;
  row?: number;
  /** A form the short paradigm builds: its place ('heavyActive', 'place.0', ...). */
  place?: string;
}

/** What deciding whether a rule covers a table reads of its context (classes/rules.js covers). */
export interface CoverContext {
  bab?: { name: string } & Partial<Bab>;
  cls?: string;
  root?: Root;
  /** The table's form settings, read by name. */
  forms?: Readonly<Record<string, unknown>>;
}

/**
 * A spelling rule over a form's parts, and the tables it covers. (The order in which a list of
 * rules applies knows nothing of what a form is: `F` and `C` are a form's parts and a cell's
 * context but for the tests of that order.)
 */
export interface Rule<F = Form, C = RuleContext> {
  name: string;
  apply: (form: F, ctx: C) => F;
  babs?: string[];
  exceptBabs?: string[];
  classes?: string[];
  roots?: Root[];
  /** Settings that switch it on: 'forms.<name>', 'bab.<name>', or 'forms.<name>=<value>'. */
  needs?: string[];
  /** Settings that switch it off, written as `needs`. */
  unless?: string[];
}

export interface RootClass {
  name: string;
  rules: Rule[];
}

// ---------------------------------------------------------------------------------------------
// A table's record (tables/)

export type PassiveKind = 'personal' | 'complement';

/** Cells of sections 1 to 19 a form setting holds in. */
export interface CellsSetting {
  sections: number[];
  rows: number[];
}

/**
 * Where a writing edit holds: cells of sections 1 to 19 (rows: person rows, or all), forms of the
 * short paradigm by place, or every form of the short paradigm but those it excepts.
 */
export interface WritingPlaces {
  sections?: number[];
  rows?: number[];
  places?: string[];
  shortParadigm?: boolean;
  except?: string[];
}

/** A table's single writing habit (classes/writing.js), by name, at the places it lists. */
export type WritingEdit = WritingPlaces &
  (
    | {
        edit:
          | 'noTatweel'
          | 'bareAlifPrefix'
          | 'tatweelBeforeEnding'
          | 'tatweelAfterParticle'
          | 'maqsuraEnding'
          | 'tatweelAfterFirst'
          | 'bareMaqsura';
      }
    /** Long vowels without their sukun in the stem, the ending or both (all unless named). */
    | { edit: 'bareLong'; where?: 'stem' | 'ending' | 'all' }
    /** The prefix, or the last root letter, written with another letter. */
    | { edit: 'prefixLetter' | 'lastLetter'; letter: string }
    /** The prefix written with another letter and vowel. */
    | { edit: 'prefix'; letter: string; vowel: string }
  );

export type WritingEditName = WritingEdit['edit'];

/** A root slot written with another letter at the place named, or in the cells named. */
export type SlotLetter =
  | { slot: number; letter: string; place: string }
  | { slot: number; letter: string; place?: undefined; section: number; rows: number[] };

/** The options a table gives its forms, read by the composer and the class rules. */
export type FormOptions = {
  /** Sections whose second person feminine singular writes a tatweel before its yeh. */
  tatweelRow10Sections?: number[];
  lanActiveYeh?: string;
  lanPassiveYeh?: string;
  activeParticipleFemTehMarbuta?: string;
  writing?: WritingEdit[];
  tehShadda?: { rows: number[]; order?: MarkOrder };
  lanYehVowelFirst?: boolean;
  slotLetters?: SlotLetter[];
  lanWithoutSukun?: boolean;
  tatweelBeforeSuffix?: CellsSetting;
  mergedNuns?: boolean;
  middle?: string;
  last?: string;
  middleConsonant?: boolean;
  noTatweel?: boolean;
  lastAsYeh?: boolean;
  /** Fatha, not the dagger alif, before a last alif maqsura. */
  maqsuraAfterFatha?: boolean;
  /** The vowel class of the second root letter by tense and voice, where a bab names its own. */
  lastClasses?: Partial<Record<Tense, Partial<Record<Voice, 'kasra' | 'fatha'>>>>;
  /** The kasra class's bare last letter written alif maqsura (yulqee). */
  kasraMaqsura?: boolean;
  /** The mark order of the yeh doubled after lan, by voice (the first-weak tables). */
  lanYeh?: Partial<ByVoice<MarkOrder>>;
  /** The alif ifaal's hamza and a root hamza merge into (before the superscript alif). */
  mergedAlif?: string;
  /** How a verbal noun writes the last letter: yeh, a bare alif, or yeh with sukun. */
  nounLast?: 'yeh' | 'alif' | 'yehSukun';
};

/** A single cell's value replaced, with its reason. */
export interface Override {
  section: number;
  row?: number;
  field: 'seeaga' | 'tarjama' | 'seegaDesc' | 'englishTarjama' | 'title' | 'girdaan';
  /** The value, or a function of the cell as built and the table's sections. */
  value: string | ((text: string, sections: Section[]) => string);
  reason?: string;
  /** Applied before the short paradigm repeats the forms. */
  early?: boolean;
}

/** The verbal noun of a short paradigm: a text, or a function of the root letters. */
export type VerbalNounText = string | ((root: Root) => string);

/** A table's short paradigm: its layout, the table's changes to it, its verbal nouns. */
export interface ShortParadigmSettings {
  layout: string;
  layoutChanges?: LayoutChanges;
  verbalNoun?: VerbalNounText;
  verbalNoun2?: VerbalNounText;
  /** The verb's own short paradigm writes the personal passive. */
  personalPassive?: boolean;
}

export interface EnglishSettings {
  positive?: string[];
  negative?: string[];
  alsoSection14?: boolean;
}

/** What a table states about its shape, for the validator (src/data/girdaan/validate.ts). */
export interface Expectations {
  pieces: number;
  tarjama: 'filled' | 'empty' | 'absent';
  english: Record<number, number[]>;
  titles: Record<number, string>;
  labels: Record<number, string[]>;
  letters?: { forms: Record<string, number>; shortParadigm: Record<string, number> };
  firstRadical?: { first: string; second: string; absent: Record<number, number[]> };
}

/** A table's record: what it is built from and where it departs from its family. */
export interface TableSettings {
  key: string;
  /** The root letters as the index writes them: characters 0, 2 and 4 (and 6). */
  huroofEasliya: string;
  bab: string;
  class?: string;
  passive?: PassiveKind;
  /** Another code point a table writes a root letter with, by slot. */
  rootInForms?: (string | undefined | null)[];
  /** The root letters where they are not read from `huroofEasliya`. */
  rootLetters?: Root;
  urdu?: UrduRecord;
  tarjama?: 'absent';
  titles?: Record<number, string>;
  labels?: Record<number, string[]>;
  forms?: FormOptions;
  shortParadigm?: ShortParadigmSettings;
  english?: EnglishSettings;
  overrides?: Override[];
  expects?: Expectations;
  pronounKaf?: string;
}

// ---------------------------------------------------------------------------------------------
// The composed table (compose.js)

/** One entry of sections 1 to 19 as the generator builds it. */
export interface Entry {
  seeaga: string;
  tarjama?: string;
  seegaDesc: string;
  englishTarjama: string;
}

/** A section as the generator builds it: the short paradigm's text, or the entries. */
export interface Section {
  title: string;
  girdaan: string | Entry[];
}

/** A composed table read by its sections' kinds: the short paradigm's text, then the entries. */
export type ComposedTable = [{ title: string; girdaan: string }, ...{ title: string; girdaan: Entry[] }[]];

/** The forms of sections 1 to 19 by section, in each section's row order. */
export type SectionForms = Record<number, string[]>;

/** What a table is composed from: its settings resolved. */
export interface TableContext {
  root: Root;
  bab: Bab;
  cls: RootClass;
  passive: PassiveKind | undefined;
  rules: Rule[];
  complements: string[];
  forms: FormOptions;
  layout: Layout;
  shortParadigm: Partial<ShortParadigmSettings>;
  titles: Record<number, string> | undefined;
}

/** A form's parts through its table's rules, then its text. */
export type Finish = (t: TableContext, f: Form, ctx: Partial<RuleContext>) => string;
/** The parts of one row of one section, before the rules. */
export type BaseForm = (t: TableContext, section: number, row: number, tatweel: boolean) => Form;

/** A short-paradigm composer: section 0's text from a table's context and its sections' forms. */
export type Composer = (t: TableContext, forms: SectionForms, tools: { finish: Finish; baseForm: BaseForm }) => string;

// ---------------------------------------------------------------------------------------------
// Families and their layouts (families/)

/** A piece-by-piece change of a layout's labels, leads, ends or blanks after a label. */
export type PieceChanges = Record<number, string | null>;

/**
 * A short-paradigm layout: its composer, its pieces' labels and blanks, and the settings its
 * composer reads (each composer reads its own; the others leave them unset).
 */
export interface Layout {
  composer: string;
  pieces: number;
  labels: (string | null)[];
  leads: string[];
  afterLabel: string[];
  ends: string[];
  /** The pieces' writer of the composer 'pieces'. */
  write?: (c: PiecesContext) => string[];
  // the derived nouns
  femDiminutiveTatweel?: boolean;
  bihi?: string;
  // the composer 'bare'
  conjPassivePast?: string;
  passiveParticipleBareWaw?: boolean;
  sepAfterLam?: string;
  sepBeforeHeavy?: string;
  sepLight?: string;
  heavyActiveBareYeh?: boolean;
  placeDimConj?: string;
  instrument1DimSep?: string;
  instrument1DimConj?: string;
  instrument2DimSep?: string;
  instrument2DimConj?: string;
  elativeDimConj?: string;
  femElativeDimConj?: string;
  wonderConj?: string | string[];
  // the composer 'misaal'
  sepHeavy?: string;
  sepProhibition?: string;
  // the composer 'weak'
  mergedParts?: number[];
  innerLabels?: (string | null)[];
  colons?: string[];
  waJoined?: boolean;
  fahuwa?: string;
  regrouped?: boolean;
  instrument2DimWa?: boolean;
  femDimJoined?: boolean;
  sepNahy?: string;
  farsiYehGroups?: number;
  // the writers of the composer 'pieces' (families/bareDoubled.js, bareHamzated.js)
  instrumentColon?: string;
  heavySep?: string;
  lanPassiveArabicYeh?: boolean;
  elativeLabel?: string;
  elativeWithInstrument?: boolean;
  demonstrative?: string;
  // the augmented composers
  fadhaka?: string;
  afterProhibition?: string;
  passiveLead?: string;
  bareParticiple?: boolean;
  placeApart?: boolean;
  elativeWord?: string;
  lastProhibition?: (text: string) => string;
  accusative?: Record<string, AccusativeSpelling> | AccusativeSpelling;
  plainNoun?: boolean;
  nounPlaces?: Record<string, Partial<VerbalNounShape>>;
  verbalNoun?: Partial<VerbalNounShape>;
  passiveAsSections?: boolean;
}

/** The ways a table writes the accusative tanwin after the last root letter. */
export type AccusativeSpelling = 'fathatanAlif' | 'alifFathatan';

/** A table's changes to its layout: plain settings, or single pieces (0-based) of its lists. */
export interface LayoutChanges extends Partial<Omit<Layout, 'labels' | 'leads' | 'ends' | 'afterLabel'>> {
  labelChanges?: PieceChanges;
  leadChanges?: PieceChanges;
  endChanges?: PieceChanges;
  afterLabelChanges?: PieceChanges;
}

/** What a family's pieces are written from (composers/pieces.js). */
export interface PiecesContext {
  s: (section: number, row: number) => string;
  d: DerivedTexts;
  passive: PassiveKind | undefined;
  personal: boolean;
  vn: string | undefined;
  vn2: string | undefined;
  verb: (
    voice: Voice,
    mood: Mood,
    row: number,
    o?: { yeh?: string; shadda?: boolean; particle?: string; joined?: boolean },
    place?: string,
  ) => string;
  energetic: (voice: Voice, weight: Weight, yeh?: string) => string;
  passiveParticiple: string;
  labels: (string | null)[];
  L: Layout;
}

/** The derived nouns of the short paradigm by place, as forms (morphology.derived). */
export type DerivedForms = {
  place: Form[];
  placeDiminutive: Form;
  instrument1: Form[];
  instrument1Diminutive: Form;
  instrument2: Form[];
  instrument2Diminutive: Form;
  instrument3: Form[];
  elative: Form[];
  elativeDiminutive: Form;
  femElative: Form[];
  femElativeDiminutive: Form;
  wonder1: Form;
  wonder2: Form;
  wonder3: Form;
};

/** The derived nouns written out, by place. */
export type DerivedTexts = { [P in keyof DerivedForms]: DerivedForms[P] extends Form[] ? string[] : string };

/** A family: its name, kind and classes, and the layouts of its tables' short paradigms. */
export interface Family {
  name: string;
  kind: 'bare' | 'augmented';
  classes: string[];
  layouts: Record<string, Layout>;
}

/** A family's module: the family, and the builders and data its records are written with. */
export type FamilyModule = Family & { [builder: string]: unknown };

// ---------------------------------------------------------------------------------------------
// The Urdu verb record (urdu/)

/** A word by agreement: masculine singular and plural, feminine (its plural where written). */
export interface ByAgreement {
  ms: string;
  mp: string;
  f: string;
  fp?: string;
}

/** The forms of an Urdu verb (urdu/words.js regularVerb). */
export interface UrduVerb {
  perf: ByAgreement;
  impf: ByAgreement;
  subj: { s3: string; pl: string; p2: string; s1: string };
  imp: { s: string; p: string };
  inf: string;
}

/** The agreement class of a row: masculine or feminine, singular or plural (duals with the plurals). */
export type Agreement = 'ms' | 'mp' | 'fs' | 'fp';
/** The person class of a row, by which the subjunctive and the present auxiliary go. */
export type PersonClass = 'singular' | 'plural' | 'secondPlural' | 'firstSingular';
/** A verb's subjunctive by person class. */
export type SubjunctiveKey = keyof UrduVerb['subj'];

/** The verb forms a section can take (urdu/index.js FORMS). */
export type UrduFormName =
  | 'past'
  | 'perfectFuture'
  | 'passivePast'
  | 'presentOrFuture'
  | 'passivePresentOrFuture'
  | 'imperative'
  | 'subjunctive'
  | 'passiveSubjunctive'
  | 'future'
  | 'passiveFuture'
  | 'compoundSubjunctive'
  | 'activeParticiple'
  | 'passiveParticiple';

/** The lead words that open a section (urdu/frames.js LEADS). */
export type LeadName = 'chahiyeKe' | 'hargiz';

/** How the Urdu translation frames a section (urdu/frames.js SECTIONS). */
export interface SectionFrame {
  form: UrduFormName;
  lead?: LeadName;
  negation?: string;
  /** The rows whose passive future is written as one word (jaoge). */
  oneWordFuture?: number[];
  passive?: boolean;
  participle?: boolean;
}

/** Where the negation of a section stands. */
export type NegationPlace = 'beforeVerb' | 'front' | 'beforeAux' | 'afterVerb';

/** One-off spellings of a record's translations: `words` replaced by `as` in those cells. */
export interface UrduOverride {
  sections: number[];
  rows?: number[];
  words: string;
  as: string;
  reason: string;
}

/** A table's verb record for the Urdu translator (the head of urdu/index.js lists each setting). */
export interface UrduRecord {
  verb?: UrduVerb;
  phrase?: string | ByAgreement;
  passive?: string | ByAgreement;
  intransitive?: boolean;
  activePerfective?: string;
  koObject?: boolean;
  forms?: Record<number, UrduFormName>;
  negation?: Record<number, NegationPlace | NegationPlace[]>;
  phraseFirst?: boolean;
  phraseTwice?: number[] | Record<number, number[]>;
  omit?: LeadName[];
  noteFirst?: number[];
  ergative1sg?: string | Record<number, string>;
  ergative2sg?: Record<number, string | Record<number, string>>;
  future?: 'joined' | 'joinedActive' | 'apart';
  participleSubject?: 'number' | 'all' | 'person';
  participleSubjectFirst?: boolean;
  feminineParticiplePlural?: number[];
  frames?: string;
  overrides?: UrduOverride[];
}

/** A translated cell as the checks of the translations read it (urdu/checks.js). */
export interface UrduCell {
  section: number;
  /** The entry's place in its section, from 1. */
  row: number;
  /** The person row (the participle row in sections 18 and 19). */
  person: number;
  text: string;
  words: string[];
}

/** A cell a check of the translations flags: the bullet it breaks (`kind`) and why. */
export interface UrduFlag {
  section: number;
  row: number;
  text: string;
  kind: string;
  why: string;
}

/** A check of the shipped translations, one rule of the Urdu frame. */
export interface UrduCheck {
  name: string;
  rule: string;
  says: string;
  find: (table: ConjugationTable) => UrduFlag[];
}

// ---------------------------------------------------------------------------------------------
// The family tests (check/runner.js)

export type Field = 'seeaga' | 'tarjama' | 'seegaDesc' | 'englishTarjama' | 'title' | 'shortParadigm' | 'piece';

export type MatchName =
  'equal' | 'startsWith' | 'endsWith' | 'contains' | 'holds' | 'lacks' | 'filled' | 'sameMarks' | 'containsSameMarks';
/**
 * A test of the actual text against the expected value. Its value is the one its cell names, so a
 * test may take the kind it is written for (a count, a text): the parameters are bivariant.
 */
export type MatchTest = { bivarianceHack(actual: string, value: ExpectedValue): boolean }['bivarianceHack'];
export type Match = MatchName | MatchTest;

/**
 * An expected value: a text, a pattern the text must match, or a count or a piece's shape a test
 * of its own reads.
 */
export type ExpectedValue = string | RegExp | number | PieceShape;

/** An expected cell of a family test. */
export interface Expected {
  table: string;
  section?: number;
  row?: number;
  field: Field;
  value: ExpectedValue;
  match?: Match;
  /** 'quoted': a form the description quotes as the table writes it; 'template' unless said. */
  kind?: 'template' | 'quoted';
  /** A form of the short paradigm the cell names. */
  form?: string;
  note?: string;
  /** The positions of the root letters where the expectation names them. */
  slots?: number[];
}

export type OneOrMany<T> = T | T[];

/** A departure's scope: the cells whose every named key has one of its values. */
export interface ScopeEntry {
  family?: OneOrMany<string>;
  bab?: OneOrMany<string>;
  class?: OneOrMany<string>;
  table?: OneOrMany<string>;
  section?: OneOrMany<number>;
  row?: OneOrMany<number>;
  /** The person row, 1 to 14. */
  person?: OneOrMany<number>;
  field?: OneOrMany<Field>;
  form?: OneOrMany<string>;
  kind?: OneOrMany<'template' | 'quoted'>;
}
/** One scope, or a list of which any may hold. */
export type Scope = ScopeEntry | ScopeEntry[];

/** What a departure's change reads besides the value: the expected cell and its table's. */
export interface ChangeAt extends Partial<Expected> {
  bab?: string;
  root: Root;
  slots?: number[];
  template: (section: number, row: number, field?: Field) => ExpectedValue | undefined;
  [key: string]: unknown;
}

/** A text with the positions of its root letters (check/realise.js). */
export interface Slotted {
  t: string;
  slots: number[];
}

/** A letter of a text with the marks written after it, in stored order (check/realise.js). */
export interface MarkedLetter {
  letter: string;
  marks: string[];
}

/** A letter of a word with the marks written after it, as one text, and its offset (sarf/text.js). */
export interface Letter {
  letter: string;
  marks: string;
  at: number;
}

/** A departure's change of an expected value (a value that is no text passes unchanged). */
export type Change = (value: ExpectedValue, at: ChangeAt) => ExpectedValue | Slotted;

/** Where the tables depart from a family's expectations, declared once with its reason. */
export interface Departure {
  rule: string;
  scope: Scope;
  reason: string;
  change?: Change;
  match?: Match;
  /** The cells of the scope are left to the table. */
  own?: boolean;
}

/** The short paradigm's section of a shipped table: its text. */
export interface ShortParadigmSection {
  readonly title: string;
  readonly girdaan: string;
}

/** A section of sections 1 to 19 of a shipped table: its entries. */
export interface EntrySection {
  readonly title: string;
  readonly girdaan: readonly ConjugationEntry[];
}

/** A shipped table read by its sections' kinds: the short paradigm first, then the entries. */
export type TableView = readonly [ShortParadigmSection, ...EntrySection[]];

/** What a family test reads its tables through (check/runner.js `context`). */
export interface FamilyContext {
  girdaans: Readonly<Record<string, ConjugationTable>>;
  records: Map<string, TableSettings>;
  indexEntry: (key: string) => MasdarEntry | undefined;
  table: (key: string) => TableView;
  /** The entries of a section. */
  rows: (key: string, s: number) => readonly ConjugationEntry[];
  /** The forms of a section. */
  forms: (key: string, s: number) => string[];
  /** The pieces of the short paradigm. */
  pieces: (key: string) => string[];
  /** The root letters as the record writes them. */
  root: (key: string) => string[];
  /** Every form of sections 1 to 19 with its place: [section, row, form]. */
  cells: (key: string) => [number, number, string][];
}

/** A table that is a model on other root letters (check/runner.js `siblingProblems`). */
export interface Sibling {
  model: string;
  sibling: string;
  pairs?: [string, string][];
  sections?: number[];
  skip?: string[];
  differ?: string[];
  shortParadigm?: boolean;
  differPieces?: number[];
  headings?: { ownTitles?: number[] };
  normalise?: (text: string, which: 'model' | 'sibling', where: string, key: string) => string;
}

/** The cells where a letter or pattern stands. */
export interface PlaceCheck {
  name: string;
  table: string;
  find: string | ((text: string) => boolean);
  in?: 'pieces';
  expected: string[];
}

/** What else a family's description states about its tables. */
export interface Property {
  name: string;
  check: (ctx: FamilyContext) => void;
}

/** A family's test: its expected cells, departures, siblings, places and properties. */
export interface FamilySpec {
  family: string;
  expect?: (ctx: FamilyContext) => Expected[];
  departures?: Departure[];
  siblings?: Sibling[];
  places?: PlaceCheck[];
  properties?: Property[];
  heldAsSiblings?: string[];
}

// ---------------------------------------------------------------------------------------------
// The checks of the shipped tables (sarf/)

/** A place a check reads: a form, a short-paradigm word, a title or a label. */
export interface Cell {
  section: number;
  row: number;
  field: string;
  text: string;
  word?: ShortWord;
}

/** A field of the index entry as a check reads it. */
export interface IndexCell {
  section: 'index';
  row: number;
  field: string;
  text: string;
}

/** A word of the short paradigm as a check reads it (section 0, its word number as row). */
export interface ShortCell extends Cell {
  word: ShortWord;
}

/** A word of the short paradigm with its place (sarf/shortParadigm.js). */
export interface ShortWord {
  text: string;
  n: number;
  piece: number;
  heading: string;
  inHeading: boolean;
  item: number;
  pos: number;
  itemWords: string[];
}

/** A cell a check flags, with the reason: a place of the table, or the index entry ('index'). */
export interface Candidate {
  section: number | 'index';
  row: number;
  field: string;
  text: string;
  why: string;
  /** The word a test of words failed on (sarf/checks/helpers.js byWord), or a short-paradigm word's place. */
  word?: string | ShortWord;
  [detail: string]: unknown;
}

/** A flagged cell as the report gives it: the table's key and the check's name with it. */
export interface Finding {
  key: string;
  section: number | 'index';
  row: number;
  field: string;
  text: string;
  rule: string;
  why: string;
  /** The exception that keeps the cell (a kept cell only). */
  exception?: string;
}

/** An index entry with its kind, class and bab, as sarf/load.js reads the index. */
export interface IndexRow {
  kind: string;
  cls: string;
  bab: string;
  classTitle: string;
  babTitle: string;
  entry: MasdarEntry;
}

/** What a check knows of a table besides its cells (sarf/facts.js). */
export interface Facts {
  key: string;
  kind: 'bare' | 'augmented';
  cls: string | undefined;
  bab: string | undefined;
  keyCls: string | null;
  keyBab: string | null;
  root: string[] | null;
  index: MasdarEntry | null;
  entries: IndexRow[];
  classTitle: string;
  babTitle: string;
  hasTable: boolean;
}

/** What a check reads of one table: null for an index entry whose table is missing. */
export interface CheckContext {
  key: string;
  table: ConjugationTable | null;
  facts: Facts;
}

/** What a check of a table reads: the table is there. */
export interface TableCheckContext extends CheckContext {
  table: ConjugationTable;
}

/**
 * A right form a check's finder would flag, kept under its name. (Methods, so that a check whose
 * candidates carry more than the cell stands among the others.)
 */
export interface CheckException<Context, C extends Candidate = Candidate> {
  name: string;
  reason: string;
  keeps(cell: C, context: Context): boolean;
}

interface CheckBase {
  /** What the report and the tests call it. */
  name: string;
  /** The correction rule and bullet it enforces ("2.3"). */
  rule: string;
  /** The rule in one sentence. */
  says: string;
  /** What it reads, for the report. */
  scope?: string;
}

/** A check of the shipped tables: it runs on every table; its candidates may carry more (`C`). */
export interface TableCheck<C extends Candidate = Candidate> extends CheckBase {
  readsIndex?: false;
  exceptions?: CheckException<TableCheckContext, C>[];
  find(context: TableCheckContext): C[];
}

/** A check that also reads the index entry: it runs for an entry whose table is missing, with table null. */
export interface IndexCheck<C extends Candidate = Candidate> extends CheckBase {
  readsIndex: true;
  exceptions?: CheckException<CheckContext, C>[];
  find(context: CheckContext): C[];
}

export type Check = TableCheck | IndexCheck;

// ---------------------------------------------------------------------------------------------
// The family tests' structured expectations

/**
 * The shape of a piece of the short paradigm, as a test of its own matches it: the label before
 * its colon (null where it has none) and the blanks between them, whether it ends in a stop, and
 * how many forms each of its groups holds.
 */
export interface PieceShape {
  label: string | null;
  gap: string;
  closing: boolean;
  groups: number[];
}

/** A departure's scope entry that also names the note of the expected cells it takes in. */
export interface NotedScopeEntry extends ScopeEntry {
  note?: OneOrMany<string>;
}

/** A template that may lack a scale letter: its slot is null where the letter does not stand. */
export interface OpenSlotted {
  t: string;
  slots: (number | null)[];
}
