// The built-in book list: works of sarf with their download links in the cloud file
// store (see bookLinks.ts). The list is never fetched; only the covers and the PDFs are.
import { bookFileLink } from './bookLinks';

/**
 * One book as the rest of the app reads it. `validateBooks` wants exactly these seven fields, each
 * a string, so a new field here must also be added to its list.
 */
export type BookEntry = {
  /** Download link of the book's PDF. */
  book: string;
  /** The title, as shown and as the key of the book's loaded mark. */
  name: string;
  /**
   * May be empty as far as `validateBooks` is concerned, unlike the title and the description; if
   * filled, it must be in Arabic script and in the letters of the book's language.
   */
  author: string;
  /**
   * The same word for every book, added when the list is built rather than repeated in the
   * catalogue.
   */
  subject: string;
  /** Download link of the cover (a PNG). */
  image: string;
  /** "اردو", "عربی" or "فارسی". */
  language: string;
  /**
   * Written in the book's own language, not blank, and at most 700 code points long;
   * `validateBooks` reports anything else.
   */
  description: string;
};

/**
 * The language names are matched by exact string comparison, and `validateBooks` holds its own
 * copies, so a changed letter here must be changed there too.
 */
const URDU = '\u0627\u0631\u062f\u0648';
/**
 * Ends in the Urdu yeh U+06CC although it names Arabic. With the Arabic yeh U+064A it would look
 * much the same but match no known language.
 */
const ARABIC = '\u0639\u0631\u0628\u06cc';
const PERSIAN = '\u0641\u0627\u0631\u0633\u06cc';
/**
 * Three bare letters without vowel marks, compared exactly by `validateBooks`.
 */
const SARF = '\u0635\u0631\u0641';

/**
 * What is written by hand for each book; the subject and both links are derived. `file` is the
 * name without extension, shared by the PDF and the cover, and may hold only ASCII letters,
 * digits, underscore, dot and hyphen to pass the link check.
 */
type CatalogueEntry = { file: string; name: string; author: string; language: string; description: string };

/**
 * Holds 23 books: 8 Urdu, then 14 Arabic, then 1 Persian. `validateBooks` counts the languages
 * among the first 23 entries only, so a further book goes at the end; put in the middle, it would
 * push the last one out of the count. Look-alike letters matter in the title, author and
 * description: Urdu entries use ی ک ہ, Arabic ones ي ك ه, and the Persian one ی ک ه. The title is
 * also the key of the loaded mark, so two books must not share one.
 */
const catalogue: CatalogueEntry[] = [
  {
    file: 'ilm_us_sarf_awwalain',
    name: 'علم الصرف (اولین)',
    author: 'مولانا مشتاق احمد چرتھاولی',
    language: URDU,
    description:
      'اردو زبان میں علم صرف کی ایک درسی کتاب، جو مدارس کے ابتدائی درجوں میں پڑھائی جاتی ہے۔ اس حصے میں صرف کے بنیادی قواعد اور فعل کی گردانیں آسان انداز میں بیان کی گئی ہیں۔',
  },
  {
    file: 'ilm_us_sarf_aakhirain',
    name: 'علم الصرف (آخرین)',
    author: 'مولانا مشتاق احمد چرتھاولی',
    language: URDU,
    description:
      'علم الصرف کا دوسرا حصہ، جسے طلبہ پہلے حصے کے بعد پڑھتے ہیں۔ اس میں صرف کے وہ مباحث ہیں جو پہلے حصے کے قواعد پر آگے بڑھتے ہیں۔',
  },
  {
    file: 'kitab_us_sarf',
    name: 'کتاب الصرف',
    author: 'حافظ عبد الرحمن امرتسری',
    language: URDU,
    description:
      'اردو زبان میں علم صرف کی درسی کتاب، جس میں صرف کے قواعد مثالوں کے ساتھ سمجھائے گئے ہیں۔ یہ کتاب مدارس میں مبتدی طلبہ کو پڑھائی جاتی ہے۔',
  },
  {
    file: 'asan_arabi_grammar_1',
    name: 'آسان عربی گرامر (حصہ اول)',
    author: 'لطف الرحمن خان',
    language: URDU,
    description:
      'قرآن کریم کی عربی سمجھنے کے لیے اردو میں لکھی گئی عربی قواعد کی کتاب کا پہلا حصہ۔ اس میں قواعد سادہ انداز میں، مثالوں کے ساتھ، بیان کیے گئے ہیں۔',
  },
  {
    file: 'asan_arabi_grammar_2',
    name: 'آسان عربی گرامر (حصہ دوم)',
    author: 'لطف الرحمن خان',
    language: URDU,
    description: 'آسان عربی گرامر کا دوسرا حصہ، جو پہلے حصے کے بعد عربی قواعد کے اگلے اسباق پر مشتمل ہے۔',
  },
  {
    file: 'asan_arabi_grammar_3',
    name: 'آسان عربی گرامر (حصہ سوم)',
    author: 'لطف الرحمن خان',
    language: URDU,
    description: 'آسان عربی گرامر کا تیسرا حصہ، جس میں پچھلے حصوں کے بعد کے اسباق ہیں۔',
  },
  {
    file: 'arabi_ka_muallim_1',
    name: 'عربی کا معلم (حصہ اول)',
    author: 'مولوی عبد الستار خان',
    language: URDU,
    description:
      'اردو بولنے والے طلبہ کے لیے عربی زبان سکھانے کی کتاب کا پہلا حصہ۔ اس میں عربی کے قواعد اسباق اور مشقوں کے ساتھ درجہ بدرجہ پیش کیے گئے ہیں۔',
  },
  {
    file: 'arabi_ka_muallim_2',
    name: 'عربی کا معلم (حصہ دوم)',
    author: 'مولوی عبد الستار خان',
    language: URDU,
    description: 'عربی کا معلم کا دوسرا حصہ، جو پہلے حصے کے اسباق کے بعد پڑھا جاتا ہے۔',
  },
  {
    file: 'shaza_al_arf',
    name: 'شذا العرف في فن الصرف',
    author: 'أحمد بن محمد الحملاوي',
    language: ARABIC,
    description:
      'كتاب في علم الصرف للشيخ أحمد بن محمد الحملاوي، من أشهر الكتب التعليمية في هذا الفن. يتناول أبنية الفعل والاسم وتصريفهما بعبارة واضحة مع الأمثلة، ويدرس في كثير من المعاهد والمدارس.',
  },
  {
    file: 'al_shafiya',
    name: 'الشافية في علم التصريف',
    author: 'ابن الحاجب',
    language: ARABIC,
    description:
      'مختصر في علم التصريف لابن الحاجب، جمع فيه أبواب هذا العلم بعبارة موجزة، وهو من المتون المعتمدة فيه، وقد كثرت عليه الشروح.',
  },
  {
    file: 'sharh_al_shafiya',
    name: 'شرح شافية ابن الحاجب',
    author: 'رضي الدين محمد بن الحسن الأستراباذي',
    language: ARABIC,
    description:
      'شرح رضي الدين الأستراباذي على الشافية، من أوسع شروحها، يبسط فيه مسائل التصريف ويناقش أقوال العلماء فيها.',
  },
  {
    file: 'marah_al_arwah',
    name: 'مراح الأرواح',
    author: 'أحمد بن علي بن مسعود',
    language: ARABIC,
    description:
      'متن مختصر في علم الصرف، يدرس في المدارس الدينية في شبه القارة الهندية، ويتناول أبواب الفعل وتصريفها وأحكام الأفعال المعتلة.',
  },
  {
    file: 'al_izzi',
    name: 'العزي في التصريف',
    author: 'عز الدين عبد الوهاب بن إبراهيم الزنجاني',
    language: ARABIC,
    description:
      'متن مختصر في التصريف يعرف بالتصريف العزي، يبدأ به كثير من الطلاب دراسة أبنية الفعل وأوزانه، وعليه شروح كثيرة.',
  },
  {
    file: 'lamiyat_al_afal',
    name: 'لامية الأفعال',
    author: 'ابن مالك',
    language: ARABIC,
    description: 'منظومة لابن مالك في أبنية الأفعال وتصريفها، يحفظها الطلاب، وقد شرحها عدد من العلماء.',
  },
  {
    file: 'ijaz_al_tarif',
    name: 'إيجاز التعريف في علم التصريف',
    author: 'ابن مالك',
    language: ARABIC,
    description: 'كتاب لابن مالك في علم التصريف، يعرض فيه أبنية الأسماء والأفعال وما يطرأ عليها بعبارة موجزة.',
  },
  {
    file: 'al_tasrif_al_muluki',
    name: 'التصريف الملوكي',
    author: 'أبو الفتح عثمان بن جني',
    language: ARABIC,
    description: 'رسالة موجزة لابن جني في أصول التصريف ومسائله الأساسية.',
  },
  {
    file: 'al_munsif',
    name: 'المنصف',
    author: 'أبو الفتح عثمان بن جني',
    language: ARABIC,
    description: 'شرح ابن جني لكتاب التصريف لأبي عثمان المازني، وهو من الكتب المتقدمة في هذا العلم.',
  },
  {
    file: 'al_mumti',
    name: 'الممتع في التصريف',
    author: 'ابن عصفور الإشبيلي',
    language: ARABIC,
    description: 'كتاب لابن عصفور في التصريف، مرتب الأبواب، يعرض فيه مسائل هذا العلم ويذكر أقوال العلماء فيها.',
  },
  {
    file: 'nuzhat_al_tarf',
    name: 'نزهة الطرف في علم الصرف',
    author: 'أبو الفضل أحمد بن محمد الميداني',
    language: ARABIC,
    description: 'كتاب في الصرف للميداني صاحب مجمع الأمثال، يتناول أبنية الأسماء والأفعال وتصريفها.',
  },
  {
    file: 'durus_al_tasrif',
    name: 'دروس التصريف',
    author: 'محمد محيي الدين عبد الحميد',
    language: ARABIC,
    description: 'كتاب تعليمي في الصرف، يعرض مسائل التصريف في دروس مرتبة بعبارة سهلة مع الأمثلة.',
  },
  {
    file: 'al_mughni_fi_tasrif_al_afal',
    name: 'المغني في تصريف الأفعال',
    author: 'محمد عبد الخالق عضيمة',
    language: ARABIC,
    description: 'كتاب في تصريف الأفعال، يجمع أبنيتها وأحكامها في أبواب مرتبة.',
  },
  {
    file: 'tasrif_al_asma_wal_afal',
    name: 'تصريف الأسماء والأفعال',
    author: 'فخر الدين قباوة',
    language: ARABIC,
    description: 'كتاب في علم الصرف يتناول تصريف الأسماء والأفعال في عرض منهجي حديث.',
  },
  {
    file: 'sarf_e_mir',
    name: 'صرف میر',
    author: 'میر سید شریف جرجانی',
    language: PERSIAN,
    description:
      'رساله ای کوتاه به زبان فارسی در صرف عربی. این کتاب در مدارس دینی شبه قاره از نخستین کتاب های صرف است و ساختار فعل و ابواب آن را به زبانی ساده بیان می کند.',
  },
];

/**
 * Taking `file` out of the rest keeps it from becoming an eighth field. For `al_munsif` the two
 * names are `al_munsif.pdf` and `al_munsif.PNG`, and the links hold `sarf_books%2Fal_munsif.pdf`
 * and `sarf_books%2Fal_munsif.PNG`. The case of the extension counts, because the token table is
 * looked up by the full file name and the link check expects capital PNG. Each book therefore
 * needs two entries in that table, with different tokens. The links are made once, when the module
 * is first evaluated, with the page address of that moment.
 */
const BooksContent: BookEntry[] = catalogue.map(({ file, ...entry }) => ({
  ...entry,
  subject: SARF,
  book: bookFileLink(`${file}.pdf`),
  image: bookFileLink(`${file}.PNG`),
}));

/**
 * Importers share this one array, in catalogue order, so a change made to it in place would be
 * seen by all of them.
 */
export default BooksContent;
