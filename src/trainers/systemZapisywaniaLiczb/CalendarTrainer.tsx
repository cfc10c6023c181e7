import { useTrainerFrame } from '../frame/useTrainerFrame';
import { CALENDAR_TRAINER } from './calendar';
import { OneAnswerCard } from './OneAnswerCard';

/** "Z kalendarzem za pan brat": weekdays, months and years, centuries and the days of a month. */
export function CalendarTrainer() {
  return <OneAnswerCard frame={useTrainerFrame(CALENDAR_TRAINER)} labelFirst />;
}
