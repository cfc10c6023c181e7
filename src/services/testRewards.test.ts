/*
 * Pins the XP and coins paid per mode, and the choice of results topic: subtopic first, then
 * section, then a general label.
 */
import { resultsTopic, testReward } from './testRewards';

const SECTION = 'LICZBY I DZIAŁANIA';
const SUBTOPIC = 'Dzielenie z resztą';

describe('what a finished test pays and where it counts', () => {
  test.each([
    ['assess', 8, false, 160, 40],
    ['learn', 8, false, 40, 8],
    ['learn', 6, true, 60, 6],
    ['assess', 0, false, 0, 0],
    [undefined, 3, false, 15, 3],
  ])('%s mode, %i right, double XP %s: %i XP and %i coins', (mode, score, doubled, xp, coins) => {
    // Doubling touches XP only: 6 right in learn mode pay 60 XP instead of 30, but still 6 coins.
    expect(testReward(score, mode, doubled)).toEqual({ xp, coins });
  });

  test.each([
    [{ topic: SECTION, subTopic: SUBTOPIC }, SUBTOPIC],
    [{ topic: SECTION, subTopic: '' }, SECTION],
    [{}, 'Ogólne'],
  ])('results topic of %j', (params, topic) => {
    expect(resultsTopic(params)).toBe(topic);
  });
});
