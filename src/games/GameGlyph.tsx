import { Ionicons, type IoniconName } from '../components/icons/Ionicons';
import { MaterialGlyphs } from '../components/icons/MaterialGlyphs';

export type GameGlyphName = IoniconName | 'brain' | 'brain-outline';

/**
 * A glyph of the icon font by name. The icon font has no brain, so "brain" and "brain-outline" are
 * drawn from the community set.
 */
export function GameGlyph({ name, size, color }: { name: GameGlyphName; size: number; color: string }) {
  if (name === 'brain' || name === 'brain-outline') {
    return <MaterialGlyphs name="brain" size={size} color={color} />;
  }
  return <Ionicons name={name} size={size} color={color} />;
}
