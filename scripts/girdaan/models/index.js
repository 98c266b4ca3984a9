'use strict';
// Model settings by name: the settings of a verb whose table is not shipped, for composing the
// forms of its bab on any root (model.js, scripts/quiz/source.js `modelCell`). Nothing here
// enters the conjugation registry. Root letters are written from code points, as the index
// writes them (single blanks between).
/** @param {...number} codes */
const rootOf = (...codes) => codes.map((c) => String.fromCodePoint(c)).join(' ');

/**
 * @param {string} key
 * @param {string} bab
 * @param {string} root
 * @param {Partial<import('../types').TableSettings>} [extra]
 * @returns {import('../types').TableSettings}
 */
const model = (key, bab, root, extra = {}) => ({ key, bab, class: 'saheeh', huroofEasliya: root, ...extra });

/** @type {Record<string, import('../types').TableSettings>} */
module.exports = {
  // dahraja yudahriju dahrajatan
  falala: model('falala', 'falala', rootOf(0x062f, 0x062d, 0x0631, 0x062c)),
  // tadahraja yatadahraju tadahrujan
  tafalala: model('tafalala', 'tafalala', rootOf(0x062f, 0x062d, 0x0631, 0x062c)),
  // ihranjama yahranjimu ihrinjaaman
  ifanlala: model('ifanlala', 'ifanlala', rootOf(0x062d, 0x0631, 0x062c, 0x0645)),
  // iqsha'arra yaqsha'irru iqshi'raaran
  ifalalla: model('ifalalla', 'ifalalla', rootOf(0x0642, 0x0634, 0x0639, 0x0631)),
  // ihmarra yahmarru ihmiraaran
  ifilaal: model('ifilaal', 'ifilaal', rootOf(0x062d, 0x0645, 0x0631)),
  // i'shawshaba ya'shawshibu i'sheeshaaban
  ifeeaal: model('ifeeaal', 'ifeeaal', rootOf(0x0639, 0x0634, 0x0628)),
  // ijlawwadha yajlawwidhu ijliwwaadhan
  ifiwwaal: model('ifiwwaal', 'ifiwwaal', rootOf(0x062c, 0x0644, 0x0630)),
  // ihmaarra yahmaarru ihmeeraaran
  ifeelaal: model('ifeelaal', 'ifeelaal', rootOf(0x062d, 0x0645, 0x0631)),
  // iththaaqala yaththaaqalu iththaaqulan
  iffaaul: model('iffaaul', 'iffaaul', rootOf(0x062b, 0x0642, 0x0644)),
  // baytara, jawraba, jahwara, sharyafa, qalnasa, tasaytara, tajawraba
  fayala: model('fayala', 'fayala', rootOf(0x0628, 0x0637, 0x0631)),
  fawala: model('fawala', 'fawala', rootOf(0x062c, 0x0631, 0x0628)),
  falwala: model('falwala', 'falwala', rootOf(0x062c, 0x0647, 0x0631)),
  falyala: model('falyala', 'falyala', rootOf(0x0634, 0x0631, 0x0641)),
  falnala: model('falnala', 'falnala', rootOf(0x0642, 0x0644, 0x0633)),
  tafayala: model('tafayala', 'tafayala', rootOf(0x0633, 0x0637, 0x0631)),
  tafawala: model('tafawala', 'tafawala', rootOf(0x062c, 0x0631, 0x0628)),
};
