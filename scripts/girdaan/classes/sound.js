'use strict';
// The sound class: its roots change nothing in the bab's stems, so it has no rules.
//
// A class module exports `rules`: one list of { name, apply(form, context) } in the order they
// apply to the parts of every form (see parts.js) before its text is written, each naming the
// babs and settings it covers as data (rules.js). A rule returns the form unchanged or a new
// record: a hamza seat chosen by its slot and neighbours, doubled letters merged or split by the
// ending's onset, a weak letter dropped or lengthened. The rules every class shares follow in
// shared.js.
module.exports = {
  name: 'saheeh',
  rules: [],
};
