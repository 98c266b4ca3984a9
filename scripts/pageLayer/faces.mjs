// Faces cut to a few texts, for the page's own drawing of the first screen: each face keeps the
// glyphs that shaping those texts passes through, and nothing else, so the page can draw them
// before the full faces arrive, glyph for glyph as the full face draws them.
//
// "Passes through" is every glyph the buffer holds at any step of shaping (after the character
// map, after each substitution lookup, after positioning), for each text and each run of its
// words (a browser may shape a line, or a word, on its own), in each language the page may shape
// in. The cut keeps exactly those glyphs (no closure over the other substitutions the full face
// could make, which for the Nastaleeq face would keep most of the file), with their glyph ids, so a
// glyph of the cut is the glyph of the same id in the full face.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { Blob, Buffer as HbBuffer, BufferContentType, Face, Font, shape } from 'harfbuzzjs';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter');

/** @param {Uint8Array} font a face file (WOFF2, WOFF or an sfnt) @returns {Promise<Buffer>} its sfnt */
export const toSfnt = (font) => fontverter.convert(globalThis.Buffer.from(font), 'truetype');

/**
 * The texts a browser may shape on their own for `text`: the whole text and every run of its words,
 * each with and without the blanks around it, since a line may end at any word and a browser may
 * also shape a word by itself.
 * @param {string} text
 * @returns {string[]}
 */
export function runsOf(text) {
  const parts = text.split(/( +)/);
  /** @type {Set<string>} */
  const runs = new Set([text]);
  // Words sit at the even places of `parts`, blanks at the odd ones.
  for (let i = 0; i < parts.length; i += 2) {
    for (let j = i; j < parts.length; j += 2) {
      const words = parts.slice(i, j + 1).join('');
      if (words === '') continue;
      const before = i > 0 ? parts[i - 1] : '';
      const after = j + 1 < parts.length ? parts[j + 1] : '';
      runs
        .add(words)
        .add(before + words)
        .add(words + after)
        .add(before + words + after);
    }
  }
  return [...runs];
}

/**
 * A face ready to shape with.
 * @param {Uint8Array} sfnt
 */
function openFont(sfnt) {
  const face = new Face(new Blob(sfnt), 0);
  return { face, font: new Font(face) };
}

/**
 * Every glyph id the buffer holds at any step of shaping each of `texts` with the face.
 * @param {Uint8Array} sfnt
 * @param {readonly string[]} texts
 * @param {readonly (string | null)[]} languages
 * @returns {Set<number>}
 */
export function glyphsPassedThrough(sfnt, texts, languages) {
  const { font } = openFont(sfnt);
  /** @type {Set<number>} */
  const glyphs = new Set([0]);
  const buffer = new HbBuffer();
  // HarfBuzz tells each step of shaping (the character map, each lookup) to this function.
  buffer.setMessageFunc((step) => {
    if (step.getContentType() === BufferContentType.GLYPHS) {
      for (const info of step.getGlyphInfos()) glyphs.add(info.codepoint);
    }
    return true;
  });
  for (const text of texts) {
    for (const language of languages) {
      buffer.reset();
      buffer.addText(text);
      if (language) buffer.setLanguage(language);
      buffer.guessSegmentProperties();
      shape(font, buffer);
      for (const info of buffer.getGlyphInfos()) glyphs.add(info.codepoint);
    }
  }
  return glyphs;
}

/**
 * How the face shapes texts: for each, every glyph's id and cluster, advance and offset.
 * @param {Uint8Array} sfnt
 * @returns {(text: string, language: string | null) => {g: number, cl: number, ax: number, ay: number, dx: number, dy: number}[]}
 */
export function shaperOf(sfnt) {
  const { font } = openFont(sfnt);
  const buffer = new HbBuffer();
  return (text, language) => {
    buffer.reset();
    buffer.addText(text);
    if (language) buffer.setLanguage(language);
    buffer.guessSegmentProperties();
    shape(font, buffer);
    return buffer.getGlyphInfosAndPositions().map((g) => ({
      g: g.codepoint,
      cl: g.cluster,
      ax: g.xAdvance ?? 0,
      ay: g.yAdvance ?? 0,
      dx: g.xOffset ?? 0,
      dy: g.yOffset ?? 0,
    }));
  };
}

/**
 * The letters by which FreeType's auto-hinter (the light hinting of Chromium on Linux and
 * Android) measures a face's heights, its blue zones: capitals' tops and bottoms, small letters',
 * ascenders and descenders, for the Latin and the Arabic script (FreeType's afblue.dat). A cut
 * face that lacks them is hinted to other heights than the full face, and its letters are drawn
 * a pixel off at their tops, so each cut keeps those its full face has.
 */
export const HINTING_LETTERS = Object.freeze([
  ...'THEZOCQSLUfijkdbhuvxzoescnrpqgjy',
  ...[0x0627, 0x0625, 0x0644, 0x0643, 0x0637, 0x0638, 0x062a, 0x062b, 0x0640].map((cp) => String.fromCodePoint(cp)),
]);

/** The code points a face maps to glyphs. @param {Uint8Array} sfnt @returns {number[]} */
export function codePointsOf(sfnt) {
  return [...openFont(sfnt).face.collectUnicodes()];
}

const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
const HB_SUBSET_FLAGS_RETAIN_GIDS = 0x00000002;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x00000200;

/**
 * HarfBuzz's subsetter, compiled to WebAssembly inside the harfbuzzjs package: its exported C
 * functions, which take and give numbers (pointers into its memory).
 * @type {any}
 */
let subsetter = null;
async function loadSubsetter() {
  if (subsetter) return subsetter;
  const wasm = fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm);
  subsetter = /** @type {any} */ (instance.exports);
  subsetter._initialize();
  return subsetter;
}

/**
 * The face cut to `glyphs` (ids of `sfnt`, kept as they are) and the characters `codePoints` maps
 * to them, with every layout feature kept and no closure: as WOFF2.
 * @param {Uint8Array} sfnt
 * @param {Iterable<number>} glyphs
 * @param {Iterable<number>} codePoints
 * @returns {Promise<Buffer>}
 */
export async function cutFace(sfnt, glyphs, codePoints) {
  const hb = await loadSubsetter();
  const heap = () => new Uint8Array(hb.memory.buffer);
  const input = hb.hb_subset_input_create_or_fail();
  if (!input) throw new Error('the subsetter could not start');
  const data = hb.malloc(sfnt.byteLength);
  heap().set(sfnt, data);
  const blob = hb.hb_blob_create(data, sfnt.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  try {
    const features = hb.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
    hb.hb_set_clear(features);
    hb.hb_set_invert(features);
    hb.hb_subset_input_set_flags(
      input,
      hb.hb_subset_input_get_flags(input) | HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE | HB_SUBSET_FLAGS_RETAIN_GIDS,
    );
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const cp of codePoints) hb.hb_set_add(unicodes, cp);
    const glyphSet = hb.hb_subset_input_glyph_set(input);
    for (const g of glyphs) hb.hb_set_add(glyphSet, g);
    const cut = hb.hb_subset_or_fail(face, input);
    if (!cut) throw new Error('the subsetter failed');
    const result = hb.hb_face_reference_blob(cut);
    const offset = hb.hb_blob_get_data(result, 0);
    const length = hb.hb_blob_get_length(result);
    const bytes = globalThis.Buffer.from(heap().slice(offset, offset + length));
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(cut);
    if (length === 0) throw new Error('the subsetter gave an empty face');
    return fontverter.convert(bytes, 'woff2', 'truetype');
  } finally {
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}

/**
 * A face cut to the texts it draws (each shaped in each of `languages`, null for none), keeping
 * also the letters the rasterizer measures it by; as WOFF2, with the number of glyphs it keeps
 * and the letters of the texts (the range it is registered for).
 * @param {Uint8Array} font the full face's file
 * @param {readonly string[]} texts
 * @param {readonly (string | null)[]} languages
 * @returns {Promise<{file: Buffer, glyphs: number, letters: number[]}>}
 */
export async function cutFor(font, texts, languages) {
  const sfnt = await toSfnt(font);
  const codePoint = (/** @type {string} */ ch) => /** @type {number} */ (ch.codePointAt(0));
  const letters = [...new Set(texts.flatMap((text) => [...text].map(codePoint)))];
  const mapped = new Set(codePointsOf(sfnt));
  const hinting = HINTING_LETTERS.filter((ch) => mapped.has(codePoint(ch)));
  const glyphs = glyphsPassedThrough(sfnt, [...texts.flatMap(runsOf), ...hinting], languages);
  const file = await cutFace(sfnt, glyphs, [...letters, ...hinting.map(codePoint)]);
  return { file, glyphs: glyphs.size, letters };
}
