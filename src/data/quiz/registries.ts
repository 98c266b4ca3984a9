// The three bank registries with every bank, built together. Loaded only through
// ./loadRegistries (one dynamic import), so the banks stay in a chunk of their own.
import type { QuizRegistries } from './types';
import { seege } from './seege';
import { seegebanaaye } from './seegebanaaye';
import { SarfiTahqeeq } from './SarfiTahqeeq';

export const quizRegistries: QuizRegistries = { seege, seegebanaaye, SarfiTahqeeq };

export default quizRegistries;
