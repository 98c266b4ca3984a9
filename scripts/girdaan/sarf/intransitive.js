'use strict';
// The bare verbs of the tables that are only intransitive in their own bab, and so take the
// impersonal passive (bi- with a pronoun after the third person's form: dhuhiba bihi), never a
// personal one, whose subject would be an object the verb cannot take. Each entry names the verb
// and why. Every infi'aal verb is intransitive by its bab and is not listed. A verb with a
// transitive use or a disputed lexeme is not listed: its personal passive is left as it is.
/** @type {Record<string, string>} */
module.exports = {
  sulasiMujarradSaheehFatahaZahabun:
    'dhahaba "to go" takes no object: what is gone with is dhuhiba bihi (dhahaba bihi is "to take away")',
  sulasiMujarradMisaalFatahaWaqun:
    "waqa'a \"to fall, to happen\" takes no object: it governs through a preposition (waqa'a fihi, 'alayhi)",
  sulasiMujarradMudaafSamiaQarrun:
    'qarra (qarirtu) "to settle, to be at rest" takes no object: it governs through a preposition (qarra bil-makaani)',
};
