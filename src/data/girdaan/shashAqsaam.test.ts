/*
 * Pins the conjugation index, a tree of kinds, classes, babs and entries, against reference lists
 * written out in this file. The first suite walks the tree and checks its order, titles and
 * counts; the second works mostly on the flattened list of entries, built once on load and shared
 * by the tests, which must not change it. Where an entry may depart from the written index, the
 * expected text goes through asHeld before it is compared. Script text is mostly compared through
 * expectText, which reports code points, so that look-alike letters and misplaced marks can be
 * told apart in a failure.
 */
import conjugationIndex, { shashAqsaam } from './shashAqsaam';
import type { MasdarEntry } from './indexTypes';
import { allEntries } from './indexQueries';

// Reference lists below were taken from the source notes by script; Arabic and Urdu as \\u escapes.
// Keys of the conjugation registry, as the table modules publish them.
const REGISTRY_KEYS: readonly string[] = [
  'sulasiMujarradSaheehNasaraNasrun',
  'sulasiMujarradSaheehNasaraQatlun',
  'sulasiMujarradSaheehNasaraLamsun',
  'sulasiMujarradSaheehDarabaDarbun',
  'sulasiMujarradSaheehDarabaKasbun',
  'sulasiMujarradSaheehDarabaQadrun',
  'sulasiMujarradSaheehSamiaSamun',
  'sulasiMujarradSaheehSamiaSharbun',
  'sulasiMujarradSaheehSamiaKirahatun',
  'sulasiMujarradSaheehFatahaFathun',
  'sulasiMujarradSaheehFatahaMadhun',
  'sulasiMujarradSaheehFatahaZahabun',
  'sulasiMujarradSaheehKarumaKaramatan',
  'sulasiMujarradSaheehKarumaSharafatun',
  'sulasiMujarradSaheehKarumaAzmatun',
  'sulasiMujarradMahmoozNasaraAkhzun',
  'sulasiMujarradMahmoozNasaraAklun',
  'sulasiMujarradMahmoozNasaramrun',
  'sulasiMujarradMahmoozDarabaAsfun',
  'sulasiMujarradMahmoozDarabaAmhun',
  'sulasiMujarradMahmoozDarabaAdbun',
  'sulasiMujarradMahmoozSamiaIlfun',
  'sulasiMujarradMahmoozSamiaAmdun',
  'sulasiMujarradMahmoozSamiaAznun',
  'sulasiMujarradMahmoozFatahaIlahatun',
  'sulasiMujarradMahmoozFatahaIAbhan',
  'sulasiMujarradMahmoozFatahaJashan',
  'sulasiMujarradMahmoozKarumaAsalatun',
  'sulasiMujarradMahmoozKarumaAmaratun',
  'sulasiMujarradMahmoozKarumaAbalatan',
  'sulasiMujarradMudaafNasaraSuroorun',
  'sulasiMujarradMudaafNasaraAddun',
  'sulasiMujarradMudaafNasaraMaddun',
  'sulasiMujarradMudaafDarabaFarrun',
  'sulasiMujarradMudaafDarabaDajjun',
  'sulasiMujarradMudaafDarabaHubbun',
  'sulasiMujarradMudaafSamiaBirrun',
  'sulasiMujarradMudaafSamiaAjjun',
  'sulasiMujarradMudaafSamiaQarrun',
  'sulasiMujarradMudaafFatahaAddun',
  'sulasiMujarradMisaalDarabaWaslun',
  'sulasiMujarradMisaalDarabaWadun',
  'sulasiMujarradMisaalDarabaWazun',
  'sulasiMujarradMisaalSamiaWaskhun',
  'sulasiMujarradMisaalSamiaWaqhun',
  'sulasiMujarradMisaalSamiaWajlun',
  'sulasiMujarradMisaalFatahaWadun',
  'sulasiMujarradMisaalFatahaWaqun',
  'sulasiMujarradMisaalFatahaWajuun',
  'sulasiMujarradMisaalKarumaWasaamun',
  'sulasiMujarradMisaalKarumaWaqun',
  'sulasiMujarradMisaalKarumaWajazatun',
  'sulasiMujarradAjwafNasaraQaolun',
  'sulasiMujarradAjwafNasaraAaozun',
  'sulasiMujarradAjwafNasaraZaoqun',
  'sulasiMujarradAjwafDarabaSaidun',
  'sulasiMujarradAjwafDarabaZyadatun',
  'sulasiMujarradAjwafDarabaBaiun',
  'sulasiMujarradAjwafKarumaTaolun',
  'sulasiMujarradAjwafSamiaKhaofun',
  'sulasiMujarradAjwafSamiaSaosun',
  'sulasiMujarradAjwafSamiaSaofun',
  'sulasiMujarradNaqisNasaraAfwun',
  'sulasiMujarradNaqisNasaraDawatun',
  'sulasiMujarradNaqisNasaraRajaun',
  'sulasiMujarradNaqisSamiaRidwanun',
  'sulasiMujarradNaqisSamiaKhifaun',
  'sulasiMujarradNaqisSamiaBaqaun',
  'sulasiMujarradNaqisFatahaMahwun',
  'sulasiMujarradNaqisFatahaRayun',
  'sulasiMujarradNaqisFatahaSayun',
  'sulasiMujarradNaqisDarabaJusuwun',
  'sulasiMujarradNaqisDarabaMashyun',
  'sulasiMujarradNaqisDarabaSabyun',
  'sulasiMujarradNaqisKarumaSarwun',
  'sulasiMujarradLafeefDarabaWiqayatun',
  'sulasiMujarradLafeefDarabaWafaun',
  'sulasiMujarradLafeefSamiaWajyun',
  'sulasiMazeedFeehiSaheehIfaalIkramun',
  'sulasiMazeedFeehiSaheehIfaalIbtarun',
  'sulasiMazeedFeehiSaheehIfaalIbramun',
  'sulasiMazeedFeehiSaheehTafeelTasreefun',
  'sulasiMazeedFeehiSaheehTafeelTahmeedun',
  'sulasiMazeedFeehiSaheehTafeelTasreehun',
  'sulasiMazeedFeehiSaheehTafaulTaqabbulun',
  'sulasiMazeedFeehiSaheehTafaulTabaddueun',
  'sulasiMazeedFeehiSaheehTafaulTasahubun',
  'sulasiMazeedFeehiSaheehTafaaulTaqabulun',
  'sulasiMazeedFeehiSaheehMufaalaMuqabalatun',
  'sulasiMazeedFeehiSaheehMufaalaMuqatalatun',
  'sulasiMazeedFeehiSaheehMufaalaMusataratun',
  'sulasiMazeedFeehiSaheehIftiaalIjtinaabun',
  'sulasiMazeedFeehiSaheehIftiaalIstilaajun',
  'sulasiMazeedFeehiSaheehIftiaalIstiraaqun',
  'sulasiMazeedFeehiSaheehIstifaalIstinsaarun',
  'sulasiMazeedFeehiSaheehIstifaalIstibhaarun',
  'sulasiMazeedFeehiSaheehIstifaalIstislaafun',
  'sulasiMazeedFeehiSaheehInfiaalInfitaarun',
  'sulasiMazeedFeehiSaheehInfiaalInsilaakun',
  'sulasiMazeedFeehiSaheehInfiaalInsilaaqun',
  'sulasiMazeedFeehiMahmoozIfaalIejarun',
  'sulasiMazeedFeehiMahmoozIfaalIesarun',
  'sulasiMazeedFeehiMahmoozIfaalIzanun',
  'sulasiMazeedFeehiMahmoozTafaulTaddubun',
  'sulasiMazeedFeehiMahmoozTafaulTammurun',
  'sulasiMazeedFeehiMahmoozTafaulTassurun',
  'sulasiMazeedFeehiMahmoozTafaaulTaamurun',
  'sulasiMazeedFeehiMahmoozIftiaalIetimanun',
  'sulasiMazeedFeehiMahmoozIftiaalIetibarun',
  'sulasiMazeedFeehiMahmoozIftiaalIetibalun',
  'sulasiMazeedFeehiMahmoozIstifaalIstinaafun',
  'sulasiMazeedFeehiMahmoozIstifaalIstimaarun',
  'sulasiMazeedFeehiMahmoozIstifaalIstimaanun',
  'sulasiMazeedFeehiMudaafIfaalIhbabun',
  'sulasiMazeedFeehiMudaafIfaalIsrarun',
  'sulasiMazeedFeehiMudaafIfaalItmamun',
  'sulasiMazeedFeehiMudaafaTafeelTaqreerun',
  'sulasiMazeedFeehiMudaafaTafeelTajdeedun',
  'sulasiMazeedFeehiMudaafaTafeelTaqmeemun',
  'sulasiMazeedFeehiMudaafMufaalaMuhajjatun',
  'sulasiMazeedFeehiMudaafMufaalaMubajjatun',
  'sulasiMazeedFeehiMudaafMufaalaMubassatun',
  'sulasiMazeedFeehiMudaafTafaulTadarrurun',
  'sulasiMazeedFeehiMudaafTafaulTahaququn',
  'sulasiMazeedFeehiMudaafTafaulTaradudun',
  'sulasiMazeedFeehiMudaafTafaaulTahabbun',
  'sulasiMazeedFeehiMudaafTafaaulTabajjun',
  'sulasiMazeedFeehiMudaafTafaaulTabaddun',
  'sulasiMazeedFeehiMudaafIftiaalImtidaadun',
  'sulasiMazeedFeehiMudaafIftiaalIetidaadun',
  'sulasiMazeedFeehiMudaafIftiaalIltizaazun',
  'sulasiMazeedFeehiMudaafIstifaalIstirdaadun',
  'sulasiMazeedFeehiMudaafIstifaalIstihqaaqun',
  'sulasiMazeedFeehiMudaafIstifaalIstiedaadun',
  'sulasiMazeedFeehiMudaafInfiaalInshiqaaqun',
  'sulasiMazeedFeehiMudaafInfiaalInfikaakun',
  'sulasiMazeedFeehiMudaafInfiaalInfiraarun',
  'sulasiMazeedFeehiMisaalIfaalIefarun',
  'sulasiMazeedFeehiMisaalIfaalIeqaeun',
  'sulasiMazeedFeehiMisaalIfaalIeqazun',
  'sulasiMazeedFeehiMisaalTafeelTouheedun',
  'sulasiMazeedFeehiMisaalTafeelToufeerun',
  'sulasiMazeedFeehiMisaalTafeelTouqeerun',
  'sulasiMazeedFeehiMisaalMufaalaMuazabatun',
  'sulasiMazeedFeehiMisaalMufaalaMuwadaeatun',
  'sulasiMazeedFeehiMisaalMufaalaMuwasalatun',
  'sulasiMazeedFeehiMisaalTafaulTawajjuhun',
  'sulasiMazeedFeehiMisaalTafaulTawakkulun',
  'sulasiMazeedFeehiMisaalTafaulTawassulun',
  'sulasiMazeedFeehiMisaalTafaaulTawafuqun',
  'sulasiMazeedFeehiMisaalTafaaulTawaturun',
  'sulasiMazeedFeehiMisaalTafaaulTawadueun',
  'sulasiMazeedFeehiMisaalIftiaalIttizaun',
  'sulasiMazeedFeehiMisaalIftiaalIttidahun',
  'sulasiMazeedFeehiMisaalIftiaalIttikaun',
  'sulasiMazeedFeehiMisaalIstifaalIstedaun',
  'sulasiMazeedFeehiMisaalIstifaalIstejabun',
  'sulasiMazeedFeehiMisaalIstifaalIstesaun',
  'sulasiMazeedFeehiAjwafIfaalIeadatun',
  'sulasiMazeedFeehiAjwafIfaalIfadatun',
  'sulasiMazeedFeehiAjwafIfaalIradatun',
  'sulasiMazeedFeehiAjwafTafeelTarweeun',
  'sulasiMazeedFeehiAjwafTafeelTarweehun',
  'sulasiMazeedFeehiAjwafTafeelTarweedun',
  'sulasiMazeedFeehiAjwafMufaalaMufayashatun',
  'sulasiMazeedFeehiAjwafMufaalaMubayaeatun',
  'sulasiMazeedFeehiAjwafMufaalaMurayafatun',
  'sulasiMazeedFeehiAjwafTafaulTabawwugun',
  'sulasiMazeedFeehiAjwafTafaulTahawwulun',
  'sulasiMazeedFeehiAjwafTafaulTanawwueun',
  'sulasiMazeedFeehiAjwafTafaaulTazawurun',
  'sulasiMazeedFeehiAjwafTafaaulTashawurun',
  'sulasiMazeedFeehiAjwafTafaaulTahawurun',
  'sulasiMazeedFeehiAjwafIftiaalIjtiazun',
  'sulasiMazeedFeehiAjwafIftiaalIkhtiarun',
  'sulasiMazeedFeehiAjwafIftiaalImtiazun',
  'sulasiMazeedFeehiAjwafIstifaalIstirahun',
  'sulasiMazeedFeehiAjwafIstifaalIstinaratun',
  'sulasiMazeedFeehiAjwafIstifaalIstisharatun',
  'sulasiMazeedFeehiAjwafInfiaalInqiadun',
  'sulasiMazeedFeehiNaqisIfaalIfshaaun',
  'sulasiMazeedFeehiNaqisIfaalIbdaaun',
  'sulasiMazeedFeehiNaqisIfaalIjraaun',
  'sulasiMazeedFeehiNaqisTafeelTakhliatun',
  'sulasiMazeedFeehiNaqisTafeelTasliatun',
  'sulasiMazeedFeehiNaqisTafeelTasmiatun',
  'sulasiMazeedFeehiNaqisMufaalaMuadaatun',
  'sulasiMazeedFeehiNaqisTafaulTaalli',
  'sulasiMazeedFeehiNaqisTafaulTahalli',
  'sulasiMazeedFeehiNaqisTafaulTajalli',
  'sulasiMazeedFeehiNaqisTafaaulTanaaji',
  'sulasiMazeedFeehiNaqisInfiaalInhinaaun',
  'sulasiMazeedFeehiNaqisInfiaalInjilaaun',
  'sulasiMazeedFeehiNaqisInfiaalIntifaaun',
  'sulasiMazeedFeehiNaqisIftiaalIhtizaaun',
  'sulasiMazeedFeehiNaqisIftiaalIhtidaaun',
  'sulasiMazeedFeehiNaqisIftiaalIqtidaaun',
  'sulasiMazeedFeehiNaqisIstifaalIstilaaun',
  'sulasiMazeedFeehiNaqisIstifaalIstijlaaun',
  'sulasiMazeedFeehiNaqisIstifaalIstidaaun',
];

// girdaanKey of every entry, in stored order.
const STORED_ORDER: readonly string[] = [
  'sulasiMujarradSaheehNasaraNasrun',
  'sulasiMujarradSaheehNasaraLamsun',
  'sulasiMujarradSaheehNasaraQatlun',
  'sulasiMujarradSaheehDarabaDarbun',
  'sulasiMujarradSaheehDarabaKasbun',
  'sulasiMujarradSaheehDarabaQadrun',
  'sulasiMujarradSaheehSamiaSamun',
  'sulasiMujarradSaheehSamiaSharbun',
  'sulasiMujarradSaheehSamiaKirahatun',
  'sulasiMujarradSaheehFatahaFathun',
  'sulasiMujarradSaheehFatahaMadhun',
  'sulasiMujarradSaheehFatahaZahabun',
  'sulasiMujarradSaheehKarumaKaramatan',
  'sulasiMujarradSaheehKarumaAzmatun',
  'sulasiMujarradSaheehKarumaSharafatun',
  'sulasiMujarradMahmoozNasaraAkhzun',
  'sulasiMujarradMahmoozNasaraAklun',
  'sulasiMujarradMahmoozNasaramrun',
  'sulasiMujarradMahmoozDarabaAsfun',
  'sulasiMujarradMahmoozDarabaAdbun',
  'sulasiMujarradMahmoozDarabaAmhun',
  'sulasiMujarradMahmoozSamiaIlfun',
  'sulasiMujarradMahmoozSamiaAznun',
  'sulasiMujarradMahmoozSamiaAmdun',
  'sulasiMujarradMahmoozFatahaJashan',
  'sulasiMujarradMahmoozFatahaIlahatun',
  'sulasiMujarradMahmoozFatahaIAbhan',
  'sulasiMujarradMahmoozKarumaAsalatun',
  'sulasiMujarradMahmoozKarumaAbalatan',
  'sulasiMujarradMahmoozKarumaAmaratun',
  'sulasiMujarradMudaafNasaraSuroorun',
  'sulasiMujarradMudaafNasaraMaddun',
  'sulasiMujarradMudaafNasaraAddun',
  'sulasiMujarradMudaafDarabaFarrun',
  'sulasiMujarradMudaafDarabaHubbun',
  'sulasiMujarradMudaafDarabaDajjun',
  'sulasiMujarradMudaafSamiaAjjun',
  'sulasiMujarradMudaafSamiaBirrun',
  'sulasiMujarradMudaafSamiaQarrun',
  'sulasiMujarradMudaafFatahaAddun',
  'sulasiMujarradMisaalDarabaWazun',
  'sulasiMujarradMisaalDarabaWadun',
  'sulasiMujarradMisaalDarabaWaslun',
  'sulasiMujarradMisaalSamiaWaskhun',
  'sulasiMujarradMisaalSamiaWajlun',
  'sulasiMujarradMisaalSamiaWaqhun',
  'sulasiMujarradMisaalFatahaWadun',
  'sulasiMujarradMisaalFatahaWajuun',
  'sulasiMujarradMisaalFatahaWaqun',
  'sulasiMujarradMisaalKarumaWasaamun',
  'sulasiMujarradMisaalKarumaWaqun',
  'sulasiMujarradMisaalKarumaWajazatun',
  'sulasiMujarradAjwafNasaraQaolun',
  'sulasiMujarradAjwafNasaraZaoqun',
  'sulasiMujarradAjwafNasaraAaozun',
  'sulasiMujarradAjwafDarabaSaidun',
  'sulasiMujarradAjwafDarabaZyadatun',
  'sulasiMujarradAjwafDarabaBaiun',
  'sulasiMujarradAjwafSamiaKhaofun',
  'sulasiMujarradAjwafSamiaSaofun',
  'sulasiMujarradAjwafSamiaSaosun',
  'sulasiMujarradAjwafKarumaTaolun',
  'sulasiMujarradNaqisNasaraDawatun',
  'sulasiMujarradNaqisNasaraAfwun',
  'sulasiMujarradNaqisNasaraRajaun',
  'sulasiMujarradNaqisDarabaJusuwun',
  'sulasiMujarradNaqisDarabaSabyun',
  'sulasiMujarradNaqisDarabaMashyun',
  'sulasiMujarradNaqisSamiaKhifaun',
  'sulasiMujarradNaqisSamiaBaqaun',
  'sulasiMujarradNaqisSamiaRidwanun',
  'sulasiMujarradNaqisFatahaRayun',
  'sulasiMujarradNaqisFatahaMahwun',
  'sulasiMujarradNaqisFatahaSayun',
  'sulasiMujarradNaqisKarumaSarwun',
  'sulasiMujarradNaqisKarumaSarwun',
  'sulasiMujarradNaqisKarumaSarwun',
  'sulasiMujarradLafeefDarabaWiqayatun',
  'sulasiMujarradLafeefDarabaWafaun',
  'sulasiMujarradLafeefSamiaWajyun',
  'sulasiMazeedFeehiSaheehIfaalIkramun',
  'sulasiMazeedFeehiSaheehIfaalIbtarun',
  'sulasiMazeedFeehiSaheehIfaalIbramun',
  'sulasiMazeedFeehiSaheehTafeelTasreefun',
  'sulasiMazeedFeehiSaheehTafeelTasreehun',
  'sulasiMazeedFeehiSaheehTafeelTahmeedun',
  'sulasiMazeedFeehiSaheehMufaalaMuqabalatun',
  'sulasiMazeedFeehiSaheehMufaalaMuqatalatun',
  'sulasiMazeedFeehiSaheehMufaalaMusataratun',
  'sulasiMazeedFeehiSaheehTafaulTaqabbulun',
  'sulasiMazeedFeehiSaheehTafaulTabaddueun',
  'sulasiMazeedFeehiSaheehTafaulTasahubun',
  'sulasiMazeedFeehiSaheehTafaaulTaqabulun',
  'sulasiMazeedFeehiSaheehIftiaalIjtinaabun',
  'sulasiMazeedFeehiSaheehIftiaalIstiraaqun',
  'sulasiMazeedFeehiSaheehIftiaalIstilaajun',
  'sulasiMazeedFeehiSaheehInfiaalInfitaarun',
  'sulasiMazeedFeehiSaheehInfiaalInsilaakun',
  'sulasiMazeedFeehiSaheehInfiaalInsilaaqun',
  'sulasiMazeedFeehiSaheehIstifaalIstinsaarun',
  'sulasiMazeedFeehiSaheehIstifaalIstibhaarun',
  'sulasiMazeedFeehiSaheehIstifaalIstislaafun',
  'sulasiMazeedFeehiMahmoozIfaalIejarun',
  'sulasiMazeedFeehiMahmoozIfaalIzanun',
  'sulasiMazeedFeehiMahmoozIfaalIesarun',
  'sulasiMazeedFeehiMahmoozTafaulTaddubun',
  'sulasiMazeedFeehiMahmoozTafaulTassurun',
  'sulasiMazeedFeehiMahmoozTafaulTammurun',
  'sulasiMazeedFeehiMahmoozTafaaulTaamurun',
  'sulasiMazeedFeehiMahmoozTafaaulTaamurun',
  'sulasiMazeedFeehiMahmoozTafaaulTaamurun',
  'sulasiMazeedFeehiMahmoozIftiaalIetimanun',
  'sulasiMazeedFeehiMahmoozIftiaalIetibarun',
  'sulasiMazeedFeehiMahmoozIftiaalIetibalun',
  'sulasiMazeedFeehiNaqisInfiaalIntifaaun',
  'sulasiMazeedFeehiMahmoozIstifaalIstinaafun',
  'sulasiMazeedFeehiMahmoozIstifaalIstimaanun',
  'sulasiMazeedFeehiMahmoozIstifaalIstimaarun',
  'sulasiMazeedFeehiMudaafIfaalIsrarun',
  'sulasiMazeedFeehiMudaafIfaalItmamun',
  'sulasiMazeedFeehiMudaafIfaalIhbabun',
  'sulasiMazeedFeehiMudaafaTafeelTaqmeemun',
  'sulasiMazeedFeehiMudaafaTafeelTajdeedun',
  'sulasiMazeedFeehiMudaafaTafeelTaqreerun',
  'sulasiMazeedFeehiMudaafMufaalaMuhajjatun',
  'sulasiMazeedFeehiMudaafMufaalaMubajjatun',
  'sulasiMazeedFeehiMudaafMufaalaMubassatun',
  'sulasiMazeedFeehiMudaafTafaulTadarrurun',
  'sulasiMazeedFeehiMudaafTafaulTahaququn',
  'sulasiMazeedFeehiMudaafTafaulTaradudun',
  'sulasiMazeedFeehiMudaafTafaaulTahabbun',
  'sulasiMazeedFeehiMudaafTafaaulTabajjun',
  'sulasiMazeedFeehiMudaafTafaaulTabaddun',
  'sulasiMazeedFeehiMudaafIftiaalImtidaadun',
  'sulasiMazeedFeehiMudaafIftiaalIetidaadun',
  'sulasiMazeedFeehiMudaafIftiaalIltizaazun',
  'sulasiMazeedFeehiMudaafInfiaalInshiqaaqun',
  'sulasiMazeedFeehiMudaafInfiaalInfikaakun',
  'sulasiMazeedFeehiMudaafInfiaalInfiraarun',
  'sulasiMazeedFeehiMudaafIstifaalIstirdaadun',
  'sulasiMazeedFeehiMudaafIstifaalIstihqaaqun',
  'sulasiMazeedFeehiMudaafIstifaalIstiedaadun',
  'sulasiMazeedFeehiMisaalIfaalIefarun',
  'sulasiMazeedFeehiMisaalIfaalIeqazun',
  'sulasiMazeedFeehiMisaalIfaalIeqaeun',
  'sulasiMazeedFeehiMisaalTafeelTouheedun',
  'sulasiMazeedFeehiMisaalTafeelTouqeerun',
  'sulasiMazeedFeehiMisaalTafeelToufeerun',
  'sulasiMazeedFeehiMisaalMufaalaMuwasalatun',
  'sulasiMazeedFeehiMisaalMufaalaMuwadaeatun',
  'sulasiMazeedFeehiMisaalMufaalaMuazabatun',
  'sulasiMazeedFeehiMisaalTafaulTawajjuhun',
  'sulasiMazeedFeehiMisaalTafaulTawakkulun',
  'sulasiMazeedFeehiMisaalTafaulTawassulun',
  'sulasiMazeedFeehiMisaalTafaaulTawafuqun',
  'sulasiMazeedFeehiMisaalTafaaulTawadueun',
  'sulasiMazeedFeehiMisaalTafaaulTawaturun',
  'sulasiMazeedFeehiMisaalIftiaalIttizaun',
  'sulasiMazeedFeehiMisaalIftiaalIttidahun',
  'sulasiMazeedFeehiMisaalIftiaalIttikaun',
  'sulasiMazeedFeehiMisaalInfiaalInwirabun',
  'sulasiMazeedFeehiMisaalIstifaalIstedaun',
  'sulasiMazeedFeehiMisaalIstifaalIstejabun',
  'sulasiMazeedFeehiMisaalIstifaalIstesaun',
  'sulasiMazeedFeehiAjwafIfaalIradatun',
  'sulasiMazeedFeehiAjwafIfaalIeadatun',
  'sulasiMazeedFeehiAjwafIfaalIfadatun',
  'sulasiMazeedFeehiAjwafTafeelTarweeun',
  'sulasiMazeedFeehiAjwafTafeelTarweehun',
  'sulasiMazeedFeehiAjwafTafeelTarweedun',
  'sulasiMazeedFeehiAjwafMufaalaMufayashatun',
  'sulasiMazeedFeehiAjwafMufaalaMubayaeatun',
  'sulasiMazeedFeehiAjwafMufaalaMurayafatun',
  'sulasiMazeedFeehiAjwafTafaulTabawwugun',
  'sulasiMazeedFeehiAjwafTafaulTahawwulun',
  'sulasiMazeedFeehiAjwafTafaulTanawwueun',
  'sulasiMazeedFeehiAjwafTafaaulTazawurun',
  'sulasiMazeedFeehiAjwafTafaaulTahawurun',
  'sulasiMazeedFeehiAjwafTafaaulTashawurun',
  'sulasiMazeedFeehiAjwafIftiaalIjtiazun',
  'sulasiMazeedFeehiAjwafIftiaalIkhtiarun',
  'sulasiMazeedFeehiAjwafIftiaalImtiazun',
  'sulasiMazeedFeehiAjwafInfiaalInqiadun',
  'sulasiMazeedFeehiAjwafIstifaalIstirahun',
  'sulasiMazeedFeehiAjwafIstifaalIstisharatun',
  'sulasiMazeedFeehiAjwafIstifaalIstinaratun',
  'sulasiMazeedFeehiNaqisIfaalIfshaaun',
  'sulasiMazeedFeehiNaqisIfaalIjraaun',
  'sulasiMazeedFeehiNaqisIfaalIbdaaun',
  'sulasiMazeedFeehiNaqisTafeelTakhliatun',
  'sulasiMazeedFeehiNaqisTafeelTasliatun',
  'sulasiMazeedFeehiNaqisTafeelTasmiatun',
  'sulasiMazeedFeehiNaqisMufaalaMuadaatun',
  'sulasiMazeedFeehiNaqisTafaulTaalli',
  'sulasiMazeedFeehiNaqisTafaulTahalli',
  'sulasiMazeedFeehiNaqisTafaulTajalli',
  'sulasiMazeedFeehiNaqisTafaaulTanaaji',
  'sulasiMazeedFeehiNaqisIftiaalIhtizaaun',
  'sulasiMazeedFeehiNaqisIftiaalIhtidaaun',
  'sulasiMazeedFeehiNaqisIftiaalIqtidaaun',
  'sulasiMazeedFeehiNaqisInfiaalInhinaaun',
  'sulasiMazeedFeehiNaqisInfiaalInjilaaun',
  'sulasiMazeedFeehiNaqisIstifaalIstilaaun',
  'sulasiMazeedFeehiNaqisIstifaalIstidaaun',
  'sulasiMazeedFeehiNaqisIstifaalIstijlaaun',
];

// class/bab/entry count of each bab, per kind, in stored order.
const LAYOUT: readonly (readonly string[])[] = [
  [
    'saheeh/nasara/3',
    'saheeh/daraba/3',
    'saheeh/samia/3',
    'saheeh/fataha/3',
    'saheeh/karuma/3',
    'mahmooz/nasara/3',
    'mahmooz/daraba/3',
    'mahmooz/samia/3',
    'mahmooz/fataha/3',
    'mahmooz/karuma/3',
    'mudaaf/nasara/3',
    'mudaaf/daraba/3',
    'mudaaf/samia/3',
    'mudaaf/fataha/1',
    'misaal/daraba/3',
    'misaal/samia/3',
    'misaal/fataha/3',
    'misaal/karuma/3',
    'ajwaf/nasara/3',
    'ajwaf/daraba/3',
    'ajwaf/samia/3',
    'ajwaf/karuma/1',
    'naqis/nasara/3',
    'naqis/daraba/3',
    'naqis/samia/3',
    'naqis/fataha/3',
    'naqis/karuma/3',
    'lafeef/daraba/2',
    'lafeef/samia/1',
  ],
  [
    'saheeh/ifaal/3',
    'saheeh/tafeel/3',
    'saheeh/mufaala/3',
    'saheeh/tafaul/3',
    'saheeh/tafaaul/1',
    'saheeh/iftiaal/3',
    'saheeh/infiaal/3',
    'saheeh/istifaal/3',
    'mahmooz/ifaal/3',
    'mahmooz/tafaul/3',
    'mahmooz/tafaaul/3',
    'mahmooz/iftiaal/3',
    'mahmooz/infiaal/1',
    'mahmooz/istifaal/3',
    'mudaaf/ifaal/3',
    'mudaaf/tafeel/3',
    'mudaaf/mufaala/3',
    'mudaaf/tafaul/3',
    'mudaaf/tafaaul/3',
    'mudaaf/iftiaal/3',
    'mudaaf/infiaal/3',
    'mudaaf/istifaal/3',
    'misaal/ifaal/3',
    'misaal/tafeel/3',
    'misaal/mufaala/3',
    'misaal/tafaul/3',
    'misaal/tafaaul/3',
    'misaal/iftiaal/3',
    'misaal/infiaal/1',
    'misaal/istifaal/3',
    'ajwaf/ifaal/3',
    'ajwaf/tafeel/3',
    'ajwaf/mufaala/3',
    'ajwaf/tafaul/3',
    'ajwaf/tafaaul/3',
    'ajwaf/iftiaal/3',
    'ajwaf/infiaal/1',
    'ajwaf/istifaal/3',
    'naqis/ifaal/3',
    'naqis/tafeel/3',
    'naqis/mufaala/1',
    'naqis/tafaul/3',
    'naqis/tafaaul/1',
    'naqis/iftiaal/3',
    'naqis/infiaal/2',
    'naqis/istifaal/3',
  ],
];

/**
 * Matched to the kinds by position, index 0 for the bare kind and 1 for the augmented one, so the
 * two names cannot be swapped without the kinds.
 */
const KIND_NAMES = [
  '\u062B\u0644\u0627\u062B\u06CC \u0645\u062C\u0631\u062F',
  '\u062B\u0644\u0627\u062B\u06CC \u0645\u0632\u06CC\u062F \u0641\u06CC\u06C1',
];

// key, title in the bare kind, title in the augmented kind
const CLASS_TITLES: readonly [string, string, string][] = [
  ['saheeh', '\u0635\u062D\u06CC\u062D \u0633\u0627\u0644\u0645', '\u0635\u062D\u06CC\u062D'],
  ['mahmooz', '\u0645\u06C1\u0645\u0648\u0632', '\u0645\u06C1\u0645\u0648\u0632'],
  ['mudaaf', '\u0645\u0636\u0627\u0639\u0641', '\u0645\u0636\u0627\u0639\u0641'],
  ['misaal', '\u0645\u062B\u0627\u0644', '\u0645\u062B\u0627\u0644'],
  ['ajwaf', '\u0627\u062C\u0648\u0641', '\u0627\u062C\u0648\u0641'],
  ['naqis', '\u0646\u0627\u0642\u0635', '\u0646\u0627\u0642\u0635'],
  ['lafeef', '\u0644\u0641\u06CC\u0641', '\u0644\u0641\u06CC\u0641'],
];

/**
 * Five babs of the bare kind come first, then eight of the augmented kind. A title hangs on the
 * bab key alone, so a bab bears the same title in each class that holds it. The order of the marks
 * counts: in tafaul the vowel 64f stands before the doubling mark 651, and the reverse order would
 * look the same but fail.
 */
const BAB_TITLES: Record<string, string> = {
  nasara: '\u0646\u064E\u0635\u064E\u0631\u064E \u06CC\u064E\u0646\u0652\u0635\u064F\u0631\u064F',
  daraba: '\u0636\u064E\u0631\u064E\u0628\u064E \u06CC\u064E\u0636\u0652\u0631\u0650\u0628\u064F',
  samia: '\u0633\u064E\u0645\u0650\u0639\u064E \u06CC\u064E\u0633\u0652\u0645\u064E\u0639\u064F',
  fataha: '\u0641\u064E\u062A\u064E\u062D\u064E \u06CC\u064E\u0641\u0652\u062A\u064E\u062D\u064F',
  karuma: '\u06A9\u064E\u0631\u064F\u0645\u064E \u06CC\u064E\u06A9\u0652\u0631\u064F\u0645\u064F',
  ifaal: '\u0627\u0650\u0641\u0652\u0639\u064E\u0627\u0644\u064C',
  tafeel: '\u062A\u064E\u0641\u0652\u0639\u0650\u064A\u0652\u0644\u064C',
  mufaala: '\u0645\u064F\u0641\u064E\u0627\u0639\u064E\u0644\u064E\u0629\u064C',
  tafaul: '\u062A\u064E\u0641\u064E\u0639\u064F\u0651\u0644\u064C',
  tafaaul: '\u062A\u064E\u0641\u064E\u0627\u0639\u064F\u0644\u064C',
  iftiaal: '\u0627\u0650\u0641\u0652\u062A\u0650\u0639\u064E\u0627\u0644\u064C',
  infiaal: '\u0627\u0650\u0646\u0652\u0641\u0650\u0639\u064E\u0627\u0644\u064C',
  istifaal: '\u0627\u0650\u0633\u0652\u062A\u0650\u0641\u0652\u0639\u064E\u0627\u0644\u064C',
};

// class, bab, name, root letters, girdaanKey of each class model of the bare kind
const BARE_MODELS: readonly [string, string, string, string, string][] = [
  [
    'saheeh',
    'nasara',
    '\u0646\u064E\u0635\u0652\u0631\u064C',
    '\u0646 \u0635 \u0631',
    'sulasiMujarradSaheehNasaraNasrun',
  ],
  [
    'mahmooz',
    'nasara',
    '\u0623\u064E\u062E\u0652\u0630\u064C',
    '\u0623 \u062E \u0630',
    'sulasiMujarradMahmoozNasaraAkhzun',
  ],
  [
    'mudaaf',
    'nasara',
    '\u0633\u064F\u0631\u064F\u0648\u0652\u0631\u064C',
    '\u0633 \u0631 \u0631',
    'sulasiMujarradMudaafNasaraSuroorun',
  ],
  [
    'misaal',
    'daraba',
    '\u0648\u064E\u0639\u0652\u0638\u064C',
    '\u0648 \u0639 \u0638',
    'sulasiMujarradMisaalDarabaWazun',
  ],
  [
    'ajwaf',
    'nasara',
    '\u0642\u064E\u0648\u0652\u0644\u064C',
    '\u0642 \u0648 \u0644',
    'sulasiMujarradAjwafNasaraQaolun',
  ],
  [
    'naqis',
    'nasara',
    '\u0627\u064E\u0644\u0652\u062F\u064E\u0639\u0652\u0648\u064E\u06C3\u064F',
    '\u062F \u0639 \u0648',
    'sulasiMujarradNaqisNasaraDawatun',
  ],
  [
    'lafeef',
    'daraba',
    '\u0648\u0650\u0642\u064E\u0627\u064A\u064E\u0629\u064C',
    '\u0648 \u0642 \u06CC',
    'sulasiMujarradLafeefDarabaWiqayatun',
  ],
];

/**
 * Matched by position to the augmented classes that hold babs: saheeh, mahmooz, mudaaf, misaal,
 * ajwaf, naqis. The lafeef class is empty in this kind and has no row here; giving it babs would
 * call for a seventh row. The root letters are compared as they stand, without asHeld.
 */
const AUGMENTED_MODEL_ROOTS: readonly [string, string][] = [
  ['\u06A9 \u0631 \u0645', 'sulasiMazeedFeehiSaheehIfaalIkramun'],
  ['\u0623 \u062C \u0631', 'sulasiMazeedFeehiMahmoozIfaalIejarun'],
  ['\u0633 \u0631 \u0631', 'sulasiMazeedFeehiMudaafIfaalIsrarun'],
  ['\u0648 \u0641 \u0631', 'sulasiMazeedFeehiMisaalIfaalIefarun'],
  ['\u0631 \u0648 \u062F', 'sulasiMazeedFeehiAjwafIfaalIradatun'],
  ['\u0641 \u0634 \u0648', 'sulasiMazeedFeehiNaqisIfaalIfshaaun'],
];

/**
 * The key here is that of the bab, not the table key; the test finds the entry by its place at the
 * head of the list. No departure is declared for this entry, so its text is compared directly.
 */
const FIRST_ENTRY = {
  name: '\u0646\u064E\u0635\u0652\u0631\u064C',
  huroofEasliya: '\u0646 \u0635 \u0631',
  key: 'nasara',
  meaningUrdu: '\u0645\u062F\u062F \u06A9\u0631\u0646\u0627',
  meaningEnglish: 'to help',
};

/**
 * The name is the written form, which has a row in DEPARTURES and so must pass through asHeld
 * before it is compared. The root letters have no such row. The one meaning serves for both the
 * Urdu and the English field.
 */
const NO_TABLE_ENTRY = {
  name: '\u0625\u0646\u0650\u0648\u0650\u0631\u064E\u0627\u0628\u064C',
  huroofEasliya: '\u0648 \u0631 \u0628',
  meaning: '-',
};

// Augmented sound babs as the second tab lists them, last stored bab first.
const SAHEEH_REVERSED_TITLES = [
  '\u0627\u0650\u0633\u0652\u062A\u0650\u0641\u0652\u0639\u064E\u0627\u0644\u064C',
  '\u0627\u0650\u0646\u0652\u0641\u0650\u0639\u064E\u0627\u0644\u064C',
  '\u0627\u0650\u0641\u0652\u062A\u0650\u0639\u064E\u0627\u0644\u064C',
  '\u062A\u064E\u0641\u064E\u0627\u0639\u064F\u0644\u064C',
  '\u062A\u064E\u0641\u064E\u0639\u064F\u0651\u0644\u064C',
  '\u0645\u064F\u0641\u064E\u0627\u0639\u064E\u0644\u064E\u0629\u064C',
  '\u062A\u064E\u0641\u0652\u0639\u0650\u064A\u0652\u0644\u064C',
  '\u0627\u0650\u0641\u0652\u0639\u064E\u0627\u0644\u064C',
];

// The entries that depart from the written index (the index modules give each one's reason):
// the field, as the written index has it and as the entry holds it.
const DEPARTURES: readonly [string, 'name' | 'huroofEasliya' | 'meaningUrdu', string, string][] = [
  [
    'sulasiMujarradMahmoozFatahaIlahatun',
    'name',
    '\u0627\u0650\u0644\u064E\u0627\u0647\u064E\u0629\u064B',
    '\u0628\u064E\u0623\u0652\u0647\u064C',
  ],
  [
    'sulasiMujarradLafeefSamiaWajyun',
    'name',
    '\u0648\u064E\u0644\u0650\u064A\u0651\u064C',
    '\u0648\u064E\u062C\u064B\u0649',
  ],
  ['sulasiMujarradLafeefSamiaWajyun', 'huroofEasliya', '\u0648 \u0644 \u06CC', '\u0648 \u062C \u06CC'],
  [
    'sulasiMujarradLafeefSamiaWajyun',
    'meaningUrdu',
    '\u0646\u0632\u062F\u06CC\u06A9 \u06C1\u0648\u0646\u0627',
    '\u0646\u0646\u06AF\u06D2 \u067E\u0627\u0624\u06BA \u06C1\u0648\u0646\u0627',
  ],
  ['sulasiMazeedFeehiAjwafIftiaalIkhtiarun', 'huroofEasliya', '\u062E \u0648 \u0631', '\u062E \u06CC \u0631'],
  ['sulasiMazeedFeehiAjwafIftiaalImtiazun', 'huroofEasliya', '\u0645 \u0648 \u0632', '\u0645 \u06CC \u0632'],
  ['sulasiMazeedFeehiAjwafIfaalIfadatun', 'huroofEasliya', '\u0641 \u0648 \u062F', '\u0641 \u06CC \u062F'],
  [
    'sulasiMazeedFeehiMudaafIftiaalImtidaadun',
    'name',
    '\u0625\u0645\u0652\u062A\u0650\u062F\u064E\u0627\u062F\u064C',
    '\u0627\u0650\u0645\u0652\u062A\u0650\u062F\u064E\u0627\u062F\u064C',
  ],
  [
    'sulasiMazeedFeehiMisaalIftiaalIttizaun',
    'name',
    '\u0625\u062A\u0651\u0650\u0632\u064E\u0627\u0639\u064C',
    '\u0627\u0650\u062A\u0651\u0650\u0632\u064E\u0627\u0639\u064C',
  ],
  [
    'sulasiMazeedFeehiAjwafInfiaalInqiadun',
    'name',
    '\u0625\u0646\u0652\u0642\u0650\u064A\u064E\u0627\u062F\u064C',
    '\u0627\u0650\u0646\u0652\u0642\u0650\u064A\u064E\u0627\u062F\u064C',
  ],
  [
    'sulasiMazeedFeehiMisaalInfiaalInwirabun',
    'name',
    '\u0625\u0646\u0650\u0648\u0650\u0631\u064E\u0627\u0628\u064C',
    '\u0627\u0650\u0646\u0652\u0648\u0650\u0631\u064E\u0627\u0628\u064C',
  ],
  // the marks of a name by the rules of the cells, the verbal noun for a verb's name, the root of a
  // hamza as third radical
  [
    'sulasiMujarradSaheehSamiaKirahatun',
    'name',
    '\u06A9\u064E\u0631\u064E\u0627\u06BE\u0651\u06C3\u064C',
    '\u06A9\u064E\u0631\u064E\u0627\u06BE\u064E\u06C3\u064C',
  ],
  [
    'sulasiMujarradSaheehFatahaZahabun',
    'name',
    '\u0630\u064E\u06BE\u064E\u0628\u064E',
    '\u0630\u064E\u06BE\u0652\u0628\u064C',
  ],
  [
    'sulasiMujarradMahmoozFatahaJashan',
    'name',
    '\u062C\u064E\u0626\u0652\u0634\u064E\u064E\u0627',
    '\u062C\u064E\u0623\u0652\u0634\u064B\u0627',
  ],
  [
    'sulasiMujarradNaqisNasaraDawatun',
    'name',
    '\u0627\u064E\u0644\u0652\u062F\u064E\u0639\u0652\u0648\u064E\u06C3\u064F',
    '\u0627\u064E\u0644\u062F\u0651\u064E\u0639\u0652\u0648\u064E\u06C3\u064F',
  ],
  ['sulasiMazeedFeehiNaqisInfiaalIntifaaun', 'huroofEasliya', '\u0637 \u0641 \u0648', '\u0637 \u0641 \u0621'],
];
// The rows the index holds where the written index has none, or another: a table no row opened
// gets one in a bab of its own (the reasons stand in the index modules). Kind, class and bab, the
// row's place in its bab, its key, name, root letters and meanings.
const ROWS_ADDED: readonly [string, number, string, string, string, string, string][] = [
  [
    'sulasiMujarrad/mudaaf/samia',
    0,
    'sulasiMujarradMudaafSamiaAjjun',
    '\u0639\u064E\u0636\u0651\u064C',
    '\u0639 \u0636 \u0636',
    '\u06A9\u0627\u0679\u0646\u0627',
    'to bite',
  ],
  [
    'sulasiMujarrad/mudaaf/fataha',
    0,
    'sulasiMujarradMudaafFatahaAddun',
    '\u0639\u064E\u0636\u0651\u064C',
    '\u0639 \u0636 \u0636',
    '\u06A9\u0627\u0679\u0646\u0627',
    'to bite',
  ],
  [
    'sulasiMujarrad/ajwaf/karuma',
    0,
    'sulasiMujarradAjwafKarumaTaolun',
    '\u0637\u064E\u0648\u0652\u0644\u064C',
    '\u0637 \u0648 \u0644',
    '\u0644\u0645\u0628\u0627 \u06C1\u0648\u0646\u0627',
    'to be long',
  ],
  [
    'sulasiMazeedFeehi/mahmooz/infiaal',
    0,
    'sulasiMazeedFeehiNaqisInfiaalIntifaaun',
    '\u0627\u0650\u0646\u0652\u0637\u0650\u0641\u064E\u0627\u0621\u064C',
    '\u0637 \u0641 \u0621',
    '\u0628\u062C\u06BE\u0646\u0627',
    'To Turn',
  ],
  [
    'sulasiMazeedFeehi/naqis/tafaul',
    1,
    'sulasiMazeedFeehiNaqisTafaulTahalli',
    '\u0627\u0644\u062A\u0651\u064E\u062D\u064E\u0644\u0651\u0650\u064A\u0652',
    '\u062D \u0644 \u06CC',
    '\u0622\u0631\u0627\u0633\u062A\u06C1 \u06C1\u0648\u0646\u0627',
    'to adorn oneself',
  ],
  [
    'sulasiMazeedFeehi/naqis/tafaul',
    2,
    'sulasiMazeedFeehiNaqisTafaulTajalli',
    '\u0627\u0644\u062A\u0651\u064E\u062C\u064E\u0644\u0651\u0650\u064A\u0652',
    '\u062C \u0644 \u0648',
    '\u0638\u0627\u06C1\u0631 \u06C1\u0648\u0646\u0627',
    'to become manifest',
  ],
];

/** A field as the index holds it: the written value, or where an entry departs from it, the mended one. */
const asHeld = (girdaanKey: string, field: string, written: string): string => {
  // The written text must match as well as the key and the field. A caller that passes any other
  // text gets it back unchanged, so a mistyped reference still shows up as a mismatch instead of
  // being replaced by the mended form.
  const d = DEPARTURES.find(([k, f, w]) => k === girdaanKey && f === field && w === written);
  // Index 3 is the held text. For the name of Kirahatun the written form has 651 after 6be, and
  // the value returned has 64e in that place; a field without a row in DEPARTURES comes back as
  // written.
  return d ? d[3] : written;
};

// name and root letters of a few entries, as their table notes write them.
const SPOT: readonly [string, string, string][] = [
  [
    'sulasiMujarradSaheehSamiaKirahatun',
    '\u06A9\u064E\u0631\u064E\u0627\u06BE\u0651\u06C3\u064C',
    '\u06A9 \u0631 \u06C1',
  ],
  ['sulasiMujarradSaheehFatahaZahabun', '\u0630\u064E\u06BE\u064E\u0628\u064E', '\u0630 \u06BE \u0628'],
  [
    'sulasiMujarradMahmoozKarumaAbalatan',
    '\u0627\u064E\u0628\u064E\u0627\u0644\u064E\u0629\u064B',
    '\u0627 \u0628 \u0644',
  ],
  [
    'sulasiMazeedFeehiNaqisTafeelTasmiatun',
    '\u062A\u064E\u0633\u0652\u0645\u0650\u064A\u064E\u0629\u064C ',
    '\u0633 \u0645 \u0648',
  ],
  [
    'sulasiMazeedFeehiNaqisTafaaulTanaaji',
    '\u0627\u0644\u062A\u0651\u064E\u0646\u064E\u0627\u062C\u0650\u064A\u0652',
    '\u0646 \u062C \u0648',
  ],
];
// Entries whose Urdu meaning is our own writing.
const OWN_URDU_KEYS: readonly string[] = [
  'sulasiMujarradMahmoozSamiaIlfun',
  'sulasiMujarradMahmoozSamiaAznun',
  'sulasiMujarradMahmoozSamiaAmdun',
  'sulasiMujarradMahmoozFatahaJashan',
  'sulasiMujarradMahmoozFatahaIlahatun',
  'sulasiMujarradMahmoozFatahaIAbhan',
  'sulasiMujarradMahmoozKarumaAsalatun',
  'sulasiMujarradMahmoozKarumaAbalatan',
  'sulasiMujarradMahmoozKarumaAmaratun',
  'sulasiMujarradMudaafNasaraSuroorun',
  'sulasiMujarradMudaafNasaraMaddun',
  'sulasiMujarradMudaafNasaraAddun',
  'sulasiMujarradMudaafDarabaFarrun',
  'sulasiMujarradMudaafDarabaHubbun',
  'sulasiMujarradMudaafDarabaDajjun',
  'sulasiMujarradMudaafSamiaBirrun',
  'sulasiMujarradMudaafSamiaQarrun',
  'sulasiMujarradMisaalDarabaWazun',
  'sulasiMujarradMisaalDarabaWadun',
  'sulasiMujarradMisaalSamiaWaskhun',
  'sulasiMujarradMisaalSamiaWajlun',
  'sulasiMujarradMisaalSamiaWaqhun',
  'sulasiMujarradMisaalKarumaWasaamun',
  'sulasiMujarradAjwafNasaraZaoqun',
  'sulasiMujarradAjwafNasaraAaozun',
  'sulasiMujarradAjwafDarabaSaidun',
  'sulasiMujarradAjwafDarabaZyadatun',
  'sulasiMujarradAjwafDarabaBaiun',
  'sulasiMujarradAjwafSamiaSaofun',
  'sulasiMujarradAjwafSamiaSaosun',
  'sulasiMujarradNaqisNasaraDawatun',
  'sulasiMujarradNaqisNasaraAfwun',
  'sulasiMujarradNaqisNasaraRajaun',
  'sulasiMujarradNaqisDarabaJusuwun',
  'sulasiMujarradNaqisDarabaSabyun',
  'sulasiMujarradNaqisDarabaMashyun',
  'sulasiMujarradNaqisSamiaKhifaun',
  'sulasiMujarradNaqisSamiaBaqaun',
  'sulasiMujarradNaqisSamiaRidwanun',
  'sulasiMujarradNaqisFatahaRayun',
  'sulasiMujarradNaqisFatahaMahwun',
  'sulasiMujarradNaqisFatahaSayun',
  'sulasiMujarradNaqisKarumaSarwun',
  'sulasiMujarradAjwafKarumaTaolun',
  'sulasiMujarradLafeefDarabaWiqayatun',
  'sulasiMujarradLafeefDarabaWafaun',
  'sulasiMazeedFeehiSaheehIfaalIbramun',
  'sulasiMazeedFeehiSaheehTafeelTasreefun',
  'sulasiMazeedFeehiSaheehTafeelTasreehun',
  'sulasiMazeedFeehiSaheehTafeelTahmeedun',
  'sulasiMazeedFeehiMahmoozIfaalIejarun',
  'sulasiMazeedFeehiMahmoozIfaalIzanun',
  'sulasiMazeedFeehiMahmoozTafaulTaddubun',
  'sulasiMazeedFeehiMahmoozTafaulTassurun',
  'sulasiMazeedFeehiMahmoozTafaulTammurun',
  'sulasiMazeedFeehiMahmoozIftiaalIetimanun',
  'sulasiMazeedFeehiMahmoozIftiaalIetibarun',
  'sulasiMazeedFeehiMahmoozIftiaalIetibalun',
  'sulasiMazeedFeehiMahmoozIstifaalIstimaanun',
  'sulasiMazeedFeehiMahmoozIstifaalIstimaarun',
  'sulasiMazeedFeehiMudaafIfaalIsrarun',
  'sulasiMazeedFeehiMudaafIfaalItmamun',
  'sulasiMazeedFeehiMudaafIfaalIhbabun',
  'sulasiMazeedFeehiMudaafaTafeelTaqmeemun',
  'sulasiMazeedFeehiMudaafaTafeelTajdeedun',
  'sulasiMazeedFeehiMudaafaTafeelTaqreerun',
  'sulasiMazeedFeehiMisaalIfaalIefarun',
  'sulasiMazeedFeehiMisaalIfaalIeqazun',
  'sulasiMazeedFeehiMisaalIfaalIeqaeun',
  'sulasiMazeedFeehiMisaalTafeelTouqeerun',
  'sulasiMazeedFeehiMisaalTafeelToufeerun',
  'sulasiMazeedFeehiMisaalMufaalaMuwasalatun',
  'sulasiMazeedFeehiMisaalMufaalaMuwadaeatun',
  'sulasiMazeedFeehiMisaalTafaulTawajjuhun',
  'sulasiMazeedFeehiMisaalTafaulTawakkulun',
  'sulasiMazeedFeehiMisaalTafaulTawassulun',
  'sulasiMazeedFeehiMisaalTafaaulTawafuqun',
  'sulasiMazeedFeehiMisaalTafaaulTawadueun',
  'sulasiMazeedFeehiMisaalTafaaulTawaturun',
  'sulasiMazeedFeehiAjwafTafaaulTazawurun',
  'sulasiMazeedFeehiAjwafTafaaulTahawurun',
  'sulasiMazeedFeehiAjwafTafaaulTashawurun',
  'sulasiMazeedFeehiAjwafIftiaalIjtiazun',
  'sulasiMazeedFeehiAjwafIftiaalIkhtiarun',
  'sulasiMazeedFeehiAjwafIftiaalImtiazun',
  'sulasiMazeedFeehiAjwafIstifaalIstirahun',
  'sulasiMazeedFeehiAjwafIstifaalIstisharatun',
  'sulasiMazeedFeehiAjwafIstifaalIstinaratun',
  'sulasiMazeedFeehiNaqisIfaalIfshaaun',
  'sulasiMazeedFeehiNaqisIfaalIjraaun',
  'sulasiMazeedFeehiNaqisIfaalIbdaaun',
  'sulasiMazeedFeehiNaqisTafaulTahalli',
  'sulasiMazeedFeehiNaqisTafaulTajalli',
];

/**
 * Marks are code points of their own, so they show up separately from their letters. The name in
 * FIRST_ENTRY has three letters and prints as six numbers: 646 64e 635 652 631 64c. The numbers
 * are hexadecimal without padding, in stored order, and a blank prints as 20.
 */
const cps = (s: string): string => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');

/**
 * The comparison is exact and does no Unicode normalisation: alif with hamza as one character
 * differs from alif followed by a combining hamza, and two marks on one letter differ when their
 * order is swapped. Both pairs can look identical on screen.
 */
function expectText(actual: string, expected: string, what: string): void {
  if (actual !== expected) {
    // Throwing here rather than using a matcher puts the code points of both sides into the
    // message, along with the place that what names.
    throw new Error(`${what}: got [${cps(actual)}], expected [${cps(expected)}]`);
  }
}

/**
 * Flattened once while the module loads, so a failure in allEntries stops the whole file and not a
 * single test. The list follows the nesting: kind, then class, then bab, then place in the bab.
 * The test of the stored order below holds it to that.
 */
const entries = allEntries(shashAqsaam);
/**
 * Takes the first entry with the key. Two keys occur three times each, but a test below requires
 * their copies to be equal, so it makes no difference which of them is returned.
 */
const entryByKey = (girdaanKey: string): MasdarEntry => {
  const e = entries.find((x) => x.girdaanKey === girdaanKey);
  // An unknown key stops the test with its name, instead of an error about reading a field of
  // undefined further on.
  if (!e) throw new Error(`no entry ${girdaanKey}`);
  return e;
};

describe('conjugation index structure', () => {
  // The position of the two kinds matters beyond this test: others below read shashAqsaam[0] as
  // the bare kind and shashAqsaam[1] as the augmented one, and KIND_NAMES and LAYOUT are indexed
  // the same way.
  it('holds the bare kind then the augmented kind, with their names', () => {
    expect(shashAqsaam.map((k) => k.key)).toEqual(['sulasiMujarrad', 'sulasiMazeedFeehi']);
    // Reached only when the keys matched, so there are exactly two kinds here and each has its
    // name in the list.
    shashAqsaam.forEach((k, i) => expectText(k.name, KIND_NAMES[i], `kind ${i} name`));
    // The default export must carry the same index as the named one, for importers that use
    // either. The matcher compares by value, so it does not show that both are one object.
    expect(conjugationIndex).toHaveProperty('shashAqsaam', shashAqsaam);
  });

  // Also covers the augmented lafeef, which is empty but still has to be present as the seventh
  // class with its title.
  it('gives both kinds the seven classes in the same order, with their titles', () => {
    shashAqsaam.forEach((kind, ki) => {
      // Compared before the titles, because the loop that follows pairs each class with its row in
      // CLASS_TITLES by position.
      expect(kind.haftAqsaam.map((c) => c.key)).toEqual(CLASS_TITLES.map((c) => c[0]));
      // Column 0 of a row is the class key, so 1 + ki picks the title: column 1 for the bare kind
      // (ki 0), column 2 for the augmented one (ki 1). The two differ for saheeh alone, whose bare
      // title has a second word.
      kind.haftAqsaam.forEach((cls, ci) =>
        expectText(cls.title, CLASS_TITLES[ci][1 + ki], `kind ${ki} class ${cls.key} title`),
      );
    });
  });

  // One string for each bab ties together its class, its place and its size, so a bab moved to
  // another class, two babs swapped or an entry added or dropped all show up in the same list.
  // Adding an entry means raising the count in LAYOUT as well as extending STORED_ORDER.
  it('lays out classes, babs and entry counts as stored', () => {
    shashAqsaam.forEach((kind, ki) => {
      // A class without babs adds nothing to the flattened list, so this check cannot tell an
      // empty class from an absent one. That is why the augmented lafeef has no line in LAYOUT and
      // is pinned by the next test.
      const layout = kind.haftAqsaam.flatMap((c) => c.data.map((b) => `${c.key}/${b.key}/${b.masadir.length}`));
      expect(layout).toEqual(LAYOUT[ki]);
    });
  });

  it('has exactly one empty class, the augmented lafeef; every other class has at least two babs', () => {
    const empty = shashAqsaam.flatMap((k) =>
      k.haftAqsaam.filter((c) => c.data.length === 0).map((c) => `${k.key}/${c.key}`),
    );
    // The kind stands before the class in each string because lafeef exists in both kinds and
    // holds babs in the bare one.
    expect(empty).toEqual(['sulasiMazeedFeehi/lafeef']);
    // The smallest class is the bare lafeef, with the two babs daraba and samia. Empty classes are
    // filtered out first, since the list above has already accounted for them.
    shashAqsaam.forEach((k) =>
      k.haftAqsaam.filter((c) => c.data.length > 0).forEach((c) => expect(c.data.length).toBeGreaterThanOrEqual(2)),
    );
  });

  // The same bab key occurs under several classes, so this also keeps the copies of a title alike.
  // A bab with a key that BAB_TITLES lacks fails too, so a new kind of bab needs its title there
  // first.
  it('titles every bab with the title of its key', () => {
    shashAqsaam.forEach((k) =>
      k.haftAqsaam.forEach((c) =>
        c.data.forEach((b) => expectText(b.title, BAB_TITLES[b.key], `${k.key}/${c.key}/${b.key} title`)),
      ),
    );
  });

  // The reversal is part of the expectation: the data is stored from ifaal to istifaal and has to
  // read from istifaal to ifaal once it is turned round. Storing it already reversed would fail
  // here as well as in the layout test.
  it('stores the augmented sound babs so that, listed last first, they read as the second tab shows them', () => {
    const saheeh = shashAqsaam[1].haftAqsaam.find((c) => c.key === 'saheeh');
    // The spread makes a copy because reverse works in place; without it the shared index would
    // stay reversed for the tests that run afterwards. If the class is not found, the list is
    // empty and the length check that follows reports it.
    const titles = [...(saheeh?.data ?? [])].reverse().map((b) => b.title);
    // Without this check a shorter list would pass, since the loop below visits just the titles
    // that were found.
    expect(titles).toHaveLength(SAHEEH_REVERSED_TITLES.length);
    titles.forEach((title, i) => expectText(title, SAHEEH_REVERSED_TITLES[i], `augmented sound bab ${i} title`));
  });

  // An entry repeats the key of its bab in its own key field, so moving an entry to another bab
  // means changing that field too. The table key is a separate field and is not compared here.
  it('keys every entry by the bab that holds it', () => {
    shashAqsaam.forEach((k) =>
      k.haftAqsaam.forEach((c) => c.data.forEach((b) => b.masadir.forEach((e) => expect(e.key).toBe(b.key)))),
    );
  });
});

// These tests look mostly at single entries through the flattened list and entryByKey. Those that
// depend on a place in a class or bab go back to the tree.
describe('conjugation index entries', () => {
  // An entry inserted in the middle shifts all those after it, so its key has to go into
  // STORED_ORDER at the same place. Repeated keys are listed as often as they occur.
  it('lists all entries in the stored order of their table keys', () => {
    expect(entries.map((e) => e.girdaanKey)).toEqual(STORED_ORDER);
    expect(entries[0].girdaanKey).toBe('sulasiMujarradSaheehNasaraNasrun');
    expect(entries[entries.length - 1].girdaanKey).toBe('sulasiMazeedFeehiNaqisIstifaalIstijlaaun');
    // The border between the kinds: the bare counts in LAYOUT add up to 15 + 15 + 10 + 12 + 10 +
    // 15 + 3 = 80, so index 79 is the last bare entry and 80 the first augmented one. Adding a
    // bare entry moves both indexes.
    expect(entries[79].girdaanKey).toBe('sulasiMujarradLafeefSamiaWajyun');
    expect(entries[80].girdaanKey).toBe('sulasiMazeedFeehiSaheehIfaalIkramun');
  });

  // The counts in LAYOUT add up to 80 + 125 = 205 entries. Two keys used three times each take
  // away four, which leaves 201 different table keys.
  it('names each table by one entry, except the two keys that fill their bab three times', () => {
    const counts = new Map<string, number>();
    // The first entry with a key finds no count yet and starts from 0; later ones add to it. A Map
    // keeps its keys in the order they were first set, so the result follows the stored order.
    entries.forEach((e) => counts.set(e.girdaanKey, (counts.get(e.girdaanKey) ?? 0) + 1));
    const repeated = [...counts].filter(([, n]) => n > 1);
    // Sarwun comes before Taamurun because the bare kind is stored first. A third repeated key, or
    // a different number of copies, changes this list.
    expect(repeated).toEqual([
      ['sulasiMujarradNaqisKarumaSarwun', 3],
      ['sulasiMazeedFeehiMahmoozTafaaulTaamurun', 3],
    ]);
    repeated.forEach(([key]) => {
      const same = entries.filter((e) => e.girdaanKey === key);
      // Copies have to agree in all their fields, not just in the table key. Changing the meaning
      // or name in one of the three without the others fails here, which is what lets entryByKey
      // return the first match.
      same.forEach((e) => expect(e).toEqual(same[0]));
    });
  });

  // Works in one direction: from the entries to the registry keys. A registry key that no entry
  // names is not reported here. The comparison uses the list in this file, so an entry for a new
  // table needs that table's key added to REGISTRY_KEYS too.
  it('opens a registry table from every entry but the one without a table', () => {
    const registry = new Set(REGISTRY_KEYS);
    // Passing the keys through a Set first means that a key shared by three entries would appear
    // once among the missing ones, not three times.
    const missing = [...new Set(entries.map((e) => e.girdaanKey))].filter((k) => !registry.has(k));
    expect(missing).toEqual(['sulasiMazeedFeehiMisaalInfiaalInwirabun']);
    const e = entryByKey('sulasiMazeedFeehiMisaalInfiaalInwirabun');
    // Inwirabun is a declared departure, so the written name is first turned into the held one: it
    // begins with 627 650 where the written form has 625.
    expectText(e.name, asHeld(e.girdaanKey, 'name', NO_TABLE_ENTRY.name), 'no-table name');
    expectText(e.huroofEasliya, NO_TABLE_ENTRY.huroofEasliya, 'no-table root letters');
    // Having no table does not leave the meanings blank: both fields hold a hyphen, which is also
    // what lets this entry meet the rule on English meanings further down.
    expect([e.meaningUrdu, e.meaningEnglish]).toEqual([NO_TABLE_ENTRY.meaning, NO_TABLE_ENTRY.meaning]);
  });

  // Script fields go through expectText for a readable failure, while the plain Latin ones use the
  // ordinary matcher.
  it('reads the first entry as its table notes write it', () => {
    const e = entries[0];
    expectText(e.name, FIRST_ENTRY.name, 'name');
    expectText(e.huroofEasliya, FIRST_ENTRY.huroofEasliya, 'root letters');
    expect(e.key).toBe(FIRST_ENTRY.key);
    expectText(e.meaningUrdu, FIRST_ENTRY.meaningUrdu, 'meaningUrdu');
    expect(e.meaningEnglish).toBe(FIRST_ENTRY.meaningEnglish);
  });

  // The five values of a row arrive as the arguments, and the title uses the first two. The rows
  // cover all seven bare classes, each with one model entry.
  it.each(BARE_MODELS)(
    'models class %s of the bare kind (bab %s) with its first verb',
    (cls, bab, name, roots, key) => {
      // The model is found by place, not by its key: it must be the first entry of the first bab
      // of its class. Putting another bab or entry in front of it fails here even if the model
      // itself is unchanged.
      const c = shashAqsaam[0].haftAqsaam.find((x) => x.key === cls)!;
      expect(c.data[0].key).toBe(bab);
      const e = c.data[0].masadir[0];
      expect(e.girdaanKey).toBe(key);
      // The name may be a written form that the index mends, as with Dawatun, so it goes through
      // asHeld. The root letters of the next check are compared directly, since none of these
      // seven entries departs in them.
      expectText(e.name, asHeld(key, 'name', name), `${cls} model name`);
      expectText(e.huroofEasliya, roots, `${cls} model root letters`);
    },
  );

  // The augmented counterpart of the test above. It checks the table key and root letters of each
  // model but not its name.
  it('models the augmented classes with the first entry of bab ifaal', () => {
    // Taking out the empty lafeef leaves six classes, which is what the six keys expected next and
    // the positions in AUGMENTED_MODEL_ROOTS depend on.
    const classes = shashAqsaam[1].haftAqsaam.filter((c) => c.data.length > 0);
    expect(classes.map((c) => c.data[0].key)).toEqual(Array(6).fill('ifaal'));
    classes.forEach((c, i) => {
      // Position i counts the classes that are left after the filter. The two agree with the
      // stored class order because the empty class is the last one; an empty class further forward
      // would shift the pairing.
      const [roots, key] = AUGMENTED_MODEL_ROOTS[i];
      expect(c.data[0].masadir[0].girdaanKey).toBe(key);
      expectText(c.data[0].masadir[0].huroofEasliya, roots, `${c.key} model root letters`);
    });
  });

  // The rows carry the written text. Kirahatun and Zahabun have mended names and are compared with
  // those, while the names of the other three rows come back from asHeld unchanged, the blank at
  // the end of Tasmiatun included.
  it.each(SPOT)('writes %s as its table notes do', (key, name, roots) => {
    const e = entryByKey(key);
    expectText(e.name, asHeld(key, 'name', name), `${key} name`);
    expectText(e.huroofEasliya, asHeld(key, 'huroofEasliya', roots), `${key} root letters`);
  });

  // The place counts from 0 within the bab. Tahalli and Tajalli stand at 1 and 2 of naqis/tafaul
  // because Taalli holds place 0; the other four rows open their babs.
  it.each(ROWS_ADDED)('holds in %s, place %i, the row of %s', (where, place, key, name, roots, urdu, english) => {
    // The path names the bab that really holds the row, which need not agree with the table key:
    // Intifaaun has Naqis in its key but stands under mahmooz/infiaal, so its place cannot be
    // worked out from the key.
    const [kind, cls, bab] = where.split('/');
    const row = shashAqsaam
      .find((k) => k.key === kind)!
      .haftAqsaam.find((c) => c.key === cls)!
      .data.find((b) => b.key === bab)!.masadir[place];
    // The first value is the table key and the second the key of the bab, which has to equal the
    // last part of the path.
    expect([row.girdaanKey, row.key, row.meaningEnglish]).toEqual([key, bab, english]);
    // The expected texts are already the held ones, so asHeld is not used. For Intifaaun the row
    // gives the root ending in 621, while the written form in DEPARTURES ends in 648.
    expectText(row.name, name, `${key} name`);
    expectText(row.huroofEasliya, roots, `${key} root letters`);
    expectText(row.meaningUrdu, urdu, `${key} meaningUrdu`);
  });

  // One test for each changed field rather than for each entry: Wajyun departs in its name, root
  // letters and Urdu meaning and so has three rows.
  it.each(DEPARTURES)('%s departs from the written index in its %s', (key, field, written, held) => {
    // A row whose two texts are equal would describe no departure at all. This catches one that
    // was copied and left unedited, or whose difference was lost when the escapes were written.
    expect(held).not.toBe(written);
    expectText(entryByKey(key)[field], held, `${key} ${field}`);
  });

  // Three letters and two blanks give a length of 5, with the letters at 0, 2 and 4. Other tests
  // rely on these places when they look at a single letter of a root.
  it('writes root letters as letter, blank, letter, blank, letter with Urdu yeh and keheh', () => {
    entries.forEach((e) => {
      const h = e.huroofEasliya;
      // The length counts UTF-16 units, so a vowel mark, or a hamza written as a separate
      // combining character, would make it 6 or more. Alif with hamza therefore has to be the
      // single character 623.
      expect([h.length, h[1], h[3]]).toEqual([5, ' ', ' ']);
      // The three letters ruled out are the Arabic yeh (64a), kaf (643) and heh (647). Their Urdu
      // counterparts are other code points, such as 6cc for yeh and 6a9 for kaf, and can look the
      // same in some positions. A search for one does not find the other.
      expect(h).not.toMatch(/[\u064A\u0643\u0647]/);
    });
  });

  // The entries are picked by the class that holds them, not by their table keys, because
  // Intifaaun belongs to the hamzated class here while its key says otherwise.
  it('writes the first or middle hamza of the hamzated classes as alif with hamza in all but one entry, a last one on the line', () => {
    const hamzated = shashAqsaam.flatMap((k) =>
      k.haftAqsaam.filter((c) => c.key === 'mahmooz').flatMap((c) => c.data.flatMap((b) => b.masadir)),
    );
    // The mahmooz lines of LAYOUT give 15 entries in the bare kind and 16 in the augmented one.
    // Copies count separately, so Taamurun adds three.
    expect(hamzated).toHaveLength(31);
    // Searches the whole root, so a hamza on alif counts wherever it stands in it. The two entries
    // left over are listed in stored order, bare kind first.
    const withoutAlifHamza = hamzated.filter((e) => !e.huroofEasliya.includes('\u0623'));
    expect(withoutAlifHamza.map((e) => e.girdaanKey)).toEqual([
      'sulasiMujarradMahmoozKarumaAbalatan',
      'sulasiMazeedFeehiNaqisInfiaalIntifaaun',
    ]);
    // Abalatan is the exception for a first hamza: its root begins with plain alif, 627, and SPOT
    // expects the same letter.
    expect(withoutAlifHamza[0].huroofEasliya.charAt(0)).toBe('\u0627');
    // Index 4 is the third letter of the root, since the blanks stand at 1 and 3. A hamza in last
    // place is written as 621, without an alif to carry it.
    expect(withoutAlifHamza[1].huroofEasliya.charAt(4)).toBe('\u0621');
  });

  // Upper limits for the whole list, so a longer name or meaning in a new entry has to be
  // shortened or the limit raised on purpose.
  it('keeps names within 13 characters and Urdu meanings within 39', () => {
    entries.forEach((e) => {
      // Marks and blanks count as well as letters: the name of Nasrun has three letters and length
      // 6, and that of Dawatun as held has length 12, one short of the limit.
      expect(e.name.length).toBeLessThanOrEqual(13);
      expect(e.meaningUrdu.length).toBeLessThanOrEqual(39);
    });
  });

  it('leaves the Urdu meaning of Iesarun empty, as the index stores it', () => {
    expect(entryByKey('sulasiMazeedFeehiMahmoozIfaalIesarun').meaningUrdu).toBe('');
    // Looks through the whole list, so another entry that lost its Urdu meaning fails here, and
    // not just a change to this one.
    expect(entries.filter((e) => e.meaningUrdu === '').map((e) => e.girdaanKey)).toEqual([
      'sulasiMazeedFeehiMahmoozIfaalIesarun',
    ]);
  });

  // The blank belongs to the stored name. Trimming the names while tidying the index modules fails
  // here, and also in the spot check that compares this name in full.
  it('keeps the blank at the end of a name', () => {
    const e = entryByKey('sulasiMazeedFeehiNaqisTafeelTasmiatun');
    expect(e.name.endsWith(' ')).toBe(true);
  });

  // Covers the listed keys and no others, so a new meaning worded for this index needs its key
  // added to OWN_URDU_KEYS before these rules apply to it.
  it('writes our own Urdu meanings in Urdu letters without Arabic vowel marks', () => {
    OWN_URDU_KEYS.forEach((key) => {
      const u = entryByKey(key).meaningUrdu;
      // Asked first so that a missing meaning is reported as such. An empty text has no wrong
      // letters and would pass the search that follows.
      expect(u.length).toBeGreaterThan(0);
      // On top of yeh, kaf and heh this rules out the teh marbuta (629) and the marks from 64b to
      // 652, which run from the double vowels to the sukun. The root letters of the entries are
      // not held to these last two rules.
      const wrong = [...u].filter((c) => /[\u064A\u0643\u0647\u0629\u064B-\u0652]/.test(c));
      // The message gives first the offending characters and then the whole meaning, both as code
      // points, so that the wrong letter can be found even where it looks like the right one.
      if (wrong.length > 0) throw new Error(`${key}: Arabic letters or marks [${cps(wrong.join(''))}] in [${cps(u)}]`);
      // One or more words with single blanks between them, and alternatives set apart by a slash
      // with a blank on each side. A blank at either end, a double blank, a hyphen or a Latin
      // letter fails. The range 600 to 6ff also takes in the letters ruled out above, so the
      // separate search is needed as well.
      expect(u).toMatch(/^[\u0600-\u06FF]+( [\u0600-\u06FF]+)*( \/ [\u0600-\u06FF]+( [\u0600-\u06FF]+)*)*$/);
    });
  });

  it('gives every entry an English meaning', () => {
    // Printable ASCII from blank to tilde, at least one character. A typographic quote, a long
    // dash or a line break fails, as does an empty meaning.
    entries.forEach((e) => expect(e.meaningEnglish).toMatch(/^[\x20-\x7e]+$/));
  });

  // English meanings that the table notes quote for their index entries, some only in passing;
  // these are stored word for word, never replaced by a wording of our own.
  it.each([
    ['sulasiMujarradAjwafNasaraQaolun', 'To say'],
    ['sulasiMujarradAjwafSamiaKhaofun', 'Fear'],
    ['sulasiMujarradMisaalFatahaWadun', 'to leave'],
    ['sulasiMazeedFeehiSaheehTafaulTaqabbulun', 'to accept'],
    ['sulasiMazeedFeehiSaheehTafaaulTaqabulun', 'Face each other'],
    ['sulasiMazeedFeehiSaheehIftiaalIjtinaabun', 'to avoid'],
    ['sulasiMazeedFeehiSaheehInfiaalInfitaarun', 'Explode'],
    ['sulasiMazeedFeehiSaheehIstifaalIstinsaarun', 'Asking for help'],
    ['sulasiMazeedFeehiNaqisTafaulTaalli', 'To Climb up'],
  ])('stores the quoted English meaning of %s', (key, english) => {
    // The match includes capitals, which differ between these entries: To say and Explode begin
    // with one, to leave and to accept do not. Evening them out would fail here.
    expect(entryByKey(key).meaningEnglish).toBe(english);
  });
});
