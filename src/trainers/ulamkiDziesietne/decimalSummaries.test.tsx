/** The series summary of the two decimal column trainers: its score line, boxed or on its own. */
import { render, screen, within } from '@testing-library/react-native';

import { seriesCard } from '../frame/SeriesSummaryModal';
import { SummaryModal } from '../frame/SummaryModal';
import { DECIMAL_ADDITION_TRAINER } from './decimalAddition';
import { DECIMAL_SUBTRACTION_TRAINER } from './decimalSubtraction';

// Both rows use the same count of 7, so any difference in wording or panel comes from the
// trainer's own summary texts.
test.each([
  ['addition', 'Wynik: 7 / 10', true, DECIMAL_ADDITION_TRAINER],
  ['subtraction', 'Poprawne: 7 / 10', false, DECIMAL_SUBTRACTION_TRAINER],
] as const)('decimal %s: "%s", in the shaded panel: %s', (_, line, boxed, definition) => {
  const texts = definition.settings.summaryTexts!;
  const card = seriesCard({ seriesCorrect: 7, texts, onContinue: () => {}, onLeave: () => {} });
  render(<SummaryModal visible animationType="fade" card={card} />);
  expect(screen.getByText(line)).toBeTruthy();
  // The query returns null when there is no panel, where a get query would throw. As the line was
  // already found on screen, false here means it stands outside the panel, not that it is missing.
  const panel = screen.queryByTestId('score-panel');
  expect(panel === null ? false : within(panel).queryByText(line) !== null).toBe(boxed);
});
