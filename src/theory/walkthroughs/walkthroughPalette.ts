/** Colours of the walkthroughs by appearance: the card's and, per block, the diagram's. */
import type { TheoryPalette } from '../theoryPalette';
import type { CellTone } from './walkthroughModel';

export interface WalkthroughPalette extends TheoryPalette {
  diagramBg: string;
  diagramBorder: string;
  infoBox: string;
  infoBorder: string;
  infoText: string;
}

/**
 * `tones` is a `Record` over `CellTone`, so a tone added to the model doesn't compile until it has
 * a colour here.
 */
export interface DiagramColours {
  tones: Record<CellTone, string>;
  dim: string;
  mark: string;
  rule: string;
  underline: string;
  box: string;
  tint: string;
}

export type DiagramStyle = 'columns' | 'division';

/** The theory colours and the walkthrough card's own. */
export function walkthroughPalette(base: TheoryPalette): WalkthroughPalette {
  // The base is spread in whole, so the result still carries `isDark`, which the frame passes on
  // to `diagramColours`, along with the card and button colours.
  return base.isDark
    ? {
        ...base,
        diagramBg: '#0F172A',
        diagramBorder: '#F59E0B',
        infoBox: '#1E293B',
        infoBorder: '#334155',
        infoText: '#4ADE80',
      }
    : {
        ...base,
        diagramBg: '#FFF8E1',
        diagramBorder: '#FFB300',
        infoBox: '#E0F2F1',
        infoBorder: '#B2DFDB',
        infoText: '#00695C',
      };
}

/** The diagram's colours: the column operations share one set, long division has its own. */
export function diagramColours(style: DiagramStyle, isDark: boolean): DiagramColours {
  const text = isDark ? '#F1F5F9' : '#5D4037';
  const red = isDark ? '#F87171' : '#D84315';
  const tones: Record<CellTone, string> = {
    main: text,
    result: isDark ? '#60A5FA' : '#1976D2',
    sign: red,
    quotient: isDark ? '#FB923C' : '#E65100',
    brought: isDark ? '#4ADE80' : '#00796B',
    remainder: isDark ? '#60A5FA' : '#1565C0',
    final: red,
  };
  // The main text colour at 30 % opacity, written out as RGB: #5D4037 is 93, 64, 55. A change to
  // `text` has to be repeated here.
  const dim = isDark ? 'rgba(241, 245, 249, 0.3)' : 'rgba(93, 64, 55, 0.3)';
  if (style === 'division') {
    const subLine = isDark ? '#F87171' : '#C62828';
    // The override must follow the spread to win. It shows in light mode only, since the dark
    // `subLine` equals the dark `red`; `final` keeps the shared red. With a transparent tint a
    // tinted row would look like any other.
    return {
      tones: { ...tones, sign: subLine },
      dim,
      mark: subLine,
      rule: isDark ? '#94A3B8' : '#37474F',
      underline: subLine,
      box: isDark ? '#334155' : '#FFF9C4',
      tint: 'transparent',
    };
  }
  return {
    tones,
    dim,
    mark: red,
    rule: red,
    underline: red,
    box: isDark ? '#334155' : '#FFD54F',
    tint: isDark ? '#334155' : '#E0F7FA',
  };
}
