export { holdAnswerSounds, playAudio, playAnswerSound } from './playAudio';
export type { PlayAudioRequest } from './playAudio';
export { ReactionModal } from './ReactionModal';
export type { ReactionModalProps } from './ReactionModal';
