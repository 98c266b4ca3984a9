// The looping animations of the answer overlay.
export const RIGHT_ANIMATIONS: readonly object[] = [
  require('../../assets/animations/right1.json'),
  require('../../assets/animations/right2.json'),
  require('../../assets/animations/right3.json'),
];

export const WRONG_ANIMATION: object = require('../../assets/animations/wrong.json');

/** Overlay tints by verdict. */
export const RIGHT_TINT = 'rgba(75,181,67,0.4)';
export const WRONG_TINT = 'rgba(208,2,27,0.4)';
