'use strict';
// The registry order: the tables as listed, with the keys that must close the registry moved to
// its end in their own order.

/**
 * The tables in registry order; `last` names the keys that close it.
 * @template {{ key: string }} T
 * @param {T[] & { LAST_KEYS?: string[] }} tables
 * @param {string[]} [last]
 * @returns {T[]}
 */
function registryOrder(tables, last = tables.LAST_KEYS || []) {
  const closing = last.map((key) => {
    const t = tables.find((x) => x.key === key);
    if (!t) throw new Error('no table ' + key + ' to close the registry');
    return t;
  });
  return [...tables.filter((t) => !last.includes(t.key)), ...closing];
}

module.exports = { registryOrder };
