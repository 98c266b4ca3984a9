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
  sulasiMujarradMisaalDarabaWazun: '5a856c74f2ebe5235577d45d477c556bef98fc6fb1cc62fa70510bfa15509cec',
  sulasiMujarradMisaalDarabaWadun: '2e0f4383afee7bc36475b012208f66be9be9ba474b092060c190201f5e91e444',
  sulasiMujarradMisaalDarabaWaslun: '6dbf1c07f64ac94e297d2f710adbde68adbb918b22504c9de3d1f2a98ced866b',
  sulasiMujarradMisaalSamiaWaskhun: 'e166a88a2ea38c4a86e5ba9a1b98dea9718e317519dee438dee5180c3b8269ad',
  sulasiMujarradMisaalSamiaWajlun: '473caa6ecb4ae2bb3ca68a2925bdc45662c3e18f2c579eee1717e2fc684082b3',
  sulasiMujarradMisaalSamiaWaqhun: 'fdf21565740483669a39d5206ccaf92765f838837da57479245d3a5d7300024e',
  sulasiMujarradMisaalFatahaWadun: '7d2d8b025fe33ee6b80d27418853c7b22291423d97e282dd57fc8126ae49d62d',
  sulasiMujarradMisaalFatahaWajuun: 'c8a13a2a114b5a3098f97036ac905bf08204c3f4bee8051da37e7ff15657d926',
  sulasiMujarradMisaalFatahaWaqun: '9f70320dc897fce210bae0c3be08f396866b03c41ffd9182b0acf75b41b38098',
  sulasiMujarradMisaalKarumaWasaamun: '6b0dee52a0ca4adf084a17ad093471dcd8ea378591e9eb91b4895b5774127f0d',
  sulasiMujarradMisaalKarumaWaqun: 'c87e83eb6daee2797f2914619cc25845e944be0a5296973ddf7ef36e65f8c9d6',
  sulasiMujarradMisaalKarumaWajazatun: '441e702d327129a517a911252f987d6025cc1712a20f5ee927f418576393306d',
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
