'use strict';
// The families of tables, one per class and kind (bare or augmented): each module names its
// classes, holds the short-paradigm layouts of its tables (each layout naming its composer) and
// what its table records are built from. A table belongs to the family of its class and of its
// bab's kind; its family's test checks it against the family's fixture.
const babs = require('../babs');

/** @type {import('../types').Family[]} */
const FAMILIES = [
  require('./bareSound'),
  require('./bareFirstWeak'),
  require('./bareHamzated'),
  require('./bareDoubled'),
  require('./bareHollow'),
  require('./bareDefective'),
  require('./bareDoublyWeak'),
  require('./augmentedSound'),
  require('./augmentedFirstWeak'),
  require('./augmentedHamzated'),
  require('./augmentedDoubled'),
  require('./augmentedHollow'),
  require('./augmentedDefective'),
];

/**
 * Every family's layouts by name; two families never name a layout alike.
 * @type {Record<string, import('../types').Layout>}
 */
const layouts = {};
for (const family of FAMILIES) {
  for (const [name, layout] of Object.entries(family.layouts)) {
    if (name in layouts) throw new Error('two families name the layout ' + name);
    layouts[name] = layout;
  }
}

/**
 * The family of a table's settings: its class (sound unless named) and its bab's kind.
 * @param {import('../types').TableSettings} settings
 * @returns {import('../types').Family}
 */
function familyOf(settings) {
  const cls = settings.class || 'saheeh';
  const kind = babs[settings.bab] && babs[settings.bab].augmented ? 'augmented' : 'bare';
  const family = FAMILIES.find((f) => f.kind === kind && f.classes.includes(cls));
  if (!family) throw new Error(settings.key + ': no family of class ' + cls + ' and kind ' + kind);
  return family;
}

module.exports = { FAMILIES, layouts, familyOf };
