'use strict';
// Model settings by name: the settings of a table that is not shipped, for composing the forms
// of its bab and class on any root (scripts/quiz/source.js `modelCell`). Nothing here enters
// the conjugation registry.
module.exports = {};
