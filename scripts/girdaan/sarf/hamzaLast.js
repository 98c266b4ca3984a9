'use strict';
// Verbs whose third root letter is a hamza, where a table may have been built on a weak last
// letter instead: the root as the lexica enter the verb, and why. A hamza as third radical makes
// the root mahmooz (al-laam): its forms keep the hamza, seated by its neighbours.
const L = require('./letters');

/** @type {Record<string, { root: string[], reason: string }>} */
module.exports = {
  sulasiMazeedFeehiNaqisInfiaalIntifaaun: {
    root: [L.TTA, L.FA, L.HAMZA],
    reason:
      "intafa'a yantafi'u \"to go out\" (of a fire) is from t-f-' (tafi'at an-naaru); t-f-w means \"to float\", and no lexicon enters an infi'aal intafaa",
  },
};
