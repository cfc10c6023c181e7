import { DECIMAL_ADDITION_TEXTS, DECIMAL_ADDITION_TRAINER } from './decimalAddition';
import { DecimalOperationScreen } from './DecimalOperationScreen';

/** "Dodawanie ułamków dziesiętnych": in the head or in columns with carry notes. */
export function DecimalAdditionTrainer() {
  return (
    <DecimalOperationScreen
      definition={DECIMAL_ADDITION_TRAINER}
      texts={DECIMAL_ADDITION_TEXTS}
      noteLength={1}
      greenMentalSolve
      mentalPlaceholder="?"
    />
  );
}
