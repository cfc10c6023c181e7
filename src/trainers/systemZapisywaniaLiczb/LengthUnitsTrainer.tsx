import { useTrainerFrame } from '../frame/useTrainerFrame';
import { LENGTH_UNITS_TRAINER } from './lengthUnits';
import { UnitConversionCard } from './UnitConversionCard';

/** "Jednostki długości": lengths converted between mm, cm, dm and m. */
export function LengthUnitsTrainer() {
  return <UnitConversionCard frame={useTrainerFrame(LENGTH_UNITS_TRAINER)} />;
}
