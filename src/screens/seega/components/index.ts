// The views of the word list and the word card.
export { SingleSeegaView } from './SingleSeegaView';
export type { SingleSeegaViewProps } from './SingleSeegaView';
export { SingleTextView } from './SingleTextView';
export type { SingleTextViewProps } from './SingleTextView';
