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
  sulasiMujarradSaheehSamiaSamun: '3d1dc4d2e2ddc905ebb0f69f457bce70c9c2cf64144a0c5fd98d5b73d38291e1',
  sulasiMujarradSaheehSamiaSharbun: '5fe0a83e6820991a06e92b56815ce0141652d4dd8289f0cde8fd58cf6d7f4438',
  sulasiMujarradSaheehSamiaKirahatun: 'b6d7319306d888b65949229e8bf9d2bd836b6dc250f0cfd2ac36b75f4f323a90',
  sulasiMujarradSaheehFatahaFathun: '11efb2f84627cd9d90702938d3e13f2749ac701acf9994d6da5c0f8316d5c7f2',
  sulasiMujarradSaheehFatahaMadhun: '3af500276c7ecb4ec0d319ae78d1212706dd23adbe141bdc39dd110eeda45518',
  sulasiMujarradSaheehFatahaZahabun: 'c1cde1779686b6f9f1c53adb8c53aa31a329e545f9a8ba4782be645447995aa4',
  sulasiMujarradSaheehKarumaKaramatan: 'b1703f8b47cbc0bf9af625858479b688ee72949ac59e44b8ae75371ae1287865',
  sulasiMujarradSaheehKarumaSharafatun: '3570bf2f2654a8bd6550e460ecb07aedbbd66585a64d4139710f2135c2449aba',
  sulasiMujarradSaheehKarumaAzmatun: 'daca45bd15e6b9f4430054ca23db1a41fc555c3fdd843ff5bd3a98ae9a5e1709',
  sulasiMujarradMisaalDarabaWazun: 'b10f993b43e1d5f535d0c67ffc9055a99b4929a7f5b83315987eec9cb3d6b7e9',
  sulasiMujarradMisaalDarabaWadun: '5d076f76d9afb32af0221174bd39b7188bac7316fcd103cff0a5367cf3ff3291',
  sulasiMujarradMisaalDarabaWaslun: '554a868f9586f02ee7e55edc82b22dddd1595d878b2ccb4475ff020ad66affe8',
  sulasiMujarradMisaalSamiaWaskhun: '84bce71d34958ecd18f5651821be0386f4714ac7e50a01cf35d728946d493675',
  sulasiMujarradMisaalSamiaWajlun: '2178f01b5cb1bf4c872f330a47a35f6f877c35629449308e8786e030c4404949',
  sulasiMujarradMisaalSamiaWaqhun: '8317745f8b0b1eee74489b98ca6c10ae85521f3aacc3ff47f92788ebb27981f8',
  sulasiMujarradMisaalFatahaWadun: '9c82e25c24eb20e7db3d84ddd8a1cbd6edb2a98e7e3998fec9256bb8673d710e',
  sulasiMujarradMisaalFatahaWajuun: '3eb7022a66a5430612721153234c3cbe2b0dde7642d39a7f00ac70fb6efe887d',
  sulasiMujarradMisaalFatahaWaqun: '17d7dc8585751c271f53fe9d7eca9589a0d0eec40792110dd26993015d69c5b2',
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
