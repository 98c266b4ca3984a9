// Synthesises the answer sounds: short chimes for a right answer, soft low tones for a
// wrong one. Writes 16-bit mono WAV; `make.sh` encodes them to the MP3 files the app ships.
const fs = require('fs');
const path = require('path');

const RATE = 44100;

/**
 * A note: frequency (Hz), start and length (s), loudness and a pitch bend over its length.
 * @typedef {{f: number, t0: number, len: number, gain?: number, bend?: number}} Note
 */

/**
 * Notes with a bell-like envelope and two overtones, as samples between -0.8 and 0.8.
 * @param {Note[]} notes
 * @param {number} seconds
 * @param {{overtones?: number[], decay?: number, attack?: number}} [voice]
 */
function render(notes, seconds, { overtones = [0.35, 0.12], decay = 6, attack = 0.006 } = {}) {
  const out = new Float64Array(Math.ceil(seconds * RATE));
  for (const { f, t0, len, gain = 1, bend = 0 } of notes) {
    const start = Math.floor(t0 * RATE);
    const n = Math.floor(len * RATE);
    let phase = 0;
    for (let i = 0; i < n && start + i < out.length; i += 1) {
      const t = i / RATE;
      const freq = f * (1 + bend * (t / len));
      phase += (2 * Math.PI * freq) / RATE;
      const env = Math.min(1, t / attack) * Math.exp(-decay * t) * Math.min(1, (len - t) / 0.03);
      let v = Math.sin(phase);
      overtones.forEach((a, k) => (v += a * Math.sin(phase * (k + 2))));
      out[start + i] += gain * env * v;
    }
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  return out.map((v) => (v / (peak || 1)) * 0.8);
}

/**
 * A 16-bit mono WAV file of samples between -1 and 1.
 * @param {Float64Array} samples
 */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVEfmt ', 8);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

const C5 = 523.25,
  E5 = 659.25,
  G5 = 783.99,
  C6 = 1046.5,
  A5 = 880,
  D5 = 587.33,
  B4 = 493.88;
const sounds = {
  right1: render(
    [
      { f: C5, t0: 0, len: 0.5 },
      { f: E5, t0: 0.09, len: 0.5 },
      { f: G5, t0: 0.18, len: 0.6 },
    ],
    0.8,
  ),
  right2: render(
    [
      { f: G5, t0: 0, len: 0.35 },
      { f: C6, t0: 0.12, len: 0.6 },
    ],
    0.75,
  ),
  right3: render(
    [
      { f: E5, t0: 0, len: 0.3 },
      { f: G5, t0: 0.08, len: 0.3 },
      { f: C6, t0: 0.16, len: 0.55, gain: 0.9 },
    ],
    0.72,
    { decay: 5 },
  ),
  right4: render(
    [
      { f: D5, t0: 0, len: 0.3 },
      { f: A5, t0: 0.1, len: 0.55 },
    ],
    0.65,
    { overtones: [0.2, 0.05] },
  ),
  wrong1: render(
    [
      { f: 220, t0: 0, len: 0.25, bend: -0.1 },
      { f: 196, t0: 0.22, len: 0.4, bend: -0.15 },
    ],
    0.7,
    { overtones: [0.5, 0.3], decay: 4 },
  ),
  wrong2: render([{ f: B4 / 2, t0: 0, len: 0.5, bend: -0.25 }], 0.55, { overtones: [0.6, 0.4], decay: 3 }),
  wrong3: render(
    [
      { f: 311, t0: 0, len: 0.18 },
      { f: 233, t0: 0.17, len: 0.42, bend: -0.1 },
    ],
    0.65,
    { overtones: [0.45, 0.2], decay: 4 },
  ),
};

const dir = process.argv[2] || path.join(__dirname, 'out');
fs.mkdirSync(dir, { recursive: true });
for (const [name, s] of Object.entries(sounds)) fs.writeFileSync(path.join(dir, name + '.wav'), wav(s));
console.log('wrote', Object.keys(sounds).length, 'sounds to', dir);
