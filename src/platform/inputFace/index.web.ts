// In the browser a field lays its text out the moment text is inserted (for the caret),
// before the app draws again, so a pasted text that needs another typeface is given it just
// before it goes in.
import type { InputFaceApi } from './types';

export type { InputFaceApi } from './types';

type Field = HTMLInputElement | HTMLTextAreaElement;

const isField = (node: unknown): node is Field =>
  typeof HTMLElement !== 'undefined' && (node instanceof HTMLTextAreaElement || node instanceof HTMLInputElement);

/** The field's text once `inserted` replaces its selection. */
function textAfter(field: Field, inserted: string): string {
  const start = field.selectionStart ?? field.value.length;
  const end = field.selectionEnd ?? start;
  return field.value.slice(0, start) + inserted + field.value.slice(end);
}

export const watchFieldFace = ((node, family, needsFace) => {
  if (!isField(node)) return () => {};
  const field = node;
  const before = (event: Event): void => {
    const input = event as InputEvent;
    const inserted = input.data ?? input.dataTransfer?.getData('text/plain') ?? '';
    if (inserted !== '' && needsFace(textAfter(field, inserted))) field.style.fontFamily = family;
  };
  const after = (): void => {
    if (!needsFace(field.value)) field.style.fontFamily = '';
  };
  field.addEventListener('beforeinput', before);
  field.addEventListener('input', after);
  return () => {
    field.removeEventListener('beforeinput', before);
    field.removeEventListener('input', after);
  };
}) satisfies InputFaceApi['watchFieldFace'];
