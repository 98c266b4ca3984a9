// The book list as the app's modules hold it, for the browser tests: titles and languages in
// catalogue order, the file names and their download tokens.
const fs = require('fs');
const path = require('path');

const CONTENT = path.join(__dirname, '..', 'src', 'data', 'content');
const LANGUAGES = {
  URDU: '\u0627\u0631\u062f\u0648',
  ARABIC: '\u0639\u0631\u0628\u06cc',
  PERSIAN: '\u0641\u0627\u0631\u0633\u06cc',
};

function readCatalogue() {
  const text = fs.readFileSync(path.join(CONTENT, 'books.ts'), 'utf8');
  return [
    ...text.matchAll(/file: '([^']+)',\s*name: '([^']+)',\s*author: '([^']*)',\s*language: (URDU|ARABIC|PERSIAN)/g),
  ].map((m) => ({ file: m[1], name: m[2], author: m[3], language: LANGUAGES[m[4]] }));
}

function readTokens() {
  const text = fs.readFileSync(path.join(CONTENT, 'bookTokens.ts'), 'utf8');
  return new Map([...text.matchAll(/'([^']+)':\s*'([0-9a-f-]{36})'/g)].map((m) => [m[1], m[2]]));
}

module.exports = { readCatalogue, readTokens, LANGUAGES };
