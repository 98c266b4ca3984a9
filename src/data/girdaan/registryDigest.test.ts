// Every table as the registry hands it out, against a digest of its content (taken when the
// table modules were rewritten to share their labels, renewed with each correction of a form):
// field order, every string by code point.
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
  sulasiMujarradMisaalDarabaWazun: 'b10f993b43e1d5f535d0c67ffc9055a99b4929a7f5b83315987eec9cb3d6b7e9',
  sulasiMujarradMisaalDarabaWadun: '5d076f76d9afb32af0221174bd39b7188bac7316fcd103cff0a5367cf3ff3291',
  sulasiMujarradMisaalDarabaWaslun: '554a868f9586f02ee7e55edc82b22dddd1595d878b2ccb4475ff020ad66affe8',
  sulasiMujarradMisaalSamiaWaskhun: '84bce71d34958ecd18f5651821be0386f4714ac7e50a01cf35d728946d493675',
  sulasiMujarradMisaalSamiaWajlun: '2178f01b5cb1bf4c872f330a47a35f6f877c35629449308e8786e030c4404949',
  sulasiMujarradMisaalSamiaWaqhun: '5044e5e4e46c7cf3553c5a1e487f270c4cf4da2a6efd9c6c5590eae92fd93d92',
  sulasiMujarradMisaalFatahaWadun: 'fb16b09ecb3f6115d4fea7841ab4cae5e405f84a7b397ff06abc63b996fb09cd',
  sulasiMujarradMisaalFatahaWajuun: '01da61caba62153404b7fdc06a97984448f34bc541e35477fc570910aec7cbc3',
  sulasiMujarradMisaalFatahaWaqun: 'a4ff29b3c2115c831718e3e3f0873467650e2a48723b318367de85cb24e0536e',
  sulasiMujarradMisaalKarumaWasaamun: '1133e4aaba4a4f61fcb959a42770fe456b5c4c4527f65db1f436da08c16160e6',
  sulasiMujarradMisaalKarumaWaqun: '1e20465fecb291ea3a1fb576b551fb31c9310f4290179003bf3cf3dee8a45fe0',
  sulasiMujarradMisaalKarumaWajazatun: '3c0b196ab9789658a2909d8cefb30295777051879071922c15099739e8891361',
};

const digest = (value: unknown) => createHash('sha256').update(JSON.stringify(value)).digest('hex');

describe('registry content', () => {
  it('holds every table of the digest list, in its order', () => {
    const keys = Object.keys(girdaans);
    expect(keys.filter((k) => k in DIGESTS)).toEqual(Object.keys(DIGESTS));
  });

  it.each(Object.keys(DIGESTS))('%s is unchanged', (key) => {
    expect(digest(getGirdaan(key))).toBe(DIGESTS[key]);
  });
});
