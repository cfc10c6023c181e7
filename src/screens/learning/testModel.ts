/**
 * Rules of a test and its results: which questions a test draws, which mode it runs in, the
 * percentages and the texts built from them (what a test pays is the test completion service's rule). Pure functions, shared by the test,
 * results and practice screens.
 */
import { collectQuestions, FINAL_TEST_KEY, getSubTopic, type QuestionRecord } from '../../data';
import { shuffled } from '../../random/shuffles';
import type { TestReward } from '../../services/testRewards';
import type { TestParams } from './params';

/** Questions drawn for one test or one practice run. */
export const TEST_LENGTH = 10;
/** The assessment mode's time limit in seconds. */
export const TEST_SECONDS = 900;
/** How long an assessment answer stays coloured before the test moves on. */
export const ANSWER_PAUSE_MS = 1000;
/** The pass mark of the results screen, in percent. */
export const PASS_PERCENT = 50;

export type TestMode = 'learn' | 'assess';

export type RandomSource = () => number;

/** A uniformly shuffled copy of `items` (Fisher-Yates); `items` itself is never reordered. */
export { shuffled };

/** Up to `count` questions of `pool` in random order. */
export function drawQuestions(
  pool: readonly QuestionRecord[],
  random: RandomSource = Math.random,
  count = TEST_LENGTH,
): QuestionRecord[] {
  return shuffled(pool, random).slice(0, count);
}

export function isDuel(params: TestParams): params is TestParams & { duelId: string } {
  return typeof params.duelId === 'string' && params.duelId !== '';
}

/** The whole section is the scope: a section test or the section's final test. */
export function isSectionTest(params: TestParams): boolean {
  return params.testType === 'mainTopic' || params.subTopic === FINAL_TEST_KEY;
}

/** Duels and final tests run in the assessment mode without asking. */
export function fixedMode(params: TestParams): TestMode | null {
  return isDuel(params) || params.subTopic === FINAL_TEST_KEY ? 'assess' : null;
}

/** The questions of a test that is no duel: ten drawn from its subtopic or from its whole section. */
export function selectTestQuestions(
  params: TestParams,
  random: RandomSource = Math.random,
): QuestionRecord[] {
  const { grade, topic, subTopic } = params;
  if (grade === undefined || topic === undefined) return [];
  if (isSectionTest(params)) return drawQuestions(collectQuestions(grade, topic), random);
  if (subTopic === undefined) return [];
  return drawQuestions(getSubTopic(grade, topic, subTopic)?.questions ?? [], random);
}

/** Ten questions of one subtopic for the practice screen. */
export function selectPracticeQuestions(
  grade: number | undefined,
  topic: string | undefined,
  subTopic: string | undefined,
  random: RandomSource = Math.random,
): QuestionRecord[] {
  if (grade === undefined || topic === undefined || subTopic === undefined) return [];
  return drawQuestions(getSubTopic(grade, topic, subTopic)?.questions ?? [], random);
}

/** The topic a finished test is recorded under: its subtopic, else its section. */
export function historyTopic(params: TestParams): string {
  return params.subTopic || params.topic || '';
}

/** score / total as a whole percentage, halves rounding up; 0 for an empty test. */
export function percentOf(score: number, total: number): number {
  if (!(total > 0)) return 0;
  // Whole-number arithmetic, so 1 of 8 (12.5 %) gives 13 without any floating-point doubt.
  return Math.floor((200 * score + total) / (2 * total));
}

export function isPassed(percent: number): boolean {
  return percent >= PASS_PERCENT;
}

export function resultsTitle(mode: string | undefined, passed: boolean): string {
  if (mode !== 'assess') return 'Trening zakończony!';
  return passed ? 'Sprawdzian zaliczony!' : 'Spróbuj ponownie';
}

export function rewardLine({ xp, coins }: TestReward, isDoubleXp: boolean): string {
  return `+${xp} XP ${isDoubleXp ? '(2x!)' : ''}  |  +${coins} Monet`;
}

/** Seconds as whole minutes, a colon and two-digit seconds: 15:00, 9:05, 0:01. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The counter row's difficulty label. */
export function difficultyLabel(question: QuestionRecord | undefined): string {
  return question?.difficulty ? question.difficulty.toLocaleUpperCase('pl-PL') : '';
}
