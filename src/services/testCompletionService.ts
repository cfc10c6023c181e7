/**
 * The reward and the counting of a finished test that is no duel, kept apart from the screens so
 * that they happen whether or not the pupil is still looking: the XP and coins at once, then after
 * 1500 ms the achievements check and the daily quest count.
 *
 * The test screen starts it as soon as the test is recorded, and the results screen starts it when
 * it opens; a result given an id is rewarded once, whoever asks first.
 */
import { getBackend } from '../backend';
import type { TestResultParams } from '../screens/learning/params';
import { checkAndGrantAchievements } from './achievementsService';
import { updateQuestProgress } from './dailyQuestsService';
import { RESULTS_COUNT_DELAY_MS, resultsTopic, testReward } from './testRewards';
import { saveTestResults } from './xpService';

const rewarded = new Set<string>();
let sequence = 0;

/** A new id for one finished test, to be carried in its `TestResultParams`. */
export function newResultId(): string {
  sequence += 1;
  return `${Date.now().toString(36)}-${sequence}`;
}

/**
 * Grants the test's reward and, 1500 ms later, counts it for the achievements and the quests. The
 * timer is never cancelled: leaving the screens does not lose the count.
 */
export function rewardFinishedTest(result: TestResultParams): void {
  if (result.resultId !== undefined) {
    if (rewarded.has(result.resultId)) return;
    rewarded.add(result.resultId);
  }
  const { score, total, originalTestParams, isDoubleXp = false, mode } = result;
  const reward = testReward(score, mode, isDoubleXp);
  void saveTestResults(reward.xp, reward.coins, total, score, resultsTopic(originalTestParams ?? {}));
  const user = getBackend().auth.currentUser();
  if (!user) return;
  const timer: unknown = setTimeout(() => {
    // The count belongs to the pupil who took the test; after a change of account it is dropped.
    if (getBackend().auth.currentUser()?.uid !== user.uid) return;
    void checkAndGrantAchievements(user.uid);
    void updateQuestProgress('TEST_COMPLETE');
  }, RESULTS_COUNT_DELAY_MS);
  // Where timers keep a process alive (Node: tests, tools), this one must not hold it open.
  (timer as { unref?: () => void }).unref?.();
}
