/** The pupil's avatar in a round coloured ring, with a round button on its lower right. */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../app/theme';
import { getAvatarImage } from '../assets/images';
import { Ionicons, type IoniconName } from './icons/Ionicons';

export interface AvatarRingProps {
  /** The avatar id. */
  avatar: string;
  /** The picture's diameter. */
  size: number;
  /** The ring's outer diameter. */
  ringSize: number;
  /** Of the ring and the button. */
  color: string;
  /** Behind the picture inside the ring; none when left out. */
  ringBackground?: string;
  pictureTestID: string;
  /** The button: a white glyph half its width. */
  button: { icon: IoniconName; size: number; label: string; testID: string; onPress: () => void };
}

export function AvatarRing({
  avatar,
  size,
  ringSize,
  color,
  ringBackground,
  pictureTestID,
  button,
}: AvatarRingProps) {
  return (
    <View style={{ width: ringSize, height: ringSize }}>
      <View
        style={[
          styles.ring,
          {
            borderColor: color,
            backgroundColor: ringBackground,
            width: ringSize,
            height: ringSize,
            borderRadius: ringSize / 2,
          },
        ]}
      >
        <Image
          source={getAvatarImage(avatar)}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          testID={pictureTestID}
        />
      </View>
      <Pressable
        onPress={button.onPress}
        accessibilityRole="button"
        accessibilityLabel={button.label}
        testID={button.testID}
        style={[
          styles.button,
          { backgroundColor: color, width: button.size, height: button.size, borderRadius: button.size / 2 },
        ]}
      >
        <Ionicons name={button.icon} size={button.size / 2} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.white,
  },
});
