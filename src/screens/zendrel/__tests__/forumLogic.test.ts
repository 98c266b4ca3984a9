/*
 * Pins the forum's pure functions, those that sort text into plain or HTML, build slugs and
 * request bodies, decide when a form may be sent, and turn HTML into drawable blocks. Each case
 * feeds a literal input and compares the complete result, so no store, screen or network takes
 * part. Most are tables whose first column names the rule. Slug results are compared as code
 * points, and the HTML cases read the block list, not drawn components.
 */
import { feedCategoryIdA, type FeedPost } from '../../../domain';
import { htmlBlocks, MAX_NESTING, safeHref } from '../../../components/HtmlView/htmlBlocks';
import { answerRequest, canSubmit, prefill, rejectRequest, type AnswerForm } from '../answerForm';
import { isHTML, isStaff, withoutLineBreaks } from '../forumText';
import { slugify } from '../slugify';
import { askRequest, canAsk } from '../AskQuestion';
import { postShare, questionShare } from '../share';
import { playstoreLink } from '../../../utils';

/**
 * Builds a string from code points, so the Arabic cases stay unambiguous in the source; combining
 * marks and look-alike letters would be hard to tell apart when typed.
 */
const s = (...cps: number[]) => String.fromCodePoint(...cps);
/**
 * Spreads by code point, not by UTF-16 unit, and gives hex, so s(0x627) becomes ["627"] and a
 * failed comparison shows which letter differs.
 */
const codes = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));

// To count as HTML a text needs an opening tag and, after it, a closing tag of exactly the same
// name, letter case included. A line break may stand inside the opening tag but not between the
// two tags, hence true for "<p\nclass" and false for "one\ntwo". The last row is 200,001
// characters long and also watches the running time: a search that rescanned the rest from each
// "<" would become very slow.
describe('isHTML', () => {
  test.each([
    ['a paragraph on one line', '<p>one line</p>', true],
    ['plain words with one bold element', 'some words <b>bold</b> more', true],
    ['attributes running over a line break', '<p\nclass="x">text</p>', true],
    ['a paragraph whose text runs over a line break', '<p>one\ntwo</p>', false],
    ['a lone line-break tag', 'first<br>second', false],
    ['capitals opening, small letters closing', '<P>text</p>', false],
    ['a name that is only the start of another', '<pre>x</p>', false],
    ['plain text', 'no tags here', false],
    ['a missing text', undefined, false],
    ['a closing tag before its opening one', '</b><b>x', false],
    ['another element between, on the line', '<p>a <i>b</i> c</p>', true],
    ['a closing tag right after the opening', '<b></b>', true],
    ['an opening tag without its ">"', '<b x</b>', false],
    ['a closing tag with a longer name', '<b>x</bb>', false],
    ['a line break after the closing tag only', '<b>x</b>\nmore', true],
    ['many unclosed tags on one long line', '<a'.repeat(100000) + '>', false],
  ])('%s', (_n, text, expected) => {
    expect(isHTML(text)).toBe(expected);
  });
});

// Capitals, a slash and blanks before it all count as the same tag. Nothing is put in its place,
// so the words on both sides close up: a, b and c become "abc".
test.each([
  ['<p>a<br>b<BR />c<br  /></p>', '<p>abc</p>'],
  ['<br><br/>', ''],
])('line-break tags are removed from %s', (html, expected) => {
  expect(withoutLineBreaks(html)).toBe(expected);
});

// The role is compared without regard to letter case, and only the two roles marked true count; a
// user without a role is an ordinary one.
describe('the staff rule', () => {
  test.each([
    ['admin', true],
    ['Admin', true],
    ['MUFTI', true],
    ['mufti', true],
    ['student', false],
    [undefined, false],
  ])('role %s', (role, expected) => {
    expect(isStaff({ role })).toBe(expected);
  });
  test('no user is no staff', () => expect(isStaff(null)).toBe(false));
});

// The rows also fix the order of steps. Vowel signs go before trimming: in the first Arabic row a
// blank followed only by such signs ends up last and is trimmed, leaving no hyphen. Punctuation
// goes after trimming: "? word ?" has no outer blanks to trim, then loses its marks, and the two
// blanks left over become the hyphens of "-word-". Swapping either step changes existing slugs.
describe('slugify', () => {
  const ALEF = 0x627;
  test.each([
    ['two Latin words with capitals', 'Hello  World!', 'hello-world'],
    [
      'a fully vowelled Arabic word',
      s(0x636, 0x64e, 0x631, 0x64e, 0x628, 0x64e, 0x20, 0x64b, 0x651, 0x652),
      s(0x636, 0x631, 0x628),
    ],
    ['alef with madda, hamza above and below', s(0x622, 0x623, 0x625), s(ALEF, ALEF, ALEF)],
    ['waw and yeh with hamza', s(0x624, 0x626), s(0x648, 0x64a)],
    ['heh goal and yeh barree with hamza', s(0x6c2, 0x6d3), s(0x6c1, 0x6d2)],
    [
      'Arabic punctuation, tatweel and digits stay',
      s(0x61f, 0x60c, 0x6d4, 0x640, 0x660, 0x669, 0x6f0, 0x6f9),
      s(0x61f, 0x60c, 0x6d4, 0x640, 0x660, 0x669, 0x6f0, 0x6f9),
    ],
    ['Latin punctuation is dropped', 'a?b!c.d', 'abcd'],
    ['a dropped character at each end next to a blank', '? word ?', '-word-'],
    ['a line break joins the words', 'one\ntwo', 'onetwo'],
    ['a no-break space is a blank', 'one\u00a0two', 'one-two'],
    ['hyphens and blanks mixed', 'a - -  b', 'a-b'],
    ['accents are dropped', 'Café Ñandú', 'cafe-nandu'],
    ['a letter without decomposition is dropped', 'straße', 'strae'],
    ['the lam-alef ligature', s(0xfefb), s(0x644, ALEF)],
    ['presentation forms of letters', s(0xfe8f, 0xfb8f, 0xfbfd), s(0x628, 0x6a9, 0x6cc)],
    ['blanks only', '   ', ''],
    ['trailing blanks are trimmed first', '  word \u3000', 'word'],
  ])('%s', (_n, text, expected) => {
    // Both sides go through codes, so a mismatch in Arabic is reported as hex values and not as
    // two strings that may look alike.
    expect(codes(slugify(text))).toEqual(codes(expected));
  });
});

describe('asking', () => {
  test('the heading goes as typed, the slug from it', () => {
    // Only the slug is cleaned. The outer blanks stay in the heading, while the slug made from the
    // same text has them trimmed and the inner one turned into a hyphen.
    expect(askRequest('c1', '  Two words ')).toEqual({
      feed: { type: 'question', category: 'c1', heading: '  Two words ', slug: 'two-words' },
    });
  });
  // One blank is enough text to ask with, but an empty string isn't; the check looks at the raw
  // text. A missing category or a request under way blocks it as well.
  test.each([
    [false, 'c', 'x', true],
    [false, 'c', ' ', true],
    [false, null, 'x', false],
    [false, 'c', '', false],
    [true, 'c', 'x', false],
  ])('loading %s, category %s, text %j: %s', (loading, category, text, expected) => {
    expect(canAsk(loading, category, text)).toBe(expected);
  });
});

describe('the answer form', () => {
  // Base record for the prefill cases, which override single fields by spreading it.
  const question: FeedPost = {
    _id: 'q1',
    heading: 'The question',
    slug: 'the-question',
    category: { _id: feedCategoryIdA },
    answers: [{ ans_text: 'Old answer' }],
  };
  // The smallest form that may be submitted; each refusal below changes one thing in it, so the
  // changed field is what causes the result.
  const filled: AnswerForm = { category: 'c', heading: 'Q', slug: 's', answer: 'A', picture: '' };

  test('a question opens with its category, text, slug and first answer; without a category, empty', () => {
    expect(prefill(question)).toEqual({
      category: feedCategoryIdA,
      heading: 'The question',
      slug: 'the-question',
      answer: 'Old answer',
      picture: '',
    });
    // The category decides for the whole form: without one, the heading, slug and answer are left
    // empty too, although the record still holds them.
    expect(prefill({ ...question, category: undefined })).toEqual({
      category: null,
      heading: '',
      slug: '',
      answer: '',
      picture: '',
    });
  });

  // The check compares the raw fields: an answer of three blanks passes and an empty one doesn't,
  // and the slug "-" is refused while "- " passes. A form in perfect order is still held back
  // while a write or a picture upload is running.
  test.each([
    ['a filled form', filled, false, false, true],
    ['the slug "-"', { ...filled, slug: '-' }, false, false, false],
    ['the slug "- "', { ...filled, slug: '- ' }, false, false, true],
    ['a blank answer', { ...filled, answer: '   ' }, false, false, true],
    ['an empty answer', { ...filled, answer: '' }, false, false, false],
    ['no category', { ...filled, category: null }, false, false, false],
    ['an empty question', { ...filled, heading: '' }, false, false, false],
    ['a write in flight', filled, true, false, false],
    ['a picture uploading', filled, false, true, false],
  ])('Submit with %s', (_n, form, loading, uploading, expected) => {
    expect(canSubmit(form, loading, uploading)).toBe(expected);
  });

  // Trimming happens while the request is built, after canSubmit has judged the raw texts. So "- "
  // is sent as "-", and an answer of blanks is sent as an empty ans_text. The picture becomes a
  // list of one.
  test.each([
    [
      'trimmed texts, no images field without a picture',
      { ...filled, heading: ' Q ', slug: '- ', answer: '   ' },
      { category: 'c', heading: 'Q', slug: '-', answers: [{ ans_text: '' }] },
    ],
    [
      'the uploaded picture',
      { ...filled, picture: 'https://img/x.png' },
      { category: 'c', heading: 'Q', slug: 's', answers: [{ ans_text: 'A' }], images: ['https://img/x.png'] },
    ],
  ])('the answer request: %s', (_n, form, feed) => {
    expect(answerRequest('q1', form)).toEqual({ _id: 'q1', feed });
  });

  // Unlike the answer request, the rejection isn't trimmed: " why " arrives with both blanks.
  test('a rejection keeps its reason as typed', () => {
    expect(rejectRequest('q1', ' why ')).toEqual({
      _id: 'q1',
      feed: { status: 'rejected', rejection_reason: ' why ' },
    });
  });
});

describe('the HTML renderer', () => {
  // Each block holds runs, pieces of text with the same marks. A break becomes a run of its own
  // holding "\n", nested marks add up, so "both" is bold and italic, and the blank between two
  // marked words is kept as an unmarked run. A heading's text is bold without any tag asking for
  // it.
  test('paragraphs, breaks, marks and headings', () => {
    expect(htmlBlocks('<h2>Title</h2><p>one<br>two <b>bold <i>both</i></b> <u>under</u></p>')).toEqual([
      { kind: 'h2', runs: [{ text: 'Title', bold: true }] },
      {
        kind: 'p',
        runs: [
          { text: 'one' },
          { text: '\n' },
          { text: 'two ' },
          { text: 'bold ', bold: true },
          { text: 'both', bold: true, italic: true },
          { text: ' ' },
          { text: 'under', underline: true },
        ],
      },
    ]);
  });

  // Numbering belongs to the ordered list and counts its items from 1; an unordered list gives its
  // items a bullet. Depth starts at 1 for an outermost list.
  test('lists are numbered or marked', () => {
    expect(htmlBlocks('<ol><li>a</li><li>b</li></ol><ul><li>c</li></ul>')).toEqual([
      { kind: 'li', marker: '1.', depth: 1, runs: [{ text: 'a' }] },
      { kind: 'li', marker: '2.', depth: 1, runs: [{ text: 'b' }] },
      { kind: 'li', marker: '\u2022', depth: 1, runs: [{ text: 'c' }] },
    ]);
  });

  // Script and style lose their contents along with their tags, while a span loses only the tag
  // and its attributes. Since the span adds no mark, "x" and "z" join into one run.
  test('scripts and styles draw nothing; other elements their text', () => {
    expect(
      htmlBlocks(
        '<p>x<script>alert(1)</script><style>p{}</style><span onclick="y()">z</span><img src=x onerror=y()></p>',
      ),
    ).toEqual([{ kind: 'p', runs: [{ text: 'xz' }] }]);
  });

  // Only http and https addresses stay links. Other schemes, and an address that begins with two
  // slashes and names no scheme, give undefined.
  test.each([
    ['https://a.b/c', 'https://a.b/c'],
    ['http://a.b', 'http://a.b'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['//a.b', undefined],
  ])('a link to %s opens %s', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
    // The same rule is checked through the renderer: the words "go" are still drawn for a refused
    // address, only their run has no href.
    const runs = htmlBlocks(`<p><a href="${href}">go</a></p>`)[0].runs;
    expect(runs[0].href).toBe(expected);
  });

  test('lists nested past the fixed depth are drawn as flat text of the item around them', () => {
    // Opens and closes the same number of lists, so nested(2) is a list in a list with "end" in
    // the inner item.
    const nested = (depth: number) => '<ul><li>'.repeat(depth) + 'end' + '</li></ul>'.repeat(depth);
    // Reduces a block to kind, depth and joined text, so these cases don't depend on how the text
    // is cut into runs; null stands for a block without a depth.
    const shape = (html: string) =>
      htmlBlocks(html).map((b) => [b.kind, b.depth ?? null, b.runs.map((r) => r.text).join('')]);
    // A list and its item are two of the MAX_NESTING blocks that hold one another.
    const drawn = MAX_NESTING / 2;
    // Expected items down to the last level drawn. With three levels they would be depth 1 and 2
    // with no text, then depth 3 with "end".
    const items = Array.from({ length: drawn }, (_, i) => ['li', i + 1, i === drawn - 1 ? 'end' : '']);
    expect(shape(nested(drawn))).toEqual(items);
    // 3000 levels give the same items as the deepest list allowed, with "end" in the last one. The
    // paragraph behind it shows that the surplus closing tags are matched as well: it comes out as
    // a block of its own, outside the list.
    expect(shape(nested(3000) + '<p>after</p>')).toEqual([...items, ['p', null, 'after']]);
    // Text that stands before the deep list stays in its own item and isn't mixed with what was
    // flattened further in.
    expect(shape('<ol><li>one' + nested(3000).replace('end', 'two') + '</li></ol>')[0]).toEqual(['li', 1, 'one']);
  });

  test('blocks nested past the fixed depth keep their text, in order, with blanks between', () => {
    const html =
      '<div>'.repeat(20) + 'one<p>two</p><blockquote>three</blockquote>' + '</div>'.repeat(20) + '<p>four</p>';
    // Only the text of each block is compared, as the kind isn't the subject here.
    const texts = htmlBlocks(html).map((b) => b.runs.map((r) => r.text).join(''));
    // The paragraph and the quote lie too deep to be blocks, so their words join "one" in a single
    // block, parted by blanks so they don't run together. "four" comes after all the closing tags
    // and starts a new block.
    expect(texts).toEqual(['one two three', 'four']);
  });

  // Tags have to be recognised before entities are decoded. In the other order the decoded "<b>"
  // would be read as a bold element and the angle brackets would vanish from the text.
  test('entities are decoded as text, never as markup', () => {
    expect(htmlBlocks('<p>&lt;b&gt;not bold&lt;/b&gt;</p>')).toEqual([
      { kind: 'p', runs: [{ text: '<b>not bold</b>' }] },
    ]);
  });
});

// The two builders differ on purpose in these rows: the article's message carries the store link
// on a second line and a fixed subject, while the question card's message is the post's link alone
// and its subject is the heading, outer blanks included.
describe('share texts', () => {
  test.each([
    [
      'an article or a detail',
      postShare('p1'),
      { title: 'Vellumora', message: `http://vellumora.app/feed/p1\n${playstoreLink}`, subject: 'Zendrel' },
    ],
    [
      'a question card',
      questionShare('q1', ' A heading '),
      { title: 'Vellumora', message: 'https://vellumora.app/feed/q1', subject: ' A heading ' },
    ],
  ])('%s', (_n, content, expected) => {
    expect(content).toEqual(expected);
  });
});
