/** The books picture behind the section and subtopic lists, under a tint of the appearance. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureBackdrop } from './PictureBackdrop';

const BOOKS = require('../assets/books1.png');

export const LIST_TINT = { dark: 'rgba(18, 18, 18, 0.92)', light: 'rgba(255, 255, 255, 0.88)' } as const;

export function ListBackdrop({
  isDark,
  testID,
  tint = LIST_TINT,
  children,
}: {
  isDark: boolean;
  testID?: string;
  /** A tint other than the lists' usual one. */
  tint?: { dark: string; light: string };
  children: ReactNode;
}) {
  return (
    <PictureBackdrop source={BOOKS} testID={testID}>
      <View style={[styles.fill, { backgroundColor: isDark ? tint.dark : tint.light }]}>{children}</View>
    </PictureBackdrop>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
