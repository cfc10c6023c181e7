/**
 * The reference panels shown under five step cards: a title from step 1 and rows that come in at
 * fixed steps, whatever the lesson holds. A row is its pieces joined; only pieces marked `mark` go
 * through the card's highlighter.
 */

export interface PanelPiece {
  text: string;
  mark?: true;
}

export type PanelRow =
  | { kind: 'text'; fromStep: number; pieces: PanelPiece[] }
  /** A clock hand: a coloured label over a text. */
  | { kind: 'hand'; fromStep: number; label: string; labelColor: string; pieces: PanelPiece[] }
  /** A digital clock face under a sub-title, with a text under it. */
  | { kind: 'digital'; fromStep: number; subtitle: string; time: string; pieces: PanelPiece[] };

export interface ReferencePanelSpec {
  title: string;
  rows: PanelRow[];
}

/** The panel's title, and each row, from this step on. */
export const PANEL_FROM_STEP = 1;

export const PANEL_COLORS = {
  accent: '#00796B',
  hourHand: '#D84315',
  minuteHand: '#1976D2',
  digits: '#FF8F00',
} as const;

const text = (fromStep: number, ...pieces: PanelPiece[]): PanelRow => ({ kind: 'text', fromStep, pieces });
const plain = (value: string): PanelPiece => ({ text: value });
const mark = (value: string): PanelPiece => ({ text: value, mark: true });

export const LENGTH_PANEL: ReferencePanelSpec = {
  title: 'Tabela jednostek długości:',
  rows: [
    text(2, plain('1 kilometr (km) = '), mark('1000'), plain(' metrów (m)')),
    text(
      3,
      plain('1 metr (m) = '),
      mark('10'),
      plain(' decymetrów (dm) = '),
      mark('100'),
      plain(' centymetrów (cm)'),
    ),
    text(4, plain('1 centymetr (cm) = '), mark('10'), plain(' milimetrów (mm)')),
  ],
};

export const MASS_PANEL: ReferencePanelSpec = {
  title: 'Tabela jednostek masy:',
  rows: [
    text(2, plain('1 tona (t) = '), mark('1000'), plain(' kilogramów (kg)')),
    text(
      3,
      plain('1 kilogram (kg) = '),
      mark('100'),
      plain(' dekagramów (dag) = '),
      mark('1000'),
      plain(' gramów (g)'),
    ),
    text(4, plain('1 dekagram (dag) = '), mark('10'), plain(' gramów (g)')),
  ],
};

export const ROMAN_PANEL: ReferencePanelSpec = {
  title: 'Tabela symboli rzymskich:',
  rows: [
    text(
      2,
      mark('I = 1'),
      plain(', '),
      mark('V = 5'),
      plain(', '),
      mark('X = 10'),
      plain(', '),
      mark('L = 50'),
    ),
    text(3, mark('C = 100'), plain(', '), mark('D = 500'), plain(', '), mark('M = 1000')),
  ],
};

export const CALENDAR_PANEL: ReferencePanelSpec = {
  title: 'Struktura czasu:',
  rows: [
    text(2, plain('1 rok to '), mark('12'), plain(' miesięcy.')),
    text(3, plain('Miesiąc to '), mark('30'), plain(' lub '), mark('31'), plain(' dni.')),
    text(4, plain('Tydzień to '), mark('7'), plain(' dni.')),
  ],
};

export const CLOCK_PANEL: ReferencePanelSpec = {
  title: 'Jak działa zegar:',
  rows: [
    {
      kind: 'hand',
      fromStep: 1,
      label: '⏰ Mała wskazówka (Godzina)',
      labelColor: PANEL_COLORS.hourHand,
      pieces: [plain('Wskazuje godzinę.')],
    },
    {
      kind: 'hand',
      fromStep: 2,
      label: '🕰️ Duża wskazówka (Minuta)',
      labelColor: PANEL_COLORS.minuteHand,
      pieces: [plain('Wskazuje minuty. Pamiętaj: każda duża kreska to '), mark('5'), plain(' minut.')],
    },
    {
      kind: 'digital',
      fromStep: 4,
      subtitle: 'Zegar Cyfrowy:',
      time: '14:30',
      pieces: [plain('Format '), mark('24'), plain(' godzinny jest najdokładniejszy.')],
    },
  ],
};

/** The rows shown at `step` (none before the panel itself shows). */
export function visiblePanelRows(panel: ReferencePanelSpec, step: number): PanelRow[] {
  return step >= PANEL_FROM_STEP ? panel.rows.filter((row) => step >= row.fromStep) : [];
}
