// The built-in word-by-word analysis of Qur'anic words: one module per para, built by
// scripts/quranWords/build.js from its sources. Read through the content loader only.
import quranWords from './quranWords/index';

export type { PlainQuranWord, QuranWordEntry, TaleelQuranWord } from './quranWordTypes';
export default quranWords;
