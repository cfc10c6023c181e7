import { FRACTION_SUBTRACTION_TRAINER, SUBTRACTION_TITLE } from './fractionSubtraction';
import { MixedStepsTrainer } from './MixedStepsTrainer';

/** "Odejmowanie ułamków zwykłych": the raw difference, then the fraction reduced. */
export function FractionSubtractionTrainer() {
  return <MixedStepsTrainer definition={FRACTION_SUBTRACTION_TRAINER} title={SUBTRACTION_TITLE} sign="-" />;
}
