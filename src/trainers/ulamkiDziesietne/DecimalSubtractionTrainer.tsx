import { DECIMAL_SUBTRACTION_TEXTS, DECIMAL_SUBTRACTION_TRAINER } from './decimalSubtraction';
import { DecimalOperationScreen } from './DecimalOperationScreen';

/** "Odejmowanie ułamków dziesiętnych": in the head or in columns with borrow notes of two characters. */
export function DecimalSubtractionTrainer() {
  return (
    <DecimalOperationScreen
      definition={DECIMAL_SUBTRACTION_TRAINER}
      texts={DECIMAL_SUBTRACTION_TEXTS}
      noteLength={2}
      greenMentalSolve={false}
    />
  );
}
