// The words of the analysis banks, levels 1 to 8: per word its source (see analysis.js) and the
// three options of each facet in stored order, as label codes (labels.js). The right option of a
// facet is the one that the record's own labels name; the builder checks that exactly one
// option is right and that no other option describes the word too.
const T = (t, s, r, root, set) => ({ t, s, r, root, set });
/**
 * Builds a source record for a word named by e and nun, where T would give an s. The arguments are
 * positional and nothing is checked here, so swapping nun and v would go unnoticed at this point.
 * In the table below e is 'prohibition', 'imperative', 'liCommand' or 'lamPresent', nun is 'light'
 * or 'heavy', v is 'a' or 'p', and r runs from 1 to 14. E('SaheehDarabaDarbun', 'prohibition',
 * 'light', 'a', 3) gives r as 3 and leaves root undefined, though the key is still present. There
 * is no set argument, so an override of that kind can only go through T.
 */
const E = (t, e, nun, v, r, root) => ({ t, e, nun, v, r, root });
/**
 * Marks its record with near: true and has neither the s of T nor the e and nun of E, so code that
 * reads a source can tell the three shapes apart by their keys. The v is fixed at 'a', so a caller
 * can't ask for the 'p' that some E entries use.
 */
const NEAR = (t, r, root) => ({ t, near: true, v: 'a', r });

// Root letters, built from code points so no letter is typed.
const R = (...cps) => cps.map((c) => String.fromCodePoint(c)).join(' ');
/**
 * These constants must stand above LEVELS: its R(...) calls run while the module loads, and a
 * const read before its own line throws. KAF is U+06A9, the keheh of Urdu and Persian spelling,
 * not the Arabic kaf U+0643. The two can look alike on screen but are unequal as strings, so a
 * root spelt with the other one would not match. R(KAF, TA, BA) gives three letters with a space
 * between neighbours, five characters in all.
 */
const SAD = 0x0635, RA = 0x0631, FA = 0x0641, KAF = 0x06a9, TA = 0x062a, BA = 0x0628, DAL = 0x062f, KHA = 0x062e;
/**
 * HA and HEH are two different letters in spite of their similar names: HA is U+062D, as in R(HA,
 * MIM, LAM), and HEH is U+0647, as in R(FA, HEH, MIM). Exchanging them still gives a well-formed
 * string, so nothing in this file would report the wrong root.
 */
const LAM = 0x0644, HA = 0x062d, MIM = 0x0645, AIN = 0x0639, NUN = 0x0646, JIM = 0x062c, HEH = 0x0647;
/**
 * HAMZA is U+0623, the alef that carries a hamza above it, while the bare hamza is U+0621 under
 * its own name. R(SIN, HAMZA, LAM) therefore has the alef form as its middle letter. YEH is the
 * Arabic U+064A, not the Urdu U+06CC, although KAF above takes the Urdu code point; a root
 * compared with text from elsewhere has to follow the same mixture letter by letter.
 */
const SIN = 0x0633, HAMZA = 0x0623, HAMZA_LINE = 0x0621, WAW = 0x0648, YEH = 0x064a, QAF = 0x0642, ZAY = 0x0632;
const TAH = 0x0637;

/**
 * Each level holds ten records, and a record has no id, so only its level and position identify
 * it: inserting one shifts those after it. The table name t is no key either, as
 * 'NaqisSamiaRidwanun' serves two records of level 8. F, P, K, C and B each hold three labels
 * parted by single spaces. Where formAs is given it is one of the labels in F, and classAs one of
 * those in C, so they must be edited together. The right label may stand anywhere: formAs 'hLA' is
 * second in 'hA hLA iL'. Where src is null, pending repeats a label of B, and reading src.t would
 * throw.
 */
const LEVELS = {
  1: [
    { src: T('SaheehDarabaDarbun', 1, 1, R(SAD, RA, FA)), F: 'pA pP pNeg', P: '3ms 3fs 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba karuma' },
    { src: NEAR('SaheehNasaraNasrun', 6), F: 'pA pN pR', P: '3ms 3fs 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba nasara' },
    { src: T('SaheehNasaraNasrun', 9, 1, R(KAF, TA, BA)), F: 'iH iGM hA', P: '2ms 3fs 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba nasara' },
    { src: T('SaheehNasaraNasrun', 14, 1, R(DAL, KHA, LAM)), F: 'pA jA jP', P: '3ms 3fs 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba nasara' },
    { src: T('SaheehDarabaDarbun', 12, 7), F: 'pA hA hP', P: '3ms 2ms 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba samia' },
    { src: T('SaheehDarabaDarbun', 2, 13, R(HA, MIM, LAM)), F: 'pA pP pR', P: '3ms 3fs 1s', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba nasara' },
    { src: T('SaheehSamiaSharbun', 18, 1), F: 'AP PP Zarf', P: 'ms fs fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba samia' },
    { src: T('SaheehSamiaSamun', 14, 9), F: 'jA mNeg jP', P: '3ms 3fs 2mp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba samia' },
    { src: T('SaheehFatahaFathun', 5, 6), F: 'pA mA mP', P: '3ms 3fs 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba karuma' },
    { src: T('SaheehFatahaMadhun', 1, 12), F: 'pA pP pN', P: '2fp 3mp 3fs', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba samia' },
  ],
  2: [
    { src: T('IftiaalIjtinaabun', 14, 1), F: 'pA jA mNeg', P: '3ms 3fs 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'iftiaal infiaal ifaal' },
    { src: E('SaheehDarabaDarbun', 'prohibition', 'light', 'a', 3), formAs: 'hL', F: 'hL hHv hA', P: '3ms 3mp 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba nasara' },
    { src: T('SaheehDarabaDarbun', 5, 7), F: 'pA mA mNeg', P: '3ms 2ms 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba samia' },
    { src: T('NasaraAkhzun', 2, 14), F: 'pA pP pN', P: '3ms 3fs 1p', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba nasara' },
    { src: T('IftiaalIetimanun', 9, 3), F: 'iH iGM pA', P: '3ms 2mp 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'ifaal iftiaal istifaal' },
    { src: T('SaheehDarabaDarbun', 10, 7, R(AIN, RA, FA)), F: 'pA iH iGM', P: '1s 1p 3fd', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba karuma' },
    { src: T('SaheehSamiaSamun', 18, 1), F: 'AP Taf PP', P: 'ms fs fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba samia' },
    { src: T('SaheehFatahaFathun', 14, 10), F: 'pA jP jA', P: '3fd 3fs 2fs', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba nasara' },
    { src: T('KarumaSharafatun', 9, 6), F: 'iH iGM hA', P: '3ms 3fp 2fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba karuma' },
    { src: T('FatahaZahabun', 10, 6), F: 'iGM iH hA', P: '2fp 1p 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'fataha daraba samia' },
  ],
  3: [
    { src: T('KarumaAzmatun', 10, 1), F: 'iH iGM mAbs', P: '3fs 3ms 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'karuma nasara samia' },
    { src: T('SaheehFatahaFathun', 14, 7, R(MIM, NUN, AIN)), F: 'nA jA jP', P: '3ms 2ms 3fp', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'daraba fataha samia' },
    { src: E('SaheehIfaalIkramun', 'liCommand', 'heavy', 'p', 14), formAs: 'iHvP', F: 'iHvP mLHP iL', P: '3ms 1s 1p', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'ifaal tafeel istifaal' },
    { src: E('SaheehIfaalIbramun', 'lamPresent', 'heavy', 'a', 7, R(KHA, RA, JIM)), formAs: 'mLHA', F: 'mLHP mLHA mAbs', P: '3ms 3fp 2ms', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'tafaul infiaal ifaal' },
    { src: T('TafeelTasreefun', 16, 14), F: 'nP nA jA', P: '2mp 3fs 1p', K: 'bt at bq', C: 'saheeh mahmooz mudaaf', B: 'tafeel ifaal tafaaul' },
    { src: E('SaheehTafaaulTaqabulun', 'prohibition', 'light', 'a', 14), formAs: 'hLA', F: 'hLA hA hP', P: '1p 3fs 3fp', K: 'bt at bq', C: 'mahmooz saheeh mudaaf', B: 'tafaul tafaaul iftiaal' },
    { src: T('IftiaalIstiraaqun', 19, 2), F: 'AP PP Zarf', P: 'ms md mp', K: 'at bt bq', C: 'mudaaf mahmooz saheeh', B: 'infiaal iftiaal istifaal' },
    { src: null, pending: 'ifilaal', F: 'iHvP iH iL', P: '2ms 3fs 2mp', K: 'at bt bq', C: 'saheeh mahmooz mudaaf', B: 'ifilaal ifeeaal iftiaal' },
    { src: null, pending: 'ifeeaal', F: 'pA pP mA', P: '3fs 3ms 3fp', K: 'at bt bq', C: 'saheeh mahmooz mudaaf', B: 'ifilaal ifeeaal ifaal' },
    { src: null, pending: 'falala', F: 'iGM iH hA', P: '2mp 3fs 2fp', K: 'bq bt at', C: 'mahmooz mudaaf saheeh', B: 'tafeel ifaal falala' },
  ],
  4: [
    { src: T('SaheehSamiaKirahatun', 14, 8), F: 'mlnP jA jP', P: '2md 3ms 3fp', K: 'bt at aq', C: 'saheeh mahmooz mudaaf', B: 'samia fataha nasara' },
    { src: E('SaheehInfiaalInfitaarun', 'imperative', 'heavy', 'a', 7), formAs: 'iHHv', F: 'iHHv iH hHvP', P: '3ms 2ms 2mp', K: 'bt at bq', C: 'mudaaf saheeh mahmooz', B: 'iftiaal infiaal tafalul' },
    { src: T('SaheehIfaalIbramun', 12, 10), F: 'ma hA iHv', P: '3fs 2fp 2fs', K: 'aq bt at', C: 'mahmooz mudaaf saheeh', B: 'tafeel istifaal ifaal' },
    { src: T('SamiaIlfun', 16, 3), F: 'jA nA mlnP', P: '3ms 3fp 3mp', K: 'at bt bq', C: 'saheeh mahmooz misaalWawi', B: 'nasara samia daraba' },
    { src: T('SamiaIlfun', 18, 3), F: 'PP Zarf AP', P: 'ms md mp', K: 'at bq bt', C: 'mudaaf saheeh mahmooz', B: 'samia karuma fataha' },
    { src: T('FatahaIAbhan', 14, 9), F: 'i pa jA', P: '2mp 3fs 2ms', K: 'bt at bq', C: 'mahmooz saheeh mudaafThulasi', B: 'daraba nasara fataha' },
    { src: T('TafeelTajdeedun', 9, 1), classAs: 'mudaafThulasi', F: 'iHv iH hA', P: '2fs 2ms 3fs', K: 'bq at bt', C: 'mudaafRubai saheeh mudaafThulasi', B: 'tafeel tafaul ifaal' },
    { src: T('IstifaalIstimaanun', 14, 1), F: 'jA pa jP', P: '3ms 3fs 1s', K: 'bt bq at', C: 'saheeh mudaaf mahmooz', B: 'iftiaal ifaal istifaal' },
    { src: E('MisaalDarabaWadun', 'prohibition', 'heavy', 'p', 1), formAs: 'hHvP', F: 'hP hHvP iHvP', P: '3fs 3ms 3fp', K: 'aq bt at', C: 'misaalWawi saheeh mahmooz', B: 'daraba samia nasara' },
    { src: E('MisaalFatahaWajuun', 'imperative', 'heavy', 'a', 9), formAs: 'iHHv', F: 'ma iH iHHv', P: '2ms 3fp 2mp', K: 'at aq bt', C: 'mahmooz misaalWawi mudaaf', B: 'samia fataha daraba' },
  ],
  5: [
    { src: E('SamiaIlfun', 'prohibition', 'light', 'a', 7), formAs: 'hLA', F: 'hA hLA iL', P: '3ms 3fp 2ms', K: 'bt at bq', C: 'mahmooz saheeh misaal', B: 'samia fataha karuma' },
    { src: T('FatahaJashan', 9, 1, R(SIN, HAMZA, LAM)), classAs: 'mahmoozAin', F: 'iH iGM hA', P: '2ms 2fd 2mp', K: 'at bt aq', C: 'mahmoozAin mahmoozFa naqisWawi', B: 'nasara fataha samia' },
    { src: T('NasaraAklun', 17, 1), F: 'nA jP nP', P: '3fs 3fp 3ms', K: 'bt bq at', C: 'saheeh mahmooz mudaaf', B: 'nasara daraba karuma' },
    { src: T('IstifaalIstimaanun', 16, 1), formAs: 'mlnA', classAs: 'mahmoozFa', F: 'mlnA mlnP jA', P: '3ms 3md 1s', K: 'bt at bq', C: 'mahmoozFa mahmoozAin misaal', B: 'ifaal istifaal ifiwwaal' },
    { src: T('SamiaBirrun', 18, 1), classAs: 'mudaafThulasi', F: 'PP AP Taf', P: 'md mp ms', K: 'bq bt at', C: 'mudaafThulasi saheeh naqisWawi', B: 'samia nasara daraba' },
    { src: T('IftiaalImtidaadun', 10, 1), classAs: 'mudaafThulasi', F: 'iGHv iH iGM', P: '3fs 3ms 3mp', K: 'at bt bq', C: 'mudaafThulasi mahmooz misaalWawi', B: 'ifinlaal iftiaal infiaal' },
    { src: T('IftiaalIttidahun', 14, 1), F: 'jP jA mNeg', P: '3fp 3fs 3ms', K: 'bt aq at', C: 'saheeh mahmooz misaalWawi', B: 'iftiaal istifaal tafaaul' },
    { src: null, pending: 'falala', F: 'iHv iHvP iH', P: '2ms 2mp 3ms', K: 'bt bq at', C: 'saheeh mudaafRubai mahmooz', B: 'ifillaal falala tafalul' },
    { src: T('SaheehTafaulTaqabbulun', 13, 14), F: 'hA hP hHvP', P: '3ms 1p 1s', K: 'bt bq at', C: 'saheeh naqisWawi mudaaf', B: 'tafaul tafeel ifiwwaal' },
    { src: E('SaheehSamiaSamun', 'liCommand', 'heavy', 'a', 2, R(FA, HEH, MIM)), formAs: 'iGHv', F: 'iGM iHHv iGHv', P: '3fs 2md 3md', K: 'bt at aq', C: 'mudaaf mahmooz saheeh', B: 'fataha samia daraba' },
  ],
  6: [
    { src: T('SamiaQarrun', 14, 7), classAs: 'mudaafThulasi', F: 'mp jA nGP', P: '3ms 3fp 2ms', K: 'bt at bq', C: 'saheeh misaalYai mudaafThulasi', B: 'fataha samia nasara' },
    { src: T('MufaalaMuhajjatun', 11, 7), F: 'iP hP iM', P: '2ms 2mp 1p', K: 'at bt aq', C: 'mudaaf saheeh naqisYai', B: 'mufaala tafaaul iffaaul' },
    { src: E('MisaalDarabaWaslun', 'prohibition', 'light', 'p', 7), formAs: 'hLP', F: 'hHvA hLP hP', P: '3ms 2ms 3fp', K: 'at bt bq', C: 'ajwafWawi misaalWawi saheeh', B: 'samia daraba nasara' },
    { src: E('MisaalIftiaalIttizaun', 'imperative', 'heavy', 'a', 7), formAs: 'iHv', F: 'iGL iHv iP', P: '3fp 2fs 2ms', K: 'bq at bt', C: 'saheeh mahmooz misaalWawi', B: 'ifeelaal iftiaal infiaal' },
    { src: T('MisaalIstifaalIstejabun', 18, 2, R(YEH, QAF, NUN)), F: 'AP PP Taf', P: 'ms mp md', K: 'bt bq at', C: 'naqisYai lafeefMafrooq misaalYai', B: 'ifaal istifaal iftiaal' },
    { src: T('SaheehTafaaulTaqabulun', 12, 4), F: 'iG hA hLP', P: '3fs 3ms 3fp', K: 'at aq bt', C: 'saheeh ajwafWawi mudaaf', B: 'tafaaul mufaala tafaul' },
    { src: T('DarabaMashyun', 18, 3), F: 'PP AP Zarf', P: 'md ms mp', K: 'at aq bt', C: 'ajwafWawi naqisYai saheeh', B: 'nasara samia daraba' },
    { src: T('SaheehTafaulTaqabbulun', 14, 8, R(AIN, LAM, MIM)), F: 'nGP jA mp', P: '3ms 3fs 2md', K: 'bt at bq', C: 'mahmooz mudaaf saheeh', B: 'tafaaul tafaul iffaaul' },
    { src: E('AjwafInfiaalInqiadun', 'imperative', 'heavy', 'a', 7), formAs: 'iHv', F: 'iP iHv iG', P: '2mp 3fs 2ms', K: 'bt bq at', C: 'misaalYai mahmooz ajwafWawi', B: 'iftiaal ifeelaal infiaal' },
    { src: T('NaqisTafaulTajalli', 12, 12, R(WAW, QAF, YEH)), formAs: 'hHA', F: 'mp hHvA hHA', P: '2fp 3fp 3ms', K: 'at bt bq', C: 'lafeefMafrooq naqisYai saheeh', B: 'tafaul tafeel tafaaul' },
  ],
  7: [
    { src: E('NaqisIfaalIjraaun', 'imperative', 'light', 'a', 10, R(WAW, FA, YEH)), formAs: 'iHL', F: 'iHv iHL iGL', P: '2fs 2fp 3fs', K: 'at bt bq', C: 'lafeefMafrooq misaalYai ajwafWawi', B: 'tafeel ifaal iftiaal' },
    { src: T('NaqisTafeelTasliatun', 2, 4, R(RA, BA, YEH)), F: 'pa pP mp', P: '3fp 3fs 2fs', K: 'bt at aq', C: 'naqisYai lafeefMaqroon saheeh', B: 'tafeel ifaal tafaul' },
    { src: E('NaqisSamiaRidwanun', 'imperative', 'light', 'a', 7), formAs: 'iHL', F: 'iHHv iHL hLA', P: '2fs 2md 2ms', K: 'bt at bq', C: 'ajwafYai naqisYai mahmooz', B: 'fataha samia karuma' },
    { src: E('MahmoozNasaramrun', 'imperative', 'heavy', 'a', 10), formAs: 'iHv', classAs: 'mahmoozFa', F: 'iHL iGHv iHv', P: '2ms 2fs 2fp', K: 'at bt aq', C: 'mahmoozFa naqis mudaaf', B: 'daraba nasara samia' },
    { src: T('MisaalKarumaWasaamun', 9, 2), F: 'iGM iH m', P: '2ms 2mp 2md', K: 'bq bt at', C: 'saheeh mahmooz misaalWawi', B: 'nasara fataha karuma' },
    { src: T('MisaalIftiaalIttizaun', 19, 1, R(WAW, HEH, MIM), { passive: 'personal' }), F: 'AP PP Taf', P: 'ms fs mp', K: 'bt at bq', C: 'misaalYai misaalWawi naqis', B: 'infiaal iftiaal istifaal' },
    { src: T('MisaalTafeelTouheedun', 9, 4), F: 'iHHv iGM iH', P: '2fp 2ms 2fs', K: 'at aq bt', C: 'ajwafYai mudaafThulasi misaalWawi', B: 'ifaal tafaul tafeel' },
    { src: E('AjwafDarabaBaiun', 'imperative', 'light', 'a', 9), formAs: 'iL', F: 'iHv iL iP', P: '2ms 2mp 3mp', K: 'bt bq at', C: 'ajwafYai naqisYai lafeefMafrooq', B: 'daraba nasara fataha' },
    { src: E('NaqisMufaalaMuadaatun', 'lamPresent', 'heavy', 'a', 1, R(SIN, WAW, YEH)), formAs: 'mLHA', F: 'mLHP nA mLHA', P: '3mp 3fs 3ms', K: 'bq at bt', C: 'naqis ajwafWawi lafeefMaqroon', B: 'tafaaul mufaala ifaal' },
    { src: E('MahmoozSamiaAznun', 'liCommand', 'heavy', 'a', 13), formAs: 'iGHv', classAs: 'mahmoozFa', F: 'iGM iHHv iGHv', P: '1p 3ms 1s', K: 'at aq bt', C: 'mudaaf saheeh mahmoozFa', B: 'nasara karuma samia' },
  ],
  8: [
    { src: T('NaqisSamiaRidwanun', 5, 10), formAs: 'ma', F: 'ma mNeg mHP', P: '2fs 3fs 2ms', K: 'bt at bq', C: 'naqisYai ajwaf mahmooz', B: 'samia daraba karuma' },
    { src: E('MahmoozNasaramrun', 'prohibition', 'light', 'a', 7), formAs: 'hLA', F: 'nla hLA hHvP', P: '2ms 3ms 2fs', K: 'at bt bq', C: 'mahmooz naqisYai ajwaf', B: 'fataha nasara daraba' },
    { src: null, pending: 'ifillaal', F: 'mp mA neg', P: '3fp 2ms 2fs', K: 'bq aq at', C: 'mudaafRubaiMahmoozFa mahmoozLam saheeh', B: 'ifinlaal ifillaal iftiaal' },
    { src: T('NaqisIfaalIjraaun', 13, 7, R(WAW, SAD, YEH)), formAs: 'hHP', F: 'hHP nla iP', P: '3ms 2ms 2mp', K: 'bt bq at', C: 'ajwaf lafeefMafrooq mudaaf', B: 'ifaal istifaal tafeel' },
    { src: T('LafeefDarabaWafaun', 9, 1), F: 'iNeg iH neg', P: '2fs 2mp 2ms', K: 'bt at aq', C: 'lafeefMafrooq naqisYai misaalWawi', B: 'samia nasara daraba' },
    { src: E('AjwafIftiaalIjtiazun', 'imperative', 'heavy', 'a', 7), formAs: 'iHv', F: 'iHvP iHv negL', P: '2ms 2fs 3ms', K: 'bt at bq', C: 'ajwafWawi mahmoozLam saheeh', B: 'infiaal iftiaal ifaal' },
    { src: T('MudaafNasaraMaddun', 19, 3), classAs: 'mudaafThulasi', F: 'PP AP Zarf', P: 'ms md mp', K: 'at bt aq', C: 'naqisWawi mudaafThulasi saheeh', B: 'daraba samia nasara' },
    { src: T('NaqisMufaalaMuadaatun', 11, 7, R(RA, MIM, YEH)), F: 'mHP iP iNeg', P: '2ms 3ms 1s', K: 'at bt bq', C: 'naqisYai ajwafYai mahmooz', B: 'mufaala tafaaul ifaal' },
    { src: E('NaqisSamiaRidwanun', 'liCommand', 'heavy', 'a', 1), formAs: 'iHv', F: 'neg iHvP iHv', P: '3fp 3mp 3ms', K: 'at aq bt', C: 'lafeefMaqroon mudaafRubaiMahmoozFa naqisYai', B: 'fataha samia nasara' },
    { src: T('NaqisIfaalIjraaun', 1, 1, R(JIM, LAM, WAW), { bab: 'infiaal' }), F: 'negL mHP pA', P: '3fs 3fp 3ms', K: 'aq bt at', C: 'saheeh ajwaf naqisWawi', B: 'iftiaal istifaal infiaal' },
  ],
};

// R goes out with the table so that other code can spell a root in the same way, with one space
// between letters. It takes numbers, not characters: R(0x0635, 0x0631) gives two letters and a
// space, R() gives an empty string, and an undefined argument, as from a misspelt property, makes
// String.fromCodePoint throw a RangeError. The letter constants and the source helpers stay
// private to this module. LEVELS is exported as the object itself, and Node caches a loaded
// module, so a change made by one caller is seen by the others; copy a record before altering it.
module.exports = { LEVELS, R };
