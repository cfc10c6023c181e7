import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FRAME_FIXED, useFrameColours } from './frameColours';
import { SHORT_SCREEN_HEIGHT } from './layout';

/** The card in the middle of the screen: its label over the trainer's task and inputs. */
export function TaskCard({
  label,
  upperCase = true,
  labelColour = 'blue',
  children,
}: {
  label?: string;
  upperCase?: boolean;
  /** Blue in both appearances, the accent (blue, white in the dark) or the main text colour. */
  labelColour?: 'blue' | 'accent' | 'text';
  children: ReactNode;
}) {
  const colours = useFrameColours();
  const colour =
    labelColour === 'accent'
      ? colours.topBtnText
      : labelColour === 'text'
        ? colours.textMain
        : FRAME_FIXED.blue;
  const short = useWindowDimensions().height < SHORT_SCREEN_HEIGHT;
  return (
    <View
      style={[styles.card, short ? styles.shortCard : null, { backgroundColor: colours.cardOverlay }]}
      testID="task-card"
    >
      {label ? (
        <Text style={[styles.label, { color: colour }]} testID="card-label">
          {upperCase ? label.toUpperCase() : label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    maxWidth: 480,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    alignSelf: 'center',
  },
  shortCard: { paddingVertical: 12, paddingHorizontal: 14 },
  label: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
});
