'use strict';
// Minimal baseline JPEG encoder (4:4:4, fixed-length Huffman codes) used to
// make the raster picture behind the Instagram-style logo. Deterministic.

const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s++) {
    const cells = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push([x, y]);
    }
    if (s % 2 === 0) cells.reverse();
    for (const [x, y] of cells) order.push(y * 8 + x);
  }
  return order; // order[k] = natural index of the k-th zigzag coefficient
})();

const BASE_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * A baseline JPEG file of an image.
 * @param {number} width
 * @param {number} height
 * @param {ArrayLike<number>} rgb the pixels, row by row, three bytes each
 * @param {number} [quality] 1 to 100
 */
function encodeJpeg(width, height, rgb, quality = 85) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  const q = BASE_Q.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
  /** @type {number[]} */
  const bytes = [];
  /** @param {number} v */
  const w16 = (v) => bytes.push((v >> 8) & 255, v & 255);
  /** @param {number} m */
  const marker = (m) => bytes.push(0xff, m);
  marker(0xd8);
  marker(0xe0);
  w16(16);
  bytes.push(0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0);
  w16(1);
  w16(1);
  bytes.push(0, 0);
  marker(0xdb);
  w16(67);
  bytes.push(0);
  for (let k = 0; k < 64; k++) bytes.push(q[ZIGZAG[k]]);
  marker(0xc0);
  w16(17);
  bytes.push(8);
  w16(height);
  w16(width);
  bytes.push(3);
  for (let c = 1; c <= 3; c++) bytes.push(c, 0x11, 0);
  // Fixed-length codes: DC categories 0..11 in 4 bits, AC symbols in 8 bits.
  const dcSyms = Array.from({ length: 12 }, (_, i) => i);
  const acSyms = [0x00, 0xf0];
  for (let r = 0; r < 16; r++) for (let s = 1; s <= 10; s++) acSyms.push((r << 4) | s);
  /**
   * Writes a Huffman table and answers each symbol's [code, length].
   * @param {number} cls
   * @param {number[]} syms
   * @param {number} len
   */
  const table = (cls, syms, len) => {
    marker(0xc4);
    w16(19 + syms.length);
    bytes.push(cls);
    for (let l = 1; l <= 16; l++) bytes.push(l === len ? syms.length : 0);
    bytes.push(...syms);
    /** @type {Record<number, [number, number]>} */
    const codes = {};
    syms.forEach((s, i) => {
      codes[s] = [i, len];
    });
    return codes;
  };
  const dcCodes = table(0x00, dcSyms, 4);
  const acCodes = table(0x10, acSyms, 8);
  marker(0xda);
  w16(12);
  bytes.push(3);
  for (let c = 1; c <= 3; c++) bytes.push(c, 0x00);
  bytes.push(0, 63, 0);

  let acc = 0,
    nbits = 0;
  /** @param {number} code @param {number} len */
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      nbits++;
      if (nbits === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  /** @param {number} v */
  const cat = (v) => {
    let a = Math.abs(v),
      s = 0;
    while (a) {
      s++;
      a >>= 1;
    }
    return s;
  };
  /** @param {number} v @param {number} s */
  const bitsOf = (v, s) => (v >= 0 ? v : v + (1 << s) - 1);

  /** @type {number[]} */
  const cosT = [];
  for (let x = 0; x < 8; x++) for (let u = 0; u < 8; u++) cosT[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  /** @param {number} u */
  const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);
  const pred = [0, 0, 0];
  const block = new Float64Array(64),
    tmp = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let comp = 0; comp < 3; comp++) {
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) {
            const px = Math.min(width - 1, bx + x),
              py = Math.min(height - 1, by + y);
            const i = (py * width + px) * 3;
            const R = rgb[i],
              G = rgb[i + 1],
              B = rgb[i + 2];
            const v =
              comp === 0
                ? 0.299 * R + 0.587 * G + 0.114 * B
                : comp === 1
                  ? -0.168736 * R - 0.331264 * G + 0.5 * B + 128
                  : 0.5 * R - 0.418688 * G - 0.081312 * B + 128;
            block[y * 8 + x] = v - 128;
          }
        for (let y = 0; y < 8; y++)
          for (let u = 0; u < 8; u++) {
            let s = 0;
            for (let x = 0; x < 8; x++) s += block[y * 8 + x] * cosT[x * 8 + u];
            tmp[y * 8 + u] = s;
          }
        /** @type {number[]} */
        const coef = new Array(64);
        for (let v = 0; v < 8; v++)
          for (let u = 0; u < 8; u++) {
            let s = 0;
            for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * cosT[y * 8 + v];
            const f = 0.25 * C(u) * C(v) * s;
            coef[v * 8 + u] = Math.round(f / q[v * 8 + u]);
          }
        const zz = ZIGZAG.map((n) => coef[n]);
        const diff = zz[0] - pred[comp];
        pred[comp] = zz[0];
        const s0 = cat(diff);
        put(...dcCodes[s0]);
        if (s0) put(bitsOf(diff, s0), s0);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const v = zz[k];
          if (v === 0) {
            run++;
            continue;
          }
          while (run > 15) {
            put(...acCodes[0xf0]);
            run -= 16;
          }
          const s = cat(v);
          put(...acCodes[(run << 4) | s]);
          put(bitsOf(v, s), s);
          run = 0;
        }
        if (run > 0) put(...acCodes[0x00]);
      }
    }
  }
  if (nbits) put(0x7f, 8 - nbits);
  marker(0xd9);
  return Buffer.from(bytes);
}

module.exports = { encodeJpeg };
