// Every table as the registry hands it out, against a digest of its content (taken when the
// table modules were rewritten to share their labels, renewed with each correction of a form):
// field order, every string by code point.
import { createHash } from 'crypto';
import { girdaans, getGirdaan } from './girdaans';

/**
 * The order of the keys is itself checked against the registry, so a new digest belongs where its
 * table stands there, not simply at the end. Registry tables absent from this list are covered by
 * neither test below. A deliberate change to a listed table needs its digest replaced here.
 */
const DIGESTS: Readonly<Record<string, string>> = {
  sulasiMujarradSaheehNasaraNasrun: '37c1525ba82b654646d257550c7cf4dbaffbabf66285f695b3a70ecf79d721a9',
  sulasiMujarradSaheehNasaraQatlun: 'c600bcf4a611208af85dfa8c38544691394ee81b3af08f133e28308bf5790706',
  sulasiMujarradSaheehNasaraLamsun: 'd51de4abd11ebff84a1c436627a320fe57030779dc84a0e314d950a9f03365d9',
  sulasiMujarradSaheehDarabaDarbun: '02ceece771b039e3281c8b66b8192d07ebbcb8e53b603dcc1eff54704130a116',
  sulasiMujarradSaheehDarabaKasbun: 'a9ad947d0ad73d49c57bcfc2ec716e10e112991047022a813b6740a1594e0000',
  sulasiMujarradSaheehDarabaQadrun: 'a33ce5d89984ef23e5101a485f22b0ff9016dfe5262f0dcae519860d7629267d',
  sulasiMujarradSaheehSamiaSamun: 'c8a853e36ab75283b6eef126b7a3005d3dd47bb9a147a7ec12b1d0c7463f1378',
  sulasiMujarradSaheehSamiaSharbun: '9eb08b7a6886f92fce362f76ac4f09c0358ec05bc65614f5e3d711969f0909db',
  sulasiMujarradSaheehSamiaKirahatun: 'ff3532c3c6cd230ba86b39f8dc04c722853399585b267b8ef81662b07f571b67',
  sulasiMujarradSaheehFatahaFathun: '64bbcfd720ef9eb6694c5cd88d59d7b84a985d69dd3c865ef0d2f56308eef413',
  sulasiMujarradSaheehFatahaMadhun: '4f073c594479bed274ff24c5ab6d65c88a99cdbb7981a1acd865fc4309054492',
  sulasiMujarradSaheehFatahaZahabun: '20c5d45d0b19ce019faf57b17b827de0747af7718b7f2eea3e6a3ed50d3d86d1',
  sulasiMujarradSaheehKarumaKaramatan: '4126909b349d139d8ed63dcf95ebd313e232c59efb47e72180a7966ac948a4f3',
  sulasiMujarradSaheehKarumaSharafatun: '98ab3d5f8d4e865372806b9188f16aeb3d15f138fff516408c6a2f5e0d913bbb',
  sulasiMujarradSaheehKarumaAzmatun: 'd420abb24040f6a98ff6c35005efa12805a146d8ff37b0cb0a6819917b0057b2',
  sulasiMujarradMisaalDarabaWazun: 'f79398c209addb18b95e39cc533c6864a99b28319cbc2d6e37225f086596b633',
  sulasiMujarradMisaalDarabaWadun: '67d3533ee871ae432b3236ac22655f80badb187b8e4afe0f0647731707804655',
  sulasiMujarradMisaalDarabaWaslun: 'c848baff19a2d30d94608d413dde58543721c6800ca3fc0ee42017b7bbc1ed79',
  sulasiMujarradMisaalSamiaWaskhun: '5b2b5e65a34a070b680c0c11dfe4407eb490fa92c3a609c4cc387f553ee68d88',
  sulasiMujarradMisaalSamiaWajlun: '4db0bea11119d5eed920db0609da71343dcc34c557f0b5e56d6ababf48f52df7',
  sulasiMujarradMisaalSamiaWaqhun: '0d74df2770514b4d513c7cc43e5038be03d0d3a4a633cb90e2723cb46ff6111e',
  sulasiMujarradMisaalFatahaWadun: '7612bdaf13c938f825b88a08d1411cd472e17bdbac3577cb9ae78ae966549857',
  sulasiMujarradMisaalFatahaWajuun: 'd6f2bea27821e8eb2231c72eb39e9a9807d8ded0519aee611acb2ecb1cd8c4d8',
  sulasiMujarradMisaalFatahaWaqun: 'd335e4e76e4c684ca926f52ba6c99c95c06a7136ba68c6cced1076350863c58f',
  sulasiMujarradMisaalKarumaWasaamun: 'e78b869f5358ab2f41ee6efae644ad19150e146cdbf2154841125fc946141328',
  sulasiMujarradMisaalKarumaWaqun: '2b64a1f2e192d8278f554284279969901232ab7c03a06556cb9f2876a93cfa05',
  sulasiMujarradMisaalKarumaWajazatun: '14d4f5f194dee5c0cb30cae6aa7977df839e958965c25a9a4d00f8a46e8dc182',
};

/**
 * JSON.stringify writes named fields in the order they were set, so moving a field changes the
 * digest even when no value changes. A field set to undefined is left out of the JSON and hashes
 * like an absent one. The text is hashed as UTF-8, so one vowel mark added, dropped or moved gives
 * another digest.
 */
const digest = (value: unknown) => createHash('sha256').update(JSON.stringify(value)).digest('hex');

describe('registry content', () => {
  it('holds every table of the digest list, in its order', () => {
    const keys = Object.keys(girdaans);
    // The filter keeps the registry's own order and drops tables without a digest, so extra tables
    // pass, while a listed table that is gone or out of place fails.
    expect(keys.filter((k) => k in DIGESTS)).toEqual(Object.keys(DIGESTS));
  });

  it.each(Object.keys(DIGESTS))('%s is unchanged', (key) => {
    // The table is fetched through getGirdaan rather than read from girdaans, so the digest covers
    // what callers of that function receive. A failure shows two hashes, not the form that
    // changed.
    expect(digest(getGirdaan(key))).toBe(DIGESTS[key]);
  });
});
