'use strict';
// The short-paradigm composers by the name a layout gives (`composer`). Each is
// compose(t, forms, { finish, baseForm }): the table's context, the forms of its sections, and
// the composing functions (`finish` passes a form through its table's rules and writes it).
/** @type {Record<string, import('../types').Composer>} */
module.exports = {
  bare: require('./bare').compose,
  weak: require('./weak').compose,
  misaal: require('./misaal').compose,
  pieces: require('./pieces').compose,
  augmented: require('./augmented').compose,
  misaalAugmented: require('./misaalAugmented').compose,
  augmentedSeven: require('./augmentedSeven').compose,
};
