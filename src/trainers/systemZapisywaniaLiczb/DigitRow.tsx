import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useFrameColours } from '../frame/frameColours';

const HIGHLIGHT = '#FF3B30';

/** The gap before each digit: wide where a group of three begins (counted from the right), else narrow. */
export function digitGaps(digits: string): number[] {
  return [...digits].map((_, index) => (index > 0 && (digits.length - index) % 3 === 0 ? 10 : 2));
}

/** A number's digits in one bold line, in groups of three from the right, one digit in red. */
export function DigitRow({ digits, highlight }: { digits: string; highlight: number | null }) {
  const colours = useFrameColours();
  const narrow = useWindowDimensions().width < 380;
  const gaps = digitGaps(digits);
  return (
    <View style={styles.row} testID="digit-row">
      {[...digits].map((digit, index) => (
        <Text
          key={index}
          style={[
            styles.digit,
            {
              marginLeft: gaps[index],
              fontSize: narrow ? 28 : 34,
              color: index === highlight ? HIGHLIGHT : colours.textMain,
            },
          ]}
          testID={index === highlight ? 'highlighted-digit' : undefined}
        >
          {digit}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 14 },
  digit: { fontWeight: 'bold' },
});
