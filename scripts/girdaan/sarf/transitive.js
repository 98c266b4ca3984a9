'use strict';
// The verbs of the tables that are transitive beyond doubt and so take the personal passive
// (the object becomes the subject: wuqqira, muwaqqarun), never bi- with a pronoun. Each entry
// names the verb and why it takes a direct object. A table that is not listed is not judged:
// its verb is intransitive, governs through a preposition, or is doubtful.
/** @type {Record<string, string>} */
module.exports = {
  sulasiMujarradMudaafDarabaHubbun: 'habba "to love" takes its object directly: the loved one is mahboob',
  sulasiMazeedFeehiMisaalTafeelTouqeerun: 'waqqara "to honour" takes its object directly: the honoured one is muwaqqar',
  sulasiMazeedFeehiMisaalTafeelToufeerun:
    'waffara "to increase, to save up" takes its object directly: what is saved is muwaffar',
  sulasiMazeedFeehiMisaalTafeelTouheedun:
    'wahhada "to declare one" takes its object directly: the one declared one is muwahhad',
  sulasiMazeedFeehiAjwafIftiaalIkhtiarun: 'ikhtaara "to choose" takes its object directly: the chosen one is mukhtaar',
  sulasiMazeedFeehiAjwafIftiaalIjtiazun:
    'ijtaaza "to pass through, to cross" takes the place crossed directly (ijtaaza al-tariiqa)',
  sulasiMujarradNaqisDarabaSabyun: 'sabaa "to take captive" takes its object directly: the captive is masbiyy',
};
