// fontverter (a dependency of the face cutting) ships no types: the one function used.
declare module 'fontverter' {
  export function convert(
    font: Buffer,
    toFormat: 'truetype' | 'sfnt' | 'woff' | 'woff2',
    fromFormat?: string,
  ): Promise<Buffer>;
}
