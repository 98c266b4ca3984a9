// The files of an export folder, read by the steps that finish or check an export.
const fs = require('fs');
const path = require('path');

/**
 * Every file of a folder, as paths relative to it with "/" between their parts, sorted.
 * @param {string} dir
 * @returns {string[]}
 */
function filesOf(dir) {
  /** @type {string[]} */
  const out = [];
  /** @param {string} d */
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else out.push(path.relative(dir, full).split(path.sep).join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

module.exports = { filesOf };
