'use strict';
// The table records, the registry and the index together: every record has its table in the
// registry, in the registry's order, and an index entry that opens it (but the tables no entry
// names); every key the index names opens a table, but the one it names for none; every table
// belongs to a family whose test holds it to its fixture.
const fs = require('fs');
const path = require('path');
const records = require('./tables');
const { registryOrder } = require('./tables/order');
const { FAMILIES, familyOf } = require('./families');
const { girdaans } = require('../../src/data/girdaan/girdaans');
const { indexEntry } = require('./check/runner');
const { shashAqsaam } = require('../../src/data/girdaan/shashAqsaam');

// the one key the index names that opens no table (its screen shows the header alone)
const NOT_IN_REGISTRY = ['sulasiMazeedFeehiMisaalInfiaalInwirabun'];
// tables that the registry holds but no index record names: none (every table is reached)
/** @type {string[]} */
const UNINDEXED = [];

describe('the records, the registry and the index', () => {
  it('the registry holds every record, in the records’ order with the closing keys last', () => {
    expect(Object.keys(girdaans)).toEqual(registryOrder(records).map((r) => r.key));
  });

  it('every record but the unnamed ones has an index entry that opens it', () => {
    const missing = records.map((r) => r.key).filter((k) => !UNINDEXED.includes(k) && !indexEntry(k));
    expect(missing).toEqual([]);
    expect(UNINDEXED.filter((k) => indexEntry(k))).toEqual([]);
  });

  it('every key the index names opens a table, but the one it names for no table', () => {
    const named = new Set();
    /** @param {unknown} x */
    const walk = (x) => {
      if (Array.isArray(x)) x.forEach(walk);
      else if (x && typeof x === 'object')
        for (const [k, v] of Object.entries(x)) {
          if (k === 'girdaanKey') named.add(v);
          else walk(v);
        }
    };
    walk(shashAqsaam);
    expect([...named].filter((k) => !girdaans[k])).toEqual(NOT_IN_REGISTRY);
  });

  it('no record of an intransitive bab names a personal passive', () => {
    const babs = require('./babs');
    const personal = records.filter((r) => babs[r.bab].intransitive && r.passive === 'personal').map((r) => r.key);
    expect(personal).toEqual([]);
  });

  it('every table belongs to one family, and every family has its test', () => {
    for (const r of records) expect([r.key, typeof familyOf(r).name]).toEqual([r.key, 'string']);
    for (const f of FAMILIES)
      expect([f.name, fs.existsSync(path.join(__dirname, 'families', f.name + '.test.js'))]).toEqual([f.name, true]);
  });
});

describe('the registry order', () => {
  it('keeps the closing keys last, in their order, whatever is listed after them', () => {
    /** @param {string} key */
    const t = (key) => ({ key });
    const list = [t('a'), t('y'), t('b'), t('x'), t('c')];
    expect(registryOrder(list, ['x', 'y']).map((x) => x.key)).toEqual(['a', 'b', 'c', 'x', 'y']);
    expect(() => registryOrder(list, ['z'])).toThrow('no table z');
  });
});
