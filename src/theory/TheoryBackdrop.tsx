/**
 * The setting every theory block draws: the theory picture covering the screen, a tint of the
 * appearance over it and the status bar to match; the block's content goes on top.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { PictureBackdrop } from '../components/PictureBackdrop';
import { theoryPalette, type TheoryPalette } from './theoryPalette';

const BACKGROUND = require('../assets/tloTeorii.png');

export function TheoryBackdrop({
  overlay,
  children,
}: {
  /** A tint other than the palette's. */
  overlay?: string;
  children: (palette: TheoryPalette) => ReactNode;
}) {
  const palette = theoryPalette(useColorScheme() === 'dark');
  return (
    <PictureBackdrop source={BACKGROUND}>
      <StatusBar style={palette.isDark ? 'light' : 'dark'} />
      <View style={[styles.fill, { backgroundColor: overlay ?? palette.bgOverlay }]}>
        {children(palette)}
      </View>
    </PictureBackdrop>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
