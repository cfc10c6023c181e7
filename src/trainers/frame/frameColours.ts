/** Colours of the trainer screens, light and dark. The input and message colours carry the judgement. */
import { useColorScheme } from 'react-native';

export interface FrameColours {
  isDark: boolean;
  topBtnText: string;
  textMain: string;
  textSub: string;
  labelColor: string;
  cardOverlay: string;
  modalContent: string;
  statsRow: string;
  inputBg: string;
  inputBorder: string;
  inputText: string;
  inputPlaceholder: string;
  correctBg: string;
  correctBorder: string;
  correctText: string;
  errorBg: string;
  errorBorder: string;
  errorText: string;
  /** Numbers and signs picked out in a task line. */
  highlight: string;
  /** The thick rule of a written calculation, under its operands. */
  columnRule: string;
}

const LIGHT: FrameColours = {
  isDark: false,
  topBtnText: '#007AFF',
  textMain: '#333333',
  textSub: '#555555',
  labelColor: '#888888',
  cardOverlay: 'rgba(255,255,255,0.85)',
  modalContent: '#fff',
  statsRow: '#f8f9fa',
  inputBg: '#fafafa',
  inputBorder: '#ccc',
  inputText: '#333',
  inputPlaceholder: '#aaa',
  correctBg: '#d4edda',
  correctBorder: '#28a745',
  correctText: '#155724',
  errorBg: '#f8d7da',
  errorBorder: '#dc3545',
  errorText: '#721c24',
  highlight: '#007AFF',
  columnRule: '#000000',
};

const DARK: FrameColours = {
  isDark: true,
  topBtnText: '#FFFFFF',
  textMain: '#FFFFFF',
  textSub: '#CBD5E1',
  labelColor: '#94A3B8',
  cardOverlay: 'rgba(30, 41, 59, 0.95)',
  modalContent: '#1E293B',
  statsRow: '#0F172A',
  inputBg: '#334155',
  inputBorder: '#475569',
  inputText: '#FFFFFF',
  inputPlaceholder: '#94A3B8',
  correctBg: 'rgba(21, 87, 36, 0.5)',
  correctBorder: '#4ADE80',
  correctText: '#86EFAC',
  errorBg: 'rgba(114, 28, 36, 0.5)',
  errorBorder: '#F87171',
  errorText: '#FCA5A5',
  highlight: '#60A5FA',
  columnRule: '#475569',
};

export function frameColoursFor(isDark: boolean): FrameColours {
  return isDark ? DARK : LIGHT;
}

export function useFrameColours(): FrameColours {
  return frameColoursFor(useColorScheme() === 'dark');
}

/** Fixed colours of the frame, the same in both appearances. */
export const FRAME_FIXED = {
  blue: '#007AFF',
  green: '#28a745',
  red: '#dc3545',
  dimming: 'rgba(0,0,0,0.5)',
  buttonText: '#fff',
} as const;

/**
 * The palette with the trainer's judgement colours: as they are, or (`fixed`) green "#28a745" and
 * red "#dc3545" for the marks and the message in both appearances.
 */
export function withJudgementColours(colours: FrameColours, mode: 'palette' | 'fixed'): FrameColours {
  if (mode === 'palette') return colours;
  return {
    ...colours,
    correctBorder: FRAME_FIXED.green,
    correctText: FRAME_FIXED.green,
    errorBorder: FRAME_FIXED.red,
    errorText: FRAME_FIXED.red,
  };
}

/** The look of an input from its judgement: null neutral, true correct, false error. */
export function inputLook(colours: FrameColours, judged: boolean | null) {
  if (judged === true)
    return {
      backgroundColor: colours.correctBg,
      borderColor: colours.correctBorder,
      color: colours.correctText,
    };
  if (judged === false)
    return { backgroundColor: colours.errorBg, borderColor: colours.errorBorder, color: colours.errorText };
  return { backgroundColor: colours.inputBg, borderColor: colours.inputBorder, color: colours.inputText };
}
