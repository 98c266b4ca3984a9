/*
 * Checks which sounds and which overlay look belong to a verdict, and what follows a failed
 * playback. The player is a mock whose resolved outcome decides whether a retry happens. Sound
 * files are mocked as their own names, so a source handed to the player can be traced back to its
 * verdict list.
 */
import { playSoundFile, setPlaybackCategory } from '../../../platform/sound';
import { playAnswerSound, playAudio } from '../playAudio';
import { RIGHT_SOUNDS, WRONG_SOUNDS } from '../sounds';
import { reactionLook } from '../ReactionModal';
import { RIGHT_ANIMATIONS, RIGHT_TINT, WRONG_ANIMATION, WRONG_TINT } from '../animations';

jest.mock('../../../platform/sound', () => ({
  setPlaybackCategory: jest.fn(),
  playSoundFile: jest.fn(() => Promise.resolve('played')),
}));

// Each file stands for itself, so a played source names its file.
jest.mock('../../../assets/sounds/right1.mp3', () => 'right1.mp3');
jest.mock('../../../assets/sounds/right2.mp3', () => 'right2.mp3');
jest.mock('../../../assets/sounds/right3.mp3', () => 'right3.mp3');
jest.mock('../../../assets/sounds/right4.mp3', () => 'right4.mp3');
jest.mock('../../../assets/sounds/wrong1.mp3', () => 'wrong1.mp3');
jest.mock('../../../assets/sounds/wrong2.mp3', () => 'wrong2.mp3');
jest.mock('../../../assets/sounds/wrong3.mp3', () => 'wrong3.mp3');

const play = playSoundFile as jest.Mock;
/**
 * setImmediate fires after the pending promise callbacks, so the then handlers inside playAudio
 * have run when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const nameOf = (source: unknown) => [...RIGHT_SOUNDS, ...WRONG_SOUNDS].find((s) => s.source === source)?.name;

test('the sound lists name the files of their verdict', () => {
  expect(RIGHT_SOUNDS.map((s) => s.source)).toEqual(['right1.mp3', 'right2.mp3', 'right3.mp3', 'right4.mp3']);
  expect(WRONG_SOUNDS.map((s) => s.source)).toEqual(['wrong1.mp3', 'wrong2.mp3', 'wrong3.mp3']);
});

// mockClear forgets the calls but keeps the implementation, so a test that changes the outcome has
// to put 'played' back at its end.
beforeEach(() => play.mockClear());

test('the audio category is set once, before the first sound', () => {
  playAudio({ isRight: true });
  playAudio({ isRight: false });
  // The flag behind this lives in the playAudio module and lasts across calls, so the second sound
  // does not set the category again.
  expect(setPlaybackCategory).toHaveBeenCalledTimes(1);
});

test.each([
  [true, ['right1.mp3', 'right2.mp3', 'right3.mp3', 'right4.mp3']],
  [false, ['wrong1.mp3', 'wrong2.mp3', 'wrong3.mp3']],
  [undefined, ['wrong1.mp3', 'wrong2.mp3', 'wrong3.mp3']],
])('isRight %s plays every file of its verdict and no other', (isRight, expected) => {
  const random = jest.spyOn(Math, 'random');
  // Walk the random numbers over [0, 1) so every file has its turn.
  for (let i = 0; i < 24; i += 1) {
    // playAudio draws two numbers per call, one for each list, whatever the verdict, so both must
    // be supplied. With 24 steps each of four right files gets 6 turns and each of three wrong
    // files gets 8.
    random.mockReturnValueOnce(i / 24).mockReturnValueOnce(i / 24);
    playAudio({ isRight });
  }
  random.mockRestore();
  const names = new Set(play.mock.calls.map(([source]) => nameOf(source)));
  // The set removes repeats, and sorting makes the comparison independent of playing order.
  expect([...names].sort()).toEqual(expected);
});

test('a failed playback is tried once more with the same verdict; a failed retry ends in silence', async () => {
  play.mockImplementation(() => Promise.resolve('play-failed'));
  playAnswerSound(true);
  await flush();
  // The waiting covers the first failure, its retry and any third attempt, so a count of 2 shows
  // that the retry carries no onError of its own.
  await flush();
  expect(play).toHaveBeenCalledTimes(2);
  for (const [source] of play.mock.calls) expect(nameOf(source)).toMatch(/^right/);
  play.mockImplementation(() => Promise.resolve('played'));
});

test('a sound that does not load is not retried', async () => {
  play.mockImplementation(() => Promise.resolve('load-failed'));
  const onError = jest.fn();
  playAudio({ isRight: false, onError });
  await flush();
  // Only the outcome 'play-failed' reaches onError; 'load-failed' ends quietly.
  expect(onError).not.toHaveBeenCalled();
  expect(play).toHaveBeenCalledTimes(1);
  play.mockImplementation(() => Promise.resolve('played'));
});

test('the overlay is green with a right animation exactly for a right verdict', () => {
  for (const random of [0, 0.4, 0.99]) {
    const right = reactionLook(true, random);
    expect(right.tint).toBe(RIGHT_TINT);
    expect(RIGHT_ANIMATIONS).toContain(right.animation);
    // 0 stands for any falsy verdict, which gets the wrong look.
    const wrong = reactionLook(0, random);
    expect(wrong.tint).toBe(WRONG_TINT);
    expect(wrong.animation).toBe(WRONG_ANIMATION);
  }
  // Over three animations the numbers pick index 0, 1 (0.4 * 3 = 1.2) and 2 (0.99 * 3 = 2.97), so
  // all three differ.
  expect(new Set([0, 0.4, 0.99].map((r) => reactionLook(true, r).animation)).size).toBe(3);
});
