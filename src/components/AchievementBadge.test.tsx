/*
 * Renders the badge in each mix of locked state and colour scheme, then checks the icon, the
 * circle around it and the title. The scheme comes from a mocked hook set before each render, and
 * the achievement is a real entry from the service's list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { ALL_ACHIEVEMENTS } from '../services/achievementsService';
import { AchievementBadge } from './AchievementBadge';
import { Ionicons } from './icons/Ionicons';

// Replaces the module behind react-native's useColorScheme export, so the component and this test
// share one mock.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const star = ALL_ACHIEVEMENTS.find((achievement) => achievement.id === 'level_5')!;

describe('AchievementBadge', () => {
  test.each([
    // unlocked, scheme, glyph, accent (border and glyph), fill, title colour
    [true, 'light', 'star-outline', '#00BCD4', '#E0F7FA', '#1F2937'],
    [true, 'dark', 'star-outline', '#22D3EE', '#333', '#F3F4F6'],
    [false, 'light', 'lock-closed-outline', '#9CA3AF', '#F0F0F0', '#9CA3AF'],
    [false, 'dark', 'lock-closed-outline', '#4B5563', '#222', '#4B5563'],
  ] as const)('unlocked %s, %s: %s', async (isUnlocked, scheme, glyph, accent, fill, titleColor) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    // The icon font finishes loading a moment after the first render.
    render(<AchievementBadge badge={{ ...star, isUnlocked }} />);
    // An empty async act lets pending state updates finish before the tree is read.
    await act(async () => {});
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props).toMatchObject({ name: glyph, size: 30, color: accent });
    // The icon's parent is the circle, which carries border and fill.
    expect(StyleSheet.flatten(icon.parent?.props.style)).toMatchObject({
      width: 64,
      height: 64,
      borderWidth: 2,
      borderColor: accent,
      backgroundColor: fill,
    });
    const title = screen.getByText('Nowicjusz');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: titleColor,
      fontSize: 12,
      fontWeight: '500',
    });
  });
});
