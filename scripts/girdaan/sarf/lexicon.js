'use strict';
// The middle root letter of the hollow verbs whose tables cannot show it: in if'aal, ifti'aal,
// infi'aal and istif'aal the middle letter is alif or yaa in every form, whether the root has
// waw or yaa. Each entry gives the letter the lexicon has and how the bare verb shows it.
const L = require('./letters');

/** @type {Record<string, { middle: string, reason: string }>} */
module.exports = {
  sulasiMazeedFeehiAjwafIfaalIradatun: { middle: L.WAW, reason: 'raada yaroodu, rawd' },
  sulasiMazeedFeehiAjwafIfaalIeadatun: { middle: L.WAW, reason: "'aada ya'oodu, 'awd" },
  sulasiMazeedFeehiAjwafIfaalIfadatun: { middle: L.YA, reason: "faada yafeedu, faa'ida" },
  sulasiMazeedFeehiAjwafIftiaalIjtiazun: { middle: L.WAW, reason: 'jaaza yajoozu, jawaaz' },
  sulasiMazeedFeehiAjwafIftiaalIkhtiarun: {
    middle: L.YA,
    reason: 'khayr; ikhtaara is from kh-y-r (khaara yakhooru, to low, is kh-w-r)',
  },
  sulasiMazeedFeehiAjwafIftiaalImtiazun: { middle: L.YA, reason: 'maaza yameezu, to set apart' },
  sulasiMazeedFeehiAjwafInfiaalInqiadun: { middle: L.WAW, reason: 'qaada yaqoodu, qiyaada from qawd' },
  sulasiMazeedFeehiAjwafIstifaalIstinaratun: { middle: L.WAW, reason: 'noor, naara yanooru' },
  sulasiMazeedFeehiAjwafIstifaalIstirahun: { middle: L.WAW, reason: 'rooh, raaha yaroohu' },
  sulasiMazeedFeehiAjwafIstifaalIstisharatun: { middle: L.WAW, reason: 'shooraa, mashoora' },
};
