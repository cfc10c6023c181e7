import { useTrainerFrame } from '../frame/useTrainerFrame';
import { OneAnswerCard } from './OneAnswerCard';
import { ROMAN_NUMERALS_TRAINER } from './romanNumerals';

/** "System rzymski": numbers read from and written in Roman numerals. */
export function RomanNumeralsTrainer() {
  return <OneAnswerCard frame={useTrainerFrame(ROMAN_NUMERALS_TRAINER)} letters />;
}
