// The built-in word-by-word analysis of Qur'anic words. Entries are added with the reference content.
export type QuranWordEntry = { lafz: string; masdariMaana: string; [key: string]: unknown };

const quranWords: QuranWordEntry[] = [];
export default quranWords;
