import { StyleSheet, Text } from 'react-native';

import { useFrameColours } from './frameColours';

/** The feedback line; shown only with a message, in the correct colour or the error colour. */
export function MessageLine({ message, correct }: { message: string; correct: boolean }) {
  const colours = useFrameColours();
  if (message === '') return null;
  return (
    <Text
      style={[styles.message, { color: correct ? colours.correctText : colours.errorText }]}
      testID="message-line"
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 10 },
});
