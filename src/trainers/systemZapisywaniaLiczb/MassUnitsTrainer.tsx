import { useTrainerFrame } from '../frame/useTrainerFrame';
import { MASS_UNITS_TRAINER } from './massUnits';
import { UnitConversionCard } from './UnitConversionCard';

/** "Jednostki masy": masses converted between t, kg, dag and g. */
export function MassUnitsTrainer() {
  return <UnitConversionCard frame={useTrainerFrame(MASS_UNITS_TRAINER)} />;
}
