'use strict';
// Every table the generator writes, in registry order. A new table is one more settings module
// here; build.js writes its data module and adds it to the registry.
/** @type {import('../types').TableSettings[] & { LAST_KEYS?: string[] }} */
module.exports = [
  require('./sulasiMujarradSaheehNasaraNasrun'),
  require('./sulasiMujarradSaheehNasaraQatlun'),
  require('./sulasiMujarradSaheehNasaraLamsun'),
  require('./sulasiMujarradSaheehDarabaDarbun'),
  require('./sulasiMujarradSaheehDarabaKasbun'),
  require('./sulasiMujarradSaheehDarabaQadrun'),
  require('./sulasiMujarradSaheehSamiaSamun'),
  require('./sulasiMujarradSaheehSamiaSharbun'),
  require('./sulasiMujarradSaheehSamiaKirahatun'),
  require('./sulasiMujarradSaheehFatahaFathun'),
  require('./sulasiMujarradSaheehFatahaMadhun'),
  require('./sulasiMujarradSaheehFatahaZahabun'),
  require('./sulasiMujarradSaheehKarumaKaramatan'),
  require('./sulasiMujarradSaheehKarumaSharafatun'),
  require('./sulasiMujarradSaheehKarumaAzmatun'),
  require('./sulasiMujarradMisaalDarabaWazun'),
  require('./sulasiMujarradMisaalDarabaWadun'),
  require('./sulasiMujarradMisaalDarabaWaslun'),
  require('./sulasiMujarradMisaalSamiaWaskhun'),
  require('./sulasiMujarradMisaalSamiaWajlun'),
  require('./sulasiMujarradMisaalSamiaWaqhun'),
  require('./sulasiMujarradMisaalFatahaWadun'),
  require('./sulasiMujarradMisaalFatahaWajuun'),
  require('./sulasiMujarradMisaalFatahaWaqun'),
  require('./sulasiMujarradMisaalKarumaWasaamun'),
  require('./sulasiMujarradMisaalKarumaWaqun'),
  require('./sulasiMujarradMisaalKarumaWajazatun'),
  // bare hamzated and doubled verbs
  require('./sulasiMujarradMahmoozNasaraAkhzun'),
  require('./sulasiMujarradMahmoozNasaraAklun'),
  require('./sulasiMujarradMahmoozNasaramrun'),
  require('./sulasiMujarradMahmoozDarabaAsfun'),
  require('./sulasiMujarradMahmoozDarabaAmhun'),
  require('./sulasiMujarradMahmoozDarabaAdbun'),
  require('./sulasiMujarradMahmoozSamiaIlfun'),
  require('./sulasiMujarradMahmoozSamiaAmdun'),
  require('./sulasiMujarradMahmoozSamiaAznun'),
  require('./sulasiMujarradMahmoozFatahaIlahatun'),
  require('./sulasiMujarradMahmoozFatahaIAbhan'),
  require('./sulasiMujarradMahmoozFatahaJashan'),
  require('./sulasiMujarradMahmoozKarumaAsalatun'),
  require('./sulasiMujarradMahmoozKarumaAmaratun'),
  require('./sulasiMujarradMahmoozKarumaAbalatan'),
  require('./sulasiMujarradMudaafNasaraSuroorun'),
  require('./sulasiMujarradMudaafNasaraAddun'),
  require('./sulasiMujarradMudaafNasaraMaddun'),
  require('./sulasiMujarradMudaafDarabaFarrun'),
  require('./sulasiMujarradMudaafDarabaDajjun'),
  require('./sulasiMujarradMudaafDarabaHubbun'),
  require('./sulasiMujarradMudaafSamiaBirrun'),
  require('./sulasiMujarradMudaafSamiaAjjun'),
  require('./sulasiMujarradMudaafSamiaQarrun'),
  require('./sulasiMujarradMudaafFatahaAddun'),
];

// hollow roots
module.exports.push(
  require('./sulasiMujarradAjwafNasaraQaolun'),
  require('./sulasiMujarradAjwafNasaraZaoqun'),
  require('./sulasiMujarradAjwafNasaraAaozun'),
  require('./sulasiMujarradAjwafDarabaSaidun'),
  require('./sulasiMujarradAjwafDarabaZyadatun'),
  require('./sulasiMujarradAjwafDarabaBaiun'),
  require('./sulasiMujarradAjwafSamiaKhaofun'),
  require('./sulasiMujarradAjwafSamiaSaosun'),
  require('./sulasiMujarradAjwafSamiaSaofun'),
  require('./sulasiMujarradAjwafKarumaTaolun'),
);

// defective roots
module.exports.push(
  require('./sulasiMujarradNaqisNasaraDawatun'),
  require('./sulasiMujarradNaqisNasaraAfwun'),
  require('./sulasiMujarradNaqisNasaraRajaun'),
  require('./sulasiMujarradNaqisSamiaKhifaun'),
  require('./sulasiMujarradNaqisSamiaBaqaun'),
  require('./sulasiMujarradNaqisSamiaRidwanun'),
);

// augmented sound verbs
module.exports.push(
  require('./sulasiMazeedFeehiSaheehIfaalIkramun'),
  require('./sulasiMazeedFeehiSaheehIfaalIbtarun'),
  require('./sulasiMazeedFeehiSaheehIfaalIbramun'),
  require('./sulasiMazeedFeehiSaheehTafeelTasreefun'),
);

// defective roots of babs fataha, daraba and karuma, and doubly weak roots
module.exports.push(
  require('./sulasiMujarradNaqisFatahaRayun'),
  require('./sulasiMujarradNaqisFatahaMahwun'),
  require('./sulasiMujarradNaqisFatahaSayun'),
  require('./sulasiMujarradNaqisDarabaJusuwun'),
  require('./sulasiMujarradNaqisDarabaSabyun'),
  require('./sulasiMujarradNaqisDarabaMashyun'),
  require('./sulasiMujarradNaqisKarumaSarwun'),
  require('./sulasiMujarradLafeefDarabaWiqayatun'),
  require('./sulasiMujarradLafeefDarabaWafaun'),
  require('./sulasiMujarradLafeefSamiaWajyun'),
);

// augmented sound verbs of babs tafeel to infiaal
module.exports.push(
  require('./sulasiMazeedFeehiSaheehTafeelTasreehun'),
  require('./sulasiMazeedFeehiSaheehTafeelTahmeedun'),
  require('./sulasiMazeedFeehiSaheehMufaalaMuqabalatun'),
  require('./sulasiMazeedFeehiSaheehMufaalaMuqatalatun'),
  require('./sulasiMazeedFeehiSaheehMufaalaMusataratun'),
  require('./sulasiMazeedFeehiSaheehTafaulTaqabbulun'),
  require('./sulasiMazeedFeehiSaheehTafaulTabaddueun'),
  require('./sulasiMazeedFeehiSaheehTafaulTasahubun'),
  require('./sulasiMazeedFeehiSaheehTafaaulTaqabulun'),
  require('./sulasiMazeedFeehiSaheehIftiaalIjtinaabun'),
  require('./sulasiMazeedFeehiSaheehIftiaalIstiraaqun'),
  require('./sulasiMazeedFeehiSaheehIftiaalIstilaajun'),
  require('./sulasiMazeedFeehiSaheehInfiaalInfitaarun'),
  require('./sulasiMazeedFeehiSaheehInfiaalInsilaakun'),
  require('./sulasiMazeedFeehiSaheehInfiaalInsilaaqun'),
  require('./sulasiMazeedFeehiSaheehIstifaalIstinsaarun'),
  require('./sulasiMazeedFeehiSaheehIstifaalIstibhaarun'),
  require('./sulasiMazeedFeehiSaheehIstifaalIstislaafun'),
  require('./sulasiMazeedFeehiMisaalIfaalIefarun'),
  require('./sulasiMazeedFeehiMisaalIfaalIeqazun'),
  require('./sulasiMazeedFeehiMisaalIfaalIeqaeun'),
  require('./sulasiMazeedFeehiMisaalTafeelTouqeerun'),
  require('./sulasiMazeedFeehiMisaalTafeelToufeerun'),
  require('./sulasiMazeedFeehiMisaalMufaalaMuwasalatun'),
  require('./sulasiMazeedFeehiMisaalMufaalaMuwadaeatun'),
  require('./sulasiMazeedFeehiMisaalTafaulTawakkulun'),
  require('./sulasiMazeedFeehiMisaalTafaulTawassulun'),
  require('./sulasiMazeedFeehiMisaalTafaulTawajjuhun'),
  require('./sulasiMazeedFeehiMisaalTafaaulTawaturun'),
  require('./sulasiMazeedFeehiMisaalTafaaulTawadueun'),
  require('./sulasiMazeedFeehiMisaalTafaaulTawafuqun'),
  require('./sulasiMazeedFeehiMisaalIftiaalIttizaun'),
  require('./sulasiMazeedFeehiMisaalTafeelTouheedun'),
  require('./sulasiMazeedFeehiMisaalMufaalaMuazabatun'),
);

// augmented hamzated verbs and doubled verbs of babs ifaal and tafeel
module.exports.push(
  require('./sulasiMazeedFeehiMahmoozIfaalIejarun'),
  require('./sulasiMazeedFeehiMahmoozIfaalIzanun'),
  require('./sulasiMazeedFeehiMahmoozIfaalIesarun'),
  require('./sulasiMazeedFeehiMahmoozTafaulTaddubun'),
  require('./sulasiMazeedFeehiMahmoozTafaulTassurun'),
  require('./sulasiMazeedFeehiMahmoozTafaulTammurun'),
  require('./sulasiMazeedFeehiMahmoozIftiaalIetimanun'),
  require('./sulasiMazeedFeehiMahmoozIftiaalIetibarun'),
  require('./sulasiMazeedFeehiMahmoozIftiaalIetibalun'),
  require('./sulasiMazeedFeehiMahmoozIstifaalIstimaanun'),
  require('./sulasiMazeedFeehiMahmoozIstifaalIstimaarun'),
  require('./sulasiMazeedFeehiMahmoozTafaaulTaamurun'),
  require('./sulasiMazeedFeehiMahmoozIstifaalIstinaafun'),
  require('./sulasiMazeedFeehiMudaafIfaalIsrarun'),
  require('./sulasiMazeedFeehiMudaafIfaalItmamun'),
  require('./sulasiMazeedFeehiMudaafIfaalIhbabun'),
  require('./sulasiMazeedFeehiMudaafaTafeelTaqmeemun'),
  require('./sulasiMazeedFeehiMudaafaTafeelTajdeedun'),
  require('./sulasiMazeedFeehiMudaafaTafeelTaqreerun'),
  require('./sulasiMazeedFeehiAjwafTafeelTarweehun'),
  require('./sulasiMazeedFeehiAjwafTafeelTarweedun'),
  require('./sulasiMazeedFeehiAjwafMufaalaMubayaeatun'),
  require('./sulasiMazeedFeehiAjwafMufaalaMurayafatun'),
  require('./sulasiMazeedFeehiMisaalIftiaalIttidahun'),
  require('./sulasiMazeedFeehiMisaalIftiaalIttikaun'),
  require('./sulasiMazeedFeehiMisaalIstifaalIstedaun'),
  require('./sulasiMazeedFeehiMisaalIstifaalIstejabun'),
  require('./sulasiMazeedFeehiMisaalIstifaalIstesaun'),
  require('./sulasiMazeedFeehiAjwafTafaulTabawwugun'),
  require('./sulasiMazeedFeehiAjwafTafaulTahawwulun'),
  require('./sulasiMazeedFeehiAjwafTafaulTanawwueun'),
  require('./sulasiMazeedFeehiAjwafIfaalIradatun'),
  require('./sulasiMazeedFeehiAjwafIfaalIeadatun'),
  require('./sulasiMazeedFeehiAjwafIfaalIfadatun'),
  require('./sulasiMazeedFeehiAjwafTafeelTarweeun'),
  require('./sulasiMazeedFeehiAjwafMufaalaMufayashatun'),
);

// augmented doubled verbs of babs mufaala to infiaal
module.exports.push(
  require('./sulasiMazeedFeehiMudaafMufaalaMuhajjatun'),
  require('./sulasiMazeedFeehiMudaafMufaalaMubajjatun'),
  require('./sulasiMazeedFeehiMudaafMufaalaMubassatun'),
  require('./sulasiMazeedFeehiMudaafTafaulTadarrurun'),
  require('./sulasiMazeedFeehiMudaafTafaulTahaququn'),
  require('./sulasiMazeedFeehiMudaafTafaulTaradudun'),
  require('./sulasiMazeedFeehiMudaafTafaaulTahabbun'),
  require('./sulasiMazeedFeehiMudaafTafaaulTabajjun'),
  require('./sulasiMazeedFeehiMudaafTafaaulTabaddun'),
  require('./sulasiMazeedFeehiMudaafIftiaalImtidaadun'),
  require('./sulasiMazeedFeehiMudaafIftiaalIetidaadun'),
  require('./sulasiMazeedFeehiMudaafIftiaalIltizaazun'),
  require('./sulasiMazeedFeehiMudaafIstifaalIstirdaadun'),
  require('./sulasiMazeedFeehiMudaafIstifaalIstihqaaqun'),
  require('./sulasiMazeedFeehiMudaafIstifaalIstiedaadun'),
  require('./sulasiMazeedFeehiMudaafInfiaalInshiqaaqun'),
  require('./sulasiMazeedFeehiMudaafInfiaalInfikaakun'),
  require('./sulasiMazeedFeehiMudaafInfiaalInfiraarun'),
);

// augmented hollow verbs of babs tafaaul to infiaal
module.exports.push(
  require('./sulasiMazeedFeehiAjwafTafaaulTazawurun'),
  require('./sulasiMazeedFeehiAjwafTafaaulTahawurun'),
  require('./sulasiMazeedFeehiAjwafTafaaulTashawurun'),
  require('./sulasiMazeedFeehiAjwafIftiaalIjtiazun'),
  require('./sulasiMazeedFeehiAjwafIftiaalIkhtiarun'),
  require('./sulasiMazeedFeehiAjwafIftiaalImtiazun'),
  require('./sulasiMazeedFeehiAjwafIstifaalIstirahun'),
  require('./sulasiMazeedFeehiAjwafIstifaalIstinaratun'),
  require('./sulasiMazeedFeehiAjwafIstifaalIstisharatun'),
  require('./sulasiMazeedFeehiAjwafInfiaalInqiadun'),
);

// augmented defective verbs
module.exports.push(
  require('./sulasiMazeedFeehiNaqisIfaalIfshaaun'),
  require('./sulasiMazeedFeehiNaqisIfaalIbdaaun'),
  require('./sulasiMazeedFeehiNaqisIfaalIjraaun'),
  require('./sulasiMazeedFeehiNaqisTafeelTakhliatun'),
  require('./sulasiMazeedFeehiNaqisTafeelTasliatun'),
  require('./sulasiMazeedFeehiNaqisTafeelTasmiatun'),
  require('./sulasiMazeedFeehiNaqisMufaalaMuadaatun'),
  require('./sulasiMazeedFeehiNaqisTafaulTaalli'),
  require('./sulasiMazeedFeehiNaqisTafaulTahalli'),
  require('./sulasiMazeedFeehiNaqisTafaulTajalli'),
);

// augmented defective verbs of babs tafaaul to istifaal: always the registry's last ten keys
// (build.js keeps them last, in this order, whatever is listed after them)
/** @type {import('../types').TableSettings[]} */
const LAST = [
  require('./sulasiMazeedFeehiNaqisTafaaulTanaaji'),
  require('./sulasiMazeedFeehiNaqisIftiaalIhtizaaun'),
  require('./sulasiMazeedFeehiNaqisIftiaalIhtidaaun'),
  require('./sulasiMazeedFeehiNaqisIftiaalIqtidaaun'),
  require('./sulasiMazeedFeehiNaqisIstifaalIstilaaun'),
  require('./sulasiMazeedFeehiNaqisIstifaalIstijlaaun'),
  require('./sulasiMazeedFeehiNaqisIstifaalIstidaaun'),
  require('./sulasiMazeedFeehiNaqisInfiaalInhinaaun'),
  require('./sulasiMazeedFeehiNaqisInfiaalInjilaaun'),
  require('./sulasiMazeedFeehiNaqisInfiaalIntifaaun'),
];
// The spread adds the ten settings objects themselves. Without it the list would gain one nested
// array that has no key of its own. They must be in the exported list as well as named in
// LAST_KEYS, because registryOrder in order.js looks up each closing key in the list it is given
// and throws when it finds none. A table meant to close the registry therefore goes into LAST,
// which feeds both, and its place within LAST is its place at the end of the registry.
module.exports.push(...LAST);
// The keys are read from the settings objects, so a changed key carries over here. They hang on
// the array as a named property, which leaves its length and iteration alone, but a copy made with
// spread, filter or map loses it; registryOrder then falls back to an empty list and returns the
// tables as listed, with no error. With the property present it filters these keys out and appends
// them in this order: a list A, L1, L2, B with last keys L1, L2 comes out as A, B, L1, L2. If two
// tables shared a closing key, just the first would survive.
module.exports.LAST_KEYS = LAST.map((t) => t.key);
