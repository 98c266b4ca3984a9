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
  sulasiMujarradSaheehSamiaSamun: '40415fa628eea21f70b16b4309144c721d3fc0b399c8f3d6eeb75a17204779d2',
  sulasiMujarradSaheehSamiaSharbun: '609091c848d506335bcd5bc0b19fe0ffe4bfd59b6b105bb9f291c89fa00f8d8d',
  sulasiMujarradSaheehSamiaKirahatun: '4d5cf5be6a90dc5f39590c2719675b7f20c931c6d8ae8077b2d4c0ab15b38b86',
  sulasiMujarradSaheehFatahaFathun: '11efb2f84627cd9d90702938d3e13f2749ac701acf9994d6da5c0f8316d5c7f2',
  sulasiMujarradSaheehFatahaMadhun: '3af500276c7ecb4ec0d319ae78d1212706dd23adbe141bdc39dd110eeda45518',
  sulasiMujarradSaheehFatahaZahabun: 'c1cde1779686b6f9f1c53adb8c53aa31a329e545f9a8ba4782be645447995aa4',
  sulasiMujarradSaheehKarumaKaramatan: 'd0f53c41426c2e768c28012e2540a5502ed9739a42dde9901487f128cffdcf89',
  sulasiMujarradSaheehKarumaSharafatun: 'f1dcab374afb0790369250882de5900ea0db8aa0ec870846bd07e2b54d6438a9',
  sulasiMujarradSaheehKarumaAzmatun: '10b5bd865bf9c74df14a00798fb40028192acedb866ae184d10acc4776d87801',
  sulasiMujarradMisaalDarabaWazun: 'b10f993b43e1d5f535d0c67ffc9055a99b4929a7f5b83315987eec9cb3d6b7e9',
  sulasiMujarradMisaalDarabaWadun: '5d076f76d9afb32af0221174bd39b7188bac7316fcd103cff0a5367cf3ff3291',
  sulasiMujarradMisaalDarabaWaslun: '554a868f9586f02ee7e55edc82b22dddd1595d878b2ccb4475ff020ad66affe8',
  sulasiMujarradMisaalSamiaWaskhun: '84bce71d34958ecd18f5651821be0386f4714ac7e50a01cf35d728946d493675',
  sulasiMujarradMisaalSamiaWajlun: '2178f01b5cb1bf4c872f330a47a35f6f877c35629449308e8786e030c4404949',
  sulasiMujarradMisaalSamiaWaqhun: '8317745f8b0b1eee74489b98ca6c10ae85521f3aacc3ff47f92788ebb27981f8',
  sulasiMujarradMisaalFatahaWadun: '9c82e25c24eb20e7db3d84ddd8a1cbd6edb2a98e7e3998fec9256bb8673d710e',
  sulasiMujarradMisaalFatahaWajuun: '3eb7022a66a5430612721153234c3cbe2b0dde7642d39a7f00ac70fb6efe887d',
  sulasiMujarradMisaalFatahaWaqun: '17d7dc8585751c271f53fe9d7eca9589a0d0eec40792110dd26993015d69c5b2',
  sulasiMujarradMisaalKarumaWasaamun: '1610b22c9a5a6605a4ccb0b7a3051323ec8c530b60a98fdb9caa53211a127906',
  sulasiMujarradMisaalKarumaWaqun: '21a5437bcce098e2536a7f5f355d603d24bba708992d20a4377646c3e0e5743e',
  sulasiMujarradMisaalKarumaWajazatun: 'abd03e29df4270f47328829f4c0f2739be2cd52eaf12ccc3c57eafaa5bbf6f7d',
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
