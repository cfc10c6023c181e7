/*
 * Draws an improper fraction as a row of equal figures cut into parts. `figureFills` gives one
 * painted count per figure, and the circle or grid helper turns `den` into shapes. Both kinds take
 * their colours and test ids from one function, so they look and test alike.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useFrameColours } from '../frame/frameColours';
import { circleSectors } from './fractionPictures';
import { figureFills, gridCells } from './improperPictures';

const BLUE = '#4A90E2';

/** num/den as a row of circles (70 × 70) or grids (64 × 64), wrapping onto further rows. */
export function ImproperVisuals({ num, den, type }: { num: number; den: number; type: 'circle' | 'rect' }) {
  const { isDark } = useFrameColours();
  const empty = isDark ? '#334155' : '#FFFFFF';
  const outline = isDark ? '#94A3B8' : '#2c3e50';
  // The test ids carry the state of a part, which lets a test count them: 7/3 in three grids gives
  // 7 filled and 2 empty.
  const part = (filled: boolean) => ({
    fill: filled ? BLUE : empty,
    stroke: outline,
    strokeWidth: 1.5,
    testID: filled ? 'part-filled' : 'part-empty',
  });
  // Sectors bring their own `filled` flag, while grid cells are compared by index: a count of 1
  // out of 3 paints cell 0 alone.
  return (
    <View style={styles.row} testID={`improper-${type}`}>
      {figureFills(num, den).map((painted, i) =>
        type === 'circle' ? (
          <Svg key={i} width={70} height={70} viewBox="0 0 70 70" style={styles.figure}>
            {circleSectors(den, painted, 35, 32).map((sector, j) => (
              <Path key={j} d={sector.path} {...part(sector.filled)} />
            ))}
          </Svg>
        ) : (
          <Svg key={i} width={64} height={64} viewBox="0 0 64 64" style={styles.figure}>
            {gridCells(den).map((cell, j) => (
              <Rect key={j} {...cell} {...part(j < painted)} />
            ))}
          </Svg>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 2 },
  // Tighter than a roomy 10 around each figure, so the card fits a 360 × 640 phone.
  figure: { margin: 5 },
});
