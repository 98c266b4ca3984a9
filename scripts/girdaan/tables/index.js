'use strict';
// Every table the generator writes, in registry order. A new table is one more settings module
// here; build.js writes its data module and adds it to the registry.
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
