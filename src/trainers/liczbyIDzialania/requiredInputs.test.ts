import { isAnswerMissing, resolveSettings } from '../frame/settings';
import { DIVISION_WITH_REMAINDER_SETTINGS } from './divisionWithRemainder';
import { HOW_MANY_TIMES_SETTINGS } from './howManyTimes';
import { MORE_LESS_SETTINGS } from './moreLess';

// A field of only blanks is no answer: it is refused like an empty one and costs no try. In the
// division trainer a blank remainder was judged 0 and so paid a reward for a remainder of 0.
test.each([
  ['more or less', MORE_LESS_SETTINGS, { answer: '   ' }, true],
  ['how many times', HOW_MANY_TIMES_SETTINGS, { answer: ' ' }, true],
  [
    'division: remainder of blanks',
    DIVISION_WITH_REMAINDER_SETTINGS,
    { quotient: '10', remainder: '   ' },
    true,
  ],
  ['division: both typed', DIVISION_WITH_REMAINDER_SETTINGS, { quotient: '10', remainder: '0' }, false],
])('%s: missing %p', (_, own, answers, missing) => {
  const settings = resolveSettings<string, unknown>(own as never);
  expect(isAnswerMissing(settings.requiredInput, answers, null, 'answer')).toBe(missing);
});
