import { StyleSheet, Text } from 'react-native';

import type { FrameColours } from './frameColours';

/**
 * The feedback line, in the correct colour or the error colour. Without a fixed height it shows
 * only with a message; with one it always keeps that height, so the card does not move.
 */
export function MessageLine({
  message,
  correct,
  colours,
  height = null,
}: {
  message: string;
  correct: boolean;
  colours: Pick<FrameColours, 'correctText' | 'errorText'>;
  height?: number | null;
}) {
  if (message === '' && height === null) return null;
  return (
    <Text
      style={[
        styles.message,
        height === null ? null : { height },
        { color: correct ? colours.correctText : colours.errorText },
      ]}
      numberOfLines={height === null ? undefined : 2}
      testID="message-line"
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 10 },
});
