/**
 * Settings shared by the short trainers of this section (more or less, how many times, division
 * with remainder): 30 tasks, every failed check counted, the red flash at both failures, the
 * series summary with its remark. Each trainer adds its own id and texts.
 */
import { MODEL_SUMMARY_TEXTS, REMARK_MASTER, type TrainerSettingsInput } from '../frame/settings';

export const SHORT_SESSION_SETTINGS = {
  SESSION_TOTAL: 30,
  wrongRule: { wrongCount: 'everyFailure', totalWrong: 'everyFailure' },
  judgeNextFrame: 'wholeCheck',
  firstFailureText: 'Błąd! Spróbuj ponownie.',
  firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: false, checkLockMs: null },
  firstFailureFlash: { toRedMs: 700, backMs: 500 },
  secondFailureFlash: { toRedMs: 700, backMs: 500 },
  summaryTexts: { ...MODEL_SUMMARY_TEXTS, remark: REMARK_MASTER },
} satisfies Omit<TrainerSettingsInput<string, unknown>, 'statsDocId'>;
