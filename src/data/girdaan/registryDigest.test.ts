// Every table as the registry hands it out, against a digest of its content taken before the
// table modules were rewritten to share their labels: field order, every string by code point.
import { createHash } from 'crypto';
import { girdaans, getGirdaan } from './girdaans';

const DIGESTS: Readonly<Record<string, string>> = {
  sulasiMujarradSaheehNasaraNasrun: '37c1525ba82b654646d257550c7cf4dbaffbabf66285f695b3a70ecf79d721a9',
  sulasiMujarradSaheehNasaraQatlun: 'c600bcf4a611208af85dfa8c38544691394ee81b3af08f133e28308bf5790706',
  sulasiMujarradSaheehNasaraLamsun: 'd51de4abd11ebff84a1c436627a320fe57030779dc84a0e314d950a9f03365d9',
  sulasiMujarradSaheehDarabaDarbun: '02ceece771b039e3281c8b66b8192d07ebbcb8e53b603dcc1eff54704130a116',
  sulasiMujarradSaheehDarabaKasbun: '9d7b18bda3bb56d385ea1b4e37d60338eb84d5b0c72e0b07551a1b79789a0408',
  sulasiMujarradSaheehDarabaQadrun: 'a33ce5d89984ef23e5101a485f22b0ff9016dfe5262f0dcae519860d7629267d',
  sulasiMujarradSaheehSamiaSamun: '9696afb62bbda25589eef9c19434fa6597c703a633610d5ec996a0963482c94d',
  sulasiMujarradSaheehSamiaSharbun: '3a86b270214df51959bd4018c069f1e5abaeecb3cd2e2a29892d6253ba055b63',
  sulasiMujarradSaheehSamiaKirahatun: 'df169e09b544e4af4d68f7b7029d1395aa130c4e52df9cf87b0e739de396bf6c',
  sulasiMujarradSaheehFatahaFathun: 'a1bfdd728f1a07ee86a931ef27f16c1246e54aaeef4c02a66af8b026abb8d0b9',
  sulasiMujarradSaheehFatahaMadhun: '5eb7821e5c27534cc70109bcbaca3f05bcfb3ff04315e2efe821d6dd80153f9f',
  sulasiMujarradSaheehFatahaZahabun: '233b2644557c4440fe67364e5f3c01e4acd9e74870a2de0865b0852c8ba8ae71',
  sulasiMujarradSaheehKarumaKaramatan: 'bb1e323e129661db38177a07796563270ffc54b512ea2beaa5c2d32357b22a55',
  sulasiMujarradSaheehKarumaSharafatun: 'c40184f98b92c4a13a259f0c26f853c6ab7c657db5dbb202fe902cf853456758',
  sulasiMujarradSaheehKarumaAzmatun: 'bbab9acea0b9df969ecd53f7e5d3a207238edf53cc7f5f418ee990e3b511d44d',
  sulasiMujarradMisaalDarabaWazun: '785e640288e38b9a6899bb3b3aebc4d52b15dd31b456cab7a3224f17025cbf5a',
  sulasiMujarradMisaalDarabaWadun: 'c65b535cab0cdbe72a7ecdb85c0c73e1fbf63b959fd82ddba7fdb150dea968a4',
  sulasiMujarradMisaalDarabaWaslun: 'a82f0d899e782531431fe3709238cd7c14574877e9e7e9da7cd66d1bc3fdcff7',
  sulasiMujarradMisaalSamiaWaskhun: 'c422c0e164de4bb811e8677a102d7e533aa6a3a4d03132b7a5f200545822d933',
  sulasiMujarradMisaalSamiaWajlun: '5504f27ff525efed3bf37214cb7e306fea01d3806d086f90f49d76ea4c092bdb',
  sulasiMujarradMisaalSamiaWaqhun: '2a1d37295e27233fc9025921ffb1ba2039a9a3a2394fb52d538dffd47b2d21fc',
  sulasiMujarradMisaalFatahaWadun: '5c15d2819544855651763c81b9a4a9e2c9abb3c37d6c9a68f4a48b19729e8bd1',
  sulasiMujarradMisaalFatahaWajuun: 'e211ee1a935de809029e78b5e7b09fefad8c2fc346e33033b0dc6d07c7ae9680',
  sulasiMujarradMisaalFatahaWaqun: '9d3ea5d7f7d65d817a4711d298444151e72c3ffe29e295f085d3130ec1faae0c',
  sulasiMujarradMisaalKarumaWasaamun: 'db3e8e66594c7b57d562655ebf50105d3fbbd1080d6cf960680921c00525aad1',
  sulasiMujarradMisaalKarumaWaqun: '9ddd5be37c6cc8bc841a8bae08badbbbaaac51ba2e4a6f9c7549f5ba5e37f9fb',
  sulasiMujarradMisaalKarumaWajazatun: 'cffed9ad1b22e1f2ef5c700d788d53fe3b8467464bc30a0e93a466e7c48dc11b',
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
