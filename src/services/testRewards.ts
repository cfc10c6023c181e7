/**
 * What a finished test pays and where it is recorded: pure rules of the test completion, read by the
 * results screen for what it shows.
 */

/** How long after the results screen opens the quests and achievements are counted. */
export const RESULTS_COUNT_DELAY_MS = 1500;

export interface TestReward {
  xp: number;
  coins: number;
}

/**
 * The reward of a finished test: per right answer 20 XP and 5 coins in the assessment mode, 5 XP and
 * 1 coin otherwise; the double-XP power-up doubles the XP, never the coins.
 */
export function testReward(score: number, mode: string | undefined, isDoubleXp: boolean): TestReward {
  const assess = mode === 'assess';
  const baseXp = (assess ? 20 : 5) * score;
  return { xp: isDoubleXp ? 2 * baseXp : baseXp, coins: (assess ? 5 : 1) * score };
}

/** The topic a finished test is counted under: its subtopic, else its section, else "Ogólne". */
export function resultsTopic(params: { topic?: string; subTopic?: string }): string {
  return params.subTopic || params.topic || 'Ogólne';
}
