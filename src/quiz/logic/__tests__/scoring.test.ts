/*
 * Pins the boundary values of the scoring rules: the offline score, the time bonus, the pass mark
 * and the two star scales.
 */
import { calculateScore, isPassed, levelCardStars, resultStars, timeBonus } from '../scoring';

describe('calculateScore (offline rule)', () => {
  // Ten right give 100 plus a bonus of 25, so a score can exceed 100; nine give 90 and no bonus.
  it.each([
    [10, 125, 25],
    [9, 90, 0],
    [5, 50, 0],
    [0, 0, 0],
  ])('%i right of 10 scores %i with bonus %i', (right, score, bonusPoints) => {
    expect(calculateScore(right, 10)).toEqual({ score, bonusPoints });
  });
});

describe('timeBonus', () => {
  // The steps lie at half and a third of the period: 15 and 10 of 30, 60 and 40 of 120. A stored
  // attempt number of 1 or more lowers the bonus, and from 4 on it is 0.
  it.each([
    // remaining, period, stored attempt, bonus
    [15, 30, undefined, 5],
    [14, 30, undefined, 3],
    [10, 30, undefined, 3],
    [9, 30, undefined, 1],
    [0, 30, undefined, 1],
    [60, 120, undefined, 5],
    [59, 120, undefined, 3],
    [40, 120, undefined, 3],
    [39, 120, undefined, 1],
    [15, 30, 0, 5],
    [15, 30, 1, 3],
    [15, 30, 2, 3],
    [14, 30, 2, 1],
    [9, 30, 3, 1],
    [30, 30, 4, 0],
    [120, 120, 9, 0],
  ])('%i s left of %i with attempt %p gives %i', (remaining, period, attempt, bonus) => {
    const stored = attempt === undefined ? null : { attemp_th: attempt };
    expect(timeBonus(remaining, period, stored)).toBe(bonus);
  });

  it('treats a stored result without attempt number as a first play', () => {
    expect(timeBonus(20, 30, {})).toBe(5);
  });
});

describe('pass and stars', () => {
  // The scales differ at the round tens: 60 lights one star on the Result screen but two on the
  // card, and 61 lights two on both.
  it.each([
    // score, passed, Result-screen stars, level-card stars
    [0, false, 0, 0],
    [40, false, 0, 0],
    [49, false, 0, 0],
    [50, true, 1, 1],
    [59, true, 1, 1],
    [60, true, 1, 2],
    [61, true, 2, 2],
    [70, true, 2, 3],
    [71, true, 3, 3],
    [80, true, 3, 4],
    [81, true, 4, 4],
    [90, true, 4, 5],
    [91, true, 5, 5],
    [100, true, 5, 5],
    [125, true, 5, 5],
  ])('score %i: passed %p, result stars %i, card stars %i', (score, passed, stars, cardStars) => {
    expect(isPassed(score)).toBe(passed);
    expect(resultStars(score)).toBe(stars);
    expect(levelCardStars(score)).toBe(cardStars);
  });

  it('lights no card star without a score', () => {
    expect(levelCardStars(undefined)).toBe(0);
    expect(levelCardStars(null)).toBe(0);
  });
});
