export { playAudio, playAnswerSound } from './playAudio';
export type { PlayAudioRequest } from './playAudio';
export { ReactionModal, reactionLook } from './ReactionModal';
export type { ReactionModalProps } from './ReactionModal';
export { RIGHT_SOUNDS, WRONG_SOUNDS } from './sounds';
