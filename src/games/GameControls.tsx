/** The buttons the games share: a labelled button and a grid (or row) of answer choices. */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export function GameButton({
  label,
  onPress,
  testID,
  style,
  textStyle,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Drawn before the label, such as a glyph. */
  children?: ReactNode;
}) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

/** One button per choice, each calling `onPress` with its own value; test ids `<prefix>-<value>`. */
export function ChoiceGrid<T extends string | number>({
  choices,
  onPress,
  testIDPrefix,
  style,
  buttonStyle,
  textStyle,
}: {
  choices: readonly T[];
  onPress: (choice: T) => void;
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle> | ((choice: T) => StyleProp<ViewStyle>);
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.grid, style]}>
      {choices.map((choice) => (
        <GameButton
          key={choice}
          label={String(choice)}
          onPress={() => onPress(choice)}
          testID={`${testIDPrefix}-${choice}`}
          style={typeof buttonStyle === 'function' ? buttonStyle(choice) : buttonStyle}
          textStyle={textStyle}
        />
      ))}
    </View>
  );
}

/** Two columns of large answer buttons. */
export const twoColumns = StyleSheet.create({
  grid: { justifyContent: 'space-between', width: '100%', rowGap: 14 },
  button: { height: 90, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
