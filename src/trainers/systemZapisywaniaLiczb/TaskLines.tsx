import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useFrameColours } from '../frame/frameColours';

/**
 * The question line and, under it, the task's display in large bold type (in the highlight colour
 * where `tinted`), as the trainers of this section show a task above its answer widget.
 */
export function TaskLines({
  question,
  display,
  tinted = false,
  displaySize,
}: {
  question: string;
  display?: ReactNode;
  tinted?: boolean;
  /** The display's type size (default large: 32, or 26 on a narrow phone). */
  displaySize?: number;
}) {
  const colours = useFrameColours();
  const narrow = useWindowDimensions().width < 380;
  return (
    <>
      <Text style={[styles.question, { color: colours.textMain }]} testID="question-line">
        {question}
      </Text>
      {display === undefined ? null : typeof display === 'string' ? (
        <Text
          style={[
            styles.display,
            {
              color: tinted ? colours.highlight : colours.textMain,
              fontSize: displaySize ?? (narrow ? 26 : 32),
            },
          ]}
          testID="task-text"
        >
          {display}
        </Text>
      ) : (
        display
      )}
    </>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  display: { fontWeight: 'bold', textAlign: 'center', marginBottom: 14 },
});
