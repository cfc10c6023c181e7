/**
 * A picture covering the whole of its box, the content on top. The picture is held to the box:
 * react-native-web gives an image with no size of its own the pixel size of its file, so a plain
 * `ImageBackground` drew a 750×1334 background past the edges of a phone's screen (where a scroll
 * into view, a focus, could shift the whole screen to reach it) and a 256×256 one in a corner.
 */
import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet } from 'react-native';

export function PictureBackdrop({
  source,
  testID,
  children,
}: {
  source: ImageSourcePropType;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.picture}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
