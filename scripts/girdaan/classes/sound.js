'use strict';
// The sound class: its roots change nothing in the bab's stems, so it has no rules.
//
// A class module exports `rules`: a list of { name, apply(form, context) }, applied in order to
// the parts of every form (see parts.js) before its text is written. context is
// { root, bab, section, row } for a cell of sections 1 to 19 and { root, bab, place } for a form
// of the short paradigm (place names it: 'heavyActive', 'place.0', ...). A rule returns the form
// unchanged or a new record: a hamza seat chosen by its slot and neighbours, doubled letters
// merged or split by the ending's onset, a weak letter dropped or lengthened.
module.exports = {
  name: 'saheeh',
  rules: [],
};
