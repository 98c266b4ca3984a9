/**
 * Types the default export as colour keywords mapped to RGB triples.
 */
declare module 'color-name' {
  const names: Readonly<Record<string, readonly [number, number, number]>>;
  export default names;
}
