/*
 * Shows the score, percentage and reward of a finished test and offers three ways on: the same
 * test again, one screen back, or the top of the stack. The result arrives in the route params, is
 * kept from the first render and feeds both the display and rewardFinishedTest, which an effect
 * calls once after mounting. What is shown is computed here from score, total, mode and the double
 * XP flag, without waiting for the saving. The displayed reward therefore has to follow the same
 * rules as the stored one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routes';
import { COLORS, FONT_SIZES, MARGIN, PADDING, ROUNDING, SHADOWS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { Ionicons, type IoniconName } from '../../components/icons/Ionicons';
import { rewardFinishedTest } from '../../services/testCompletionService';
import { testReward } from '../../services/testRewards';
import type { TestResultParams } from './params';
import { isPassed, percentOf, resultsTitle, rewardLine } from './testModel';

type Props = NativeStackScreenProps<HomeStackParamList, 'Results'>;

/**
 * The bundler resolves require from a literal path, so both pictures are named here and the choice
 * between them is made while rendering.
 */
const HAPPY = require('../../assets/happy.png');
const SAD = require('../../assets/sad.png');

/** The outcome of a finished test that is no duel, with its reward and the ways on. */
export function ResultsScreen({ navigation, route }: Props) {
  const palette = usePalette();
  // Keeps the params of the first render. A later change of route.params alters neither the
  // display nor the object the effect depends on, so one mounted screen stands for one result.
  const [result] = useState<TestResultParams>(() => route.params);
  const { score, total, originalTestParams, isDoubleXp = false, mode } = result;
  // Marks this mounted screen as having handed in its result. A ref survives new renders and
  // changes at once without causing one, which also covers the repeated effect run of React's
  // Strict Mode in development.
  const saved = useRef(false);

  useEffect(() => {
    if (saved.current) return;
    // Set before the call, so a second run of the effect stops at the check above even while the
    // first saving is still under way.
    saved.current = true;
    // The effect returns no cleanup, so leaving the screen does not cancel what was started here:
    // a pupil who taps "Home" at once still gets the test counted.
    rewardFinishedTest(result);
  }, [result]);

  // The pass decision uses the percentage and not the raw score: 3 of 7 becomes 43 and fails, 5 of
  // 10 becomes 50 and passes.
  const percent = percentOf(score, total);
  const passed = isPassed(percent);
  // Works on the number of right answers, not on the percentage. For 6 right in a training with
  // double XP it gives 60 XP and 6 coins.
  const reward = testReward(score, mode, isDoubleXp);

  // Replaces this screen instead of pushing onto it, so going back from the repeated test leads to
  // the screen beneath and not to the old result. Without original params the test opens with an
  // empty object.
  const handleRetry = () => navigation.replace('Test', originalTestParams ?? {});
  // Returns to whatever lies directly beneath, which is the list when the test was started from
  // there.
  const handleBackToList = () => navigation.goBack();
  const handleGoHome = () => navigation.popToTop();

  // The picture depends on passing alone, while the title also depends on the mode: a training of
  // 0 reads "Trening zakończony!" beside the sad picture. The reward box is left out at 0 XP, so
  // "+0 XP" never appears.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: palette.card }]} testID="results-card">
          <Image
            source={passed ? HAPPY : SAD}
            style={styles.picture}
            resizeMode="contain"
            testID={passed ? 'results-happy' : 'results-sad'}
          />
          <Text style={[styles.title, { color: palette.text }]} testID="results-title">
            {resultsTitle(mode, passed)}
          </Text>
          <Text style={styles.score} testID="results-score">{`${score} / ${total}`}</Text>
          <Text style={[styles.percent, { color: palette.secondary }]} testID="results-percent">
            {`${percent}% poprawnych`}
          </Text>
          {reward.xp > 0 ? (
            <View style={[styles.reward, palette.isDark && styles.rewardDark]} testID="results-reward">
              <Text style={styles.rewardLabel}>{'Twoja nagroda:'.toLocaleUpperCase('pl-PL')}</Text>
              <Text style={styles.rewardLine} testID="results-reward-line">
                {rewardLine(reward, isDoubleXp)}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: palette.card }]}>
        <Pressable
          testID="results-retry"
          accessibilityRole="button"
          onPress={handleRetry}
          style={[styles.wide, { backgroundColor: palette.primary }]}
        >
          <Ionicons name="refresh" size={20} color={COLORS.white} />
          <Text style={styles.wideText}>Powtórz</Text>
        </Pressable>
        <View style={styles.row}>
          <OutlinedButton
            testID="results-list"
            icon="list"
            label="Działy"
            color={palette.primary}
            onPress={handleBackToList}
          />
          <OutlinedButton
            testID="results-home"
            icon="home"
            label="Home"
            color={palette.primary}
            onPress={handleGoHome}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One colour serves border, icon and label, so the button follows the palette passed in. Its style
 * has flex: 1, which makes two of them share a row equally.
 */
function OutlinedButton({
  testID,
  icon,
  label,
  color,
  onPress,
}: {
  testID: string;
  icon: IoniconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.outlined, { borderColor: color }]}
    >
      <Ionicons name={icon} size={20} color={color} />
      <Text style={[styles.outlinedText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds what does not depend on the palette; theme colours are added inline after these entries,
 * and the later entry wins. In the content style, flexGrow with centring keeps a short card in the
 * middle and still lets a tall one scroll. The dark variant changes the reward box's background
 * and border but keeps its green text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: PADDING.medium, flexGrow: 1, justifyContent: 'center' },
  card: { borderRadius: ROUNDING.large, padding: PADDING.large, alignItems: 'center', ...SHADOWS.medium },
  picture: { width: 140, height: 140, marginBottom: MARGIN.medium },
  title: { fontSize: FONT_SIZES.xlarge, fontWeight: '700', textAlign: 'center' },
  score: { fontSize: 48, fontWeight: '800', color: COLORS.primary, marginTop: MARGIN.medium },
  percent: { fontSize: FONT_SIZES.medium, marginTop: 4 },
  reward: {
    marginTop: MARGIN.large,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#E8F5E9',
    borderColor: '#C8E6C9',
    borderWidth: 1,
    borderRadius: ROUNDING.medium,
    padding: PADDING.medium,
  },
  rewardDark: { backgroundColor: 'rgba(16, 185, 129, 0.15)', borderColor: '#1B5E20' },
  rewardLabel: { color: '#2E7D32', fontSize: FONT_SIZES.small, fontWeight: '700', letterSpacing: 1 },
  rewardLine: { color: '#2E7D32', fontSize: FONT_SIZES.large, fontWeight: '700', marginTop: 4 },
  footer: { padding: PADDING.medium, gap: MARGIN.small },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: ROUNDING.medium,
    paddingVertical: 14,
  },
  wideText: { color: COLORS.white, fontSize: FONT_SIZES.medium, fontWeight: '700' },
  row: { flexDirection: 'row', gap: MARGIN.small },
  outlined: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: ROUNDING.medium,
    paddingVertical: 12,
  },
  outlinedText: { fontSize: FONT_SIZES.medium, fontWeight: '700' },
});
