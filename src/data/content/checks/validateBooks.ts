// Checks of the book list's form: the counts by language, the fields, the letters of each
// language and the download links.
import type { BookEntry } from '../books';

const URDU = '\u0627\u0631\u062f\u0648';
const ARABIC = '\u0639\u0631\u0628\u06cc';
const PERSIAN = '\u0641\u0627\u0631\u0633\u06cc';
const SARF = '\u0635\u0631\u0641';
const FIELDS = ['author', 'book', 'description', 'image', 'language', 'name', 'subject'];

/** Letters that are wrong in a text of the language: the other script's look-alikes. */
const FOREIGN_LETTERS: Record<string, RegExp> = {
  // Urdu writes ی ک ہ ھ, never Arabic ي ك ه ة ى.
  [URDU]: /[\u064a\u0643\u0647\u0629\u0649]/u,
  // Arabic writes ي ك ه, never Urdu or Persian ی ک ہ ھ ے.
  [ARABIC]: /[\u06cc\u06a9\u06c1\u06be\u06d2]/u,
  // Persian writes ی ک ه, never Arabic ي ك or Urdu ہ ھ ے.
  [PERSIAN]: /[\u064a\u0643\u0649\u06c1\u06be\u06d2]/u,
};

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export type BookLinkForm = { store: string; bucket: string };

/** Every fault of the list, as readable lines; none for a sound list. */
export function validateBooks(list: readonly BookEntry[], { store, bucket }: BookLinkForm): string[] {
  const faults: string[] = [];
  const first = list.slice(0, 23);
  const count = (language: string) => first.filter((b) => b.language === language).length;
  if (list.length < 23) faults.push(`only ${list.length} books`);
  for (const [language, expected] of [
    [URDU, 8],
    [ARABIC, 14],
    [PERSIAN, 1],
  ] as const) {
    if (count(language) !== expected) faults.push(`${count(language)} books in ${language}, not ${expected}`);
  }
  const link = (kind: string) =>
    new RegExp(
      `^${escape(store)}/v0/b/${escape(bucket)}/o/sarf_books%2F([A-Za-z0-9_.-]+)\\.${kind}` +
        '\\?alt=media&token=([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$',
    );
  const tokens = new Set<string>();
  list.forEach((b, i) => {
    const at = `book ${i} (${b.name})`;
    const keys = Object.keys(b).sort();
    if (keys.join() !== FIELDS.join()) faults.push(`${at}: fields ${keys.join()}`);
    for (const k of FIELDS) {
      if (typeof (b as Record<string, unknown>)[k] !== 'string') faults.push(`${at}: ${k} is not text`);
    }
    if (b.subject !== SARF) faults.push(`${at}: subject`);
    if (![URDU, ARABIC, PERSIAN].includes(b.language)) faults.push(`${at}: language ${b.language}`);
    if (b.name.trim() === '' || b.description.trim() === '') faults.push(`${at}: empty title or description`);
    if ([...b.description].length > 700) faults.push(`${at}: description over 700 characters`);
    const foreign = FOREIGN_LETTERS[b.language];
    for (const k of ['name', 'author', 'description'] as const) {
      if (foreign && foreign.test(b[k])) faults.push(`${at}: ${k} has letters of another language`);
      if (!/[\u0600-\u06ff]/u.test(b[k]) && b[k] !== '') faults.push(`${at}: ${k} is not in Arabic script`);
    }
    const pdf = link('pdf').exec(b.book);
    const cover = link('PNG').exec(b.image);
    if (!pdf) faults.push(`${at}: book link ${b.book}`);
    if (!cover) faults.push(`${at}: cover link ${b.image}`);
    for (const m of [pdf, cover]) {
      if (!m) continue;
      if (tokens.has(m[2])) faults.push(`${at}: token used twice`);
      tokens.add(m[2]);
    }
  });
  return faults;
}
