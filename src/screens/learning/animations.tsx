/** Entrance and idle animations of the home screen and the learning lists. */
import { Image, type ImageSourcePropType } from 'react-native';

import { Floating } from '../../components/decorations';

export { FadeInUp } from '../../components/decorations';

interface FloatingPictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** Points the picture rises. */
  lift: number;
  /** Milliseconds of one way, up or down. */
  duration: number;
  testID?: string;
}

/** A picture that floats up and back for as long as it is shown. */
export function FloatingPicture({ source, width, height, lift, duration, testID }: FloatingPictureProps) {
  return (
    <Floating lift={lift} duration={duration} easing="quad">
      <Image source={source} style={{ width, height }} resizeMode="contain" testID={testID} />
    </Floating>
  );
}
