// The answer sounds of the app's own resources, by verdict.
export interface AnswerSound {
  name: string;
  source: number;
}

export const RIGHT_SOUNDS: readonly AnswerSound[] = [
  { name: 'right1.mp3', source: require('../../assets/sounds/right1.mp3') },
  { name: 'right2.mp3', source: require('../../assets/sounds/right2.mp3') },
  { name: 'right3.mp3', source: require('../../assets/sounds/right3.mp3') },
  { name: 'right4.mp3', source: require('../../assets/sounds/right4.mp3') },
];

export const WRONG_SOUNDS: readonly AnswerSound[] = [
  { name: 'wrong1.mp3', source: require('../../assets/sounds/wrong1.mp3') },
  { name: 'wrong2.mp3', source: require('../../assets/sounds/wrong2.mp3') },
  { name: 'wrong3.mp3', source: require('../../assets/sounds/wrong3.mp3') },
];

/** One element of a list, chosen uniformly by a number in [0, 1). */
export function pickAt<T>(list: readonly T[], random: number): T {
  return list[Math.min(list.length - 1, Math.floor(random * list.length))];
}
