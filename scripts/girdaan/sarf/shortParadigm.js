'use strict';
// The short paradigm (section 0) read as the table writes it: a text of pieces, each after a
// heading that ends in a colon (the first piece, the verb's own forms, has none), each piece a
// list of items between commas and full stops, each item one to three words.
const { plain } = require('./text');

const TOKEN = /([,.:\-\u060c\u06d4])|([^\s,.:\-\u060c\u06d4]+)/g;

// a heading opens with wa- (wal-amru, wa fi'lu, ...) or with af'alu (of the elative)
const WAW = '\u0648';
const AF_ALU = '\u0623\u0641\u0639\u0644';

/**
 * Where the heading begins among the words before a colon: its last opening word, else the first.
 * @param {string[]} words
 */
function headingStart(words) {
  for (let i = words.length - 1; i >= 0; i -= 1) {
    const p = plain(words[i]);
    if ((p.startsWith(WAW) && i < words.length - 1) || p === AF_ALU) return i;
  }
  return 0;
}

/**
 * Every word of a short paradigm in order, headings included, each with its place.
 * @param {string} text
 * @returns {import('../types').ShortWord[]} `n` counts words from 1; `heading` is the piece's
 *   heading as written ('' for the first piece); a heading's own words have `inHeading` and
 *   item -1; `item` counts a piece's items from 0, `pos` the word's place in it
 */
function shortWords(text) {
  let words = READ.get(text);
  if (!words) {
    words = readShort(text);
    READ.set(text, words);
  }
  return words;
}

// every check reads the same short paradigms: each is read once
/** @type {Map<string, import('../types').ShortWord[]>} */
const READ = new Map();

/** @param {string} text */
function readShort(text) {
  /** @type {{ heading: string[], items: string[][] }[]} */
  const pieces = [{ heading: [], items: [[]] }];
  for (const m of text.matchAll(TOKEN)) {
    const piece = pieces[pieces.length - 1];
    const item = piece.items[piece.items.length - 1];
    if (m[2]) item.push(m[2]);
    else if (m[1] === ':') {
      // the words since the last stop are the heading of a new piece, from its opening word on
      // (a heading written without a stop before it leaves the words before it to the last item)
      const at = headingStart(item);
      piece.items[piece.items.length - 1] = item.slice(0, at);
      pieces.push({ heading: item.slice(at), items: [[]] });
    } else if (item.length) piece.items.push([]);
  }
  /** @type {Omit<import('../types').ShortWord, 'n'>[]} */
  const out = [];
  pieces.forEach((piece, p) => {
    const heading = piece.heading.join(' ');
    piece.heading.forEach((w, pos) =>
      out.push({ text: w, piece: p, heading, inHeading: true, item: -1, pos, itemWords: piece.heading }),
    );
    piece.items
      .filter((it) => it.length)
      .forEach((words, i) =>
        words.forEach((w, pos) =>
          out.push({ text: w, piece: p, heading, inHeading: false, item: i, pos, itemWords: words }),
        ),
      );
  });
  return out.map((w, i) => ({ ...w, n: i + 1 }));
}

/**
 * The headings of a short paradigm: text, number of its first word, piece, recognition key.
 * @param {string} text
 */
function shortHeadings(text) {
  return shortWords(text)
    .filter((w) => w.inHeading && w.pos === 0)
    .map((w) => ({ text: w.heading, n: w.n, piece: w.piece, key: plain(w.heading) }));
}

/**
 * The items of one piece (0 the verb's own forms), each as its list of word records.
 * @param {import('../types').ShortWord[]} words
 * @param {number} piece
 */
function pieceItems(words, piece) {
  /** @type {import('../types').ShortWord[][]} */
  const items = [];
  for (const w of words) if (w.piece === piece && !w.inHeading) (items[w.item] = items[w.item] || []).push(w);
  return items.filter(Boolean);
}

module.exports = { shortWords, shortHeadings, pieceItems };
