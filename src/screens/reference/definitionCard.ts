// The glossary list and its card: which records show, and the text a card copies.
import type { DefinitionEntry } from '../../data/content/definitions';
import { searchArray } from '../../utils';
import { EXAMPLE_LINE } from './texts';

/** One card of the list: the record, its position as shown (from 0) and its row key. */
export type DefinitionRow = { entry: DefinitionEntry; index: number; key: string };

/**
 * The cards for a query: the records whose title or definition holds the query as
 * literal text (letters in either case), in stored order, or all of them when none does.
 * Ids repeat, so a row's key joins the id with the position.
 */
export function definitionRows(list: readonly DefinitionEntry[], query: string): DefinitionRow[] {
  return searchArray(list as DefinitionEntry[], query).map((entry, index) => ({
    entry,
    index,
    key: `${entry.id}-${index}`,
  }));
}

/**
 * A card's copied text: the title, the definition and, when there are examples, the
 * examples line and each numbered example with its explanation (a line only when not
 * empty); white space at either end of the whole is dropped, inner white space kept.
 */
export function definitionCopyText({
  title,
  definition,
  examples,
}: Pick<DefinitionEntry, 'title' | 'definition' | 'examples'>): string {
  let text = `${title}\n${definition}\n`;
  if (examples && examples.length > 0) {
    text += `${EXAMPLE_LINE}\n`;
    examples.forEach((example, i) => {
      text += `${i + 1}. ${example.title}\n`;
      if (example.desc !== '') text += `${example.desc}\n`;
    });
  }
  return text.trim();
}
