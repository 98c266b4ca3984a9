// Every table as the registry hands it out, against a digest of its content taken before the
// table modules were rewritten to share their labels: field order, every string by code point.
import { createHash } from 'crypto';
import { girdaans, getGirdaan } from './girdaans';

const DIGESTS: Readonly<Record<string, string>> = {
  sulasiMujarradSaheehNasaraNasrun: '37c1525ba82b654646d257550c7cf4dbaffbabf66285f695b3a70ecf79d721a9',
  sulasiMujarradSaheehNasaraQatlun: 'c600bcf4a611208af85dfa8c38544691394ee81b3af08f133e28308bf5790706',
  sulasiMujarradSaheehNasaraLamsun: 'd51de4abd11ebff84a1c436627a320fe57030779dc84a0e314d950a9f03365d9',
  sulasiMujarradSaheehDarabaDarbun: 'eeff61dc3679d1e54312ea4d5006e1b5db24da515e930e928f4e19374da83bae',
  sulasiMujarradSaheehDarabaKasbun: '4556732957df1fe20ef956774fc4cd99a0d735c026de54305c4d6d9530e0627e',
  sulasiMujarradSaheehDarabaQadrun: 'ef0724d73af8c8e13c17d39b4c7f358f6857767edf4e6e879e105d5e157f2d55',
  sulasiMujarradSaheehSamiaSamun: 'c3b97abf7d6525230ae4b1b3167085b9b93654ab7b4bfd5ed3de281e7675c787',
  sulasiMujarradSaheehSamiaSharbun: 'cfef86024c23cf2e31e69efed3fd0f37a227e777c468049aede8d9e84f75d8f0',
  sulasiMujarradSaheehSamiaKirahatun: 'b6d7319306d888b65949229e8bf9d2bd836b6dc250f0cfd2ac36b75f4f323a90',
  sulasiMujarradSaheehFatahaFathun: '875fae4f3f4d6d995a47af9124d0e5f4a27a593357f8b83f346791877346f68d',
  sulasiMujarradSaheehFatahaMadhun: '2b4a505c1858b62fe2cabc07f16f36d28b2c9e1ab1bfa299688179ed37e32435',
  sulasiMujarradSaheehFatahaZahabun: '819b87357ebcd53978e6d3a4a23c4de42acd2cbb199b702b5fb685d965ee2c21',
  sulasiMujarradSaheehKarumaKaramatan: 'b1703f8b47cbc0bf9af625858479b688ee72949ac59e44b8ae75371ae1287865',
  sulasiMujarradSaheehKarumaSharafatun: '3570bf2f2654a8bd6550e460ecb07aedbbd66585a64d4139710f2135c2449aba',
  sulasiMujarradSaheehKarumaAzmatun: 'daca45bd15e6b9f4430054ca23db1a41fc555c3fdd843ff5bd3a98ae9a5e1709',
};

const digest = (value: unknown) => createHash('sha256').update(JSON.stringify(value)).digest('hex');

describe('registry content', () => {
  it('holds the tables of the digest list first, in their order', () => {
    expect(Object.keys(girdaans).slice(0, Object.keys(DIGESTS).length)).toEqual(Object.keys(DIGESTS));
  });

  it.each(Object.keys(DIGESTS))('%s is unchanged', (key) => {
    expect(digest(getGirdaan(key))).toBe(DIGESTS[key]);
  });
});
