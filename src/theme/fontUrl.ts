import type { FontSource } from 'expo-font';

/** The address of a font file on the web: the web export gives a font module as its URL. */
export function webUrlOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  const uri = source && typeof source === 'object' ? (source as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' ? uri : null;
}
