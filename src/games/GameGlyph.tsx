import Ionicons from '@expo/vector-icons/Ionicons';

import { MaterialGlyphs } from '../components/MaterialGlyphs';

/**
 * A glyph of the icon font by name. The icon font has no brain, so "brain" and "brain-outline" are
 * drawn from the community set.
 */
export function GameGlyph({ name, size, color }: { name: string; size: number; color: string }) {
  if (name === 'brain' || name === 'brain-outline') {
    return <MaterialGlyphs name="brain" size={size} color={color} />;
  }
  return <Ionicons name={name as keyof typeof Ionicons.glyphMap} size={size} color={color} />;
}
