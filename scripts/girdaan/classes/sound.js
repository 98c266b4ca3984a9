'use strict';
// The sound class: its roots change nothing in the bab templates.
// A class module exports `spell(form, context)`, applied to every finished Arabic form with the
// context { root, section, row, place } (place names the short-paradigm slot, if any). A hamzated,
// doubled or weak class rewrites the form there as a function of its root (for example a hamza
// seat, an assimilated double letter or a dropped weak letter), and may add `overrides` for the
// forms its family writes differently.
module.exports = {
  name: 'saheeh',
  spell: (form) => form,
};
