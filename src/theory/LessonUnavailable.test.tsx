/*
 * Renders the fallback as the top route of a two-route stack, then checks its message and that its
 * button returns to the route beneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, renderStack } from '../testing/navigation';
import { LESSON_UNAVAILABLE_TEXT, LessonUnavailable } from './LessonUnavailable';

test('a lesson that cannot be had says so and leads back', () => {
  // The route beneath is needed: the component draws "Wróć" only while `canGoBack()` is true, so
  // with `TheoryDetail` alone the press below would find no button.
  renderStack([{ name: 'TheorySubTopicList' }, { name: 'TheoryDetail' }], {
    TheoryDetail: LessonUnavailable,
  });
  expect(screen.getByText(LESSON_UNAVAILABLE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('Wróć'));
  expect(currentRouteName()).toBe('TheorySubTopicList');
});
