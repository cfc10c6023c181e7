import { ADDITION_TITLE, FRACTIONS_ADDITION_TRAINER } from './fractionsAddition';
import { MixedStepsTrainer } from './MixedStepsTrainer';

/** "Dodawanie ułamków zwykłych": the raw sum, then the wholes taken out and the fraction reduced. */
export function FractionsAdditionTrainer() {
  return <MixedStepsTrainer definition={FRACTIONS_ADDITION_TRAINER} title={ADDITION_TITLE} sign="+" />;
}
