import { useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useColorScheme,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NO_STROKES, touchDown, touchMove, touchUp, type Strokes } from './scratchpadStrokes';
import { STANDARD_SCRATCHPAD, type ScratchpadVariant } from './settings';

const LIGHT = {
  sheet: '#fff',
  header: '#f0f0f0',
  line: '#ccc',
  title: '#333',
  taskRow: '#f9f9f9',
  canvas: '#ffffff',
  stroke: '#000',
};
const DARK = {
  sheet: '#1E293B',
  header: '#334155',
  line: '#475569',
  title: '#FFF',
  taskRow: '#1E293B',
  canvas: '#0F172A',
  stroke: '#FFF',
};

export interface DrawingModalProps {
  visible: boolean;
  /** Asks the trainer to hide the sheet ("❌ Zamknij" and the system back key); the strokes stay. */
  onClose: () => void;
  /** The short text of the current task, shown in the task row. */
  problemText?: string;
  variant?: ScratchpadVariant;
}

/**
 * The scratchpad ("Brudnopis"): a sheet to draw on with one finger. It keeps its strokes as long as
 * the trainer screen that holds it is mounted, across closing, new tasks and restarts.
 */
export function DrawingModal({
  visible,
  onClose,
  problemText,
  variant = STANDARD_SCRATCHPAD,
}: DrawingModalProps) {
  const colours = useColorScheme() === 'dark' ? DARK : LIGHT;
  const [strokes, setStrokes] = useState<Strokes>(NO_STROKES);
  const handleClear = () => setStrokes(NO_STROKES);

  // One finger draws through the platform's responder system: the canvas takes the touch as it
  // starts, keeps it while the finger moves, and a second finger is ignored.
  const drawing = useMemo((): ViewProps => {
    const oneFinger = (event: GestureResponderEvent) => event.nativeEvent.touches.length <= 1;
    const at = (event: GestureResponderEvent) =>
      [event.nativeEvent.locationX, event.nativeEvent.locationY] as const;
    const lift = () => setStrokes(touchUp);
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event) => {
        const [x, y] = at(event);
        if (!variant.strokeStartsOnMove) setStrokes((s) => touchDown(s, x, y));
      },
      onResponderMove: (event) => {
        if (!oneFinger(event)) return;
        const [x, y] = at(event);
        setStrokes((s) => touchMove(s, x, y));
      },
      onResponderRelease: lift,
      onResponderTerminate: lift,
    };
  }, [variant.strokeStartsOnMove]);

  const showTask = variant.taskLabel !== null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={[styles.sheet, { backgroundColor: colours.sheet }]} testID="scratchpad">
          <View style={[styles.header, { backgroundColor: colours.header, borderBottomColor: colours.line }]}>
            <Pressable onPress={handleClear} accessibilityRole="button" testID="scratchpad-clear">
              <Text style={styles.button}>🗑️ Wyczyść</Text>
            </Pressable>
            <Text style={[styles.title, { color: colours.title }]}>Brudnopis</Text>
            <Pressable onPress={onClose} accessibilityRole="button" testID="scratchpad-close">
              <Text style={styles.button}>❌ Zamknij</Text>
            </Pressable>
          </View>
          {showTask ? (
            <View
              style={[styles.taskRow, { backgroundColor: colours.taskRow, borderBottomColor: colours.line }]}
            >
              <Text style={styles.taskLabel}>{variant.taskLabel?.toUpperCase()}</Text>
              <Text
                style={[
                  styles.taskText,
                  { color: (colours === DARK && variant.textColourDark) || variant.textColour },
                  variant.textSize !== undefined && { fontSize: variant.textSize },
                  variant.textBold && { fontWeight: 'bold' },
                ]}
                numberOfLines={variant.maxLines ?? undefined}
                testID="scratchpad-task"
              >
                {problemText ?? ''}
              </Text>
            </View>
          ) : null}
          <View
            style={[styles.canvas, { backgroundColor: colours.canvas }]}
            collapsable={false}
            testID="scratchpad-canvas"
            {...drawing}
          >
            {/* The drawing takes no touches, so every touch lands on the canvas and its location is
                measured from the canvas's corner. */}
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <Svg style={StyleSheet.absoluteFill} testID="scratchpad-svg">
                {[...strokes.paths, strokes.currentPath]
                  .filter((d) => d !== '')
                  .map((d, index) => (
                    <Path
                      key={index}
                      d={d}
                      stroke={colours.stroke}
                      strokeWidth={3}
                      fill="none"
                      testID="scratchpad-stroke"
                    />
                  ))}
              </Svg>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '95%', height: '85%', borderRadius: 20, overflow: 'hidden' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
  },
  title: { fontWeight: 'bold', fontSize: 18 },
  button: { color: '#007AFF', fontSize: 15 },
  taskRow: { paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center', borderBottomWidth: 1 },
  taskLabel: { fontSize: 12, color: '#777' },
  taskText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  canvas: { flex: 1 },
});
