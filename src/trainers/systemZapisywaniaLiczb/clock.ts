/**
 * Clock trainer ("Godziny na zegarach"): the time some minutes after or before a clock reading,
 * conversions of time units, and spoken Polish times written in digits. A clock reading may be
 * answered on the 24-hour count or as the clock face shows it (1:13 for 13:13, 12:55 for 0:55);
 * a spoken time names its part of the day, so there only the 24-hour count is right. All pure.
 */
import { isBlank } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { pick } from '../generators/draw';
import { countOf } from '../../text/polishPlural';
import { measureTimeSettings } from './measureTimeSettings';

export interface ClockTask {
  label: string;
  question: string;
  /** The expected hour on the 24-hour count, or the whole answer of a unit task. */
  hour: string;
  /** The expected minutes, "" when the task has no minutes field. */
  minutes: string;
  hint: string;
  /** The reading of the clock face the task starts from (clock arithmetic only). */
  face: { h: number; m: number } | null;
}

export type ClockField = 'hour' | 'minutes';

/** The hour words of the clock, 1 to 12 (nominative: "czwarta"). */
export const HOUR_WORDS = [
  '',
  'pierwsza',
  'druga',
  'trzecia',
  'czwarta',
  'piąta',
  'szósta',
  'siódma',
  'ósma',
  'dziewiąta',
  'dziesiąta',
  'jedenasta',
  'dwunasta',
] as const;

/** The same words after "wpół do" and "po" ("wpół do czwartej", "10 minut po czwartej"). */
const HOUR_WORDS_AFTER = [
  '',
  'pierwszej',
  'drugiej',
  'trzeciej',
  'czwartej',
  'piątej',
  'szóstej',
  'siódmej',
  'ósmej',
  'dziewiątej',
  'dziesiątej',
  'jedenastej',
  'dwunastej',
] as const;

export function hourWordAfter(hour: number): string {
  return HOUR_WORDS_AFTER[hour];
}

const MINUTES = { one: 'minuta', few: 'minuty', many: 'minut' };
const SPANS = [9, 15, 25, 30, 45];
const CLOCK_MINUTES = [0, 10, 15, 30, 45, 48];

const pad = (m: number) => String(m).padStart(2, '0');

function clockArithmetic(random: () => number): ClockTask {
  const h = rnd(1, 12, random);
  const m = pick(CLOCK_MINUTES, random);
  const later = random() < 0.5;
  const d = pick(SPANS, random);
  const span = d === 15 ? 'kwadrans' : countOf(d, MINUTES);
  const t = 60 * h + m + (later ? d : -d);
  return {
    label: `Zegar wskazuje godzinę ${h}:${pad(m)}.`,
    question: later ? `Która godzina będzie za ${span}?` : `Która godzina była ${span} temu?`,
    hour: String(Math.floor(t / 60)),
    minutes: String(t % 60),
    hint: 'Kwadrans to 15 minut. Godzina ma 60 minut.',
    face: { h, m },
  };
}

function timeUnits(random: () => number): ClockTask {
  const kind = rnd(0, 2, random);
  const task = (label: string, question: string, answer: number, hint: string): ClockTask => ({
    label,
    question,
    hour: String(answer),
    minutes: '',
    hint,
    face: null,
  });
  if (kind === 0) {
    const n = rnd(2, 6, random);
    return task('Oblicz sekundy:', `${countOf(n, MINUTES)} = ... sekund`, 60 * n, '1 minuta = 60 sekund.');
  }
  if (kind === 1) {
    const n = rnd(1, 2, random);
    const days = n === 1 ? 'Jedna doba' : `${n} doby`;
    return task(
      'Oblicz godziny:',
      `${days} i pół = ... godzin`,
      24 * n + 12,
      'Doba to 24h, połowa doby to 12h.',
    );
  }
  const n = rnd(1, 3, random);
  return task(
    'Oblicz minuty:',
    `${n} ${n === 1 ? 'godzina' : 'godziny'} i kwadrans = ... minut`,
    60 * n + 15,
    'Godzina to 60 min, kwadrans to 15 min.',
  );
}

function spokenTime(random: () => number): ClockTask {
  const k = rnd(1, 11, random);
  const afternoon = random() < 0.5;
  const part = !afternoon ? 'rano' : k >= 6 ? 'wieczorem' : 'po południu';
  const offset = afternoon ? 12 : 0;
  const word = HOUR_WORDS[k];
  const form = rnd(0, 3, random);
  const task = (question: string, hour: number, minutes: number, hint: string): ClockTask => ({
    label: 'Zapisz godzinę cyframi:',
    question: `${question} ${part}`,
    hour: String(hour),
    minutes: String(minutes),
    hint,
    face: null,
  });
  if (form === 0) {
    const hour = k - 1 + offset;
    return task(
      `wpół do ${hourWordAfter(k)}`,
      hour,
      30,
      `Wpół do ${hourWordAfter(k)} to godzina ${hour} i 30 minut.`,
    );
  }
  if (form === 1) {
    const hour = k - 1 + offset;
    return task(`za kwadrans ${word}`, hour, 45, `Za kwadrans ${word} to godzina ${hour} i 45 minut.`);
  }
  if (form === 2) {
    const p = pick([10, 20, 27], random);
    const hour = k + offset;
    return task(
      `${p} minut po ${hourWordAfter(k)}`,
      hour,
      p,
      `${p} minut po ${hourWordAfter(k)} to godzina ${hour} i ${p} minut.`,
    );
  }
  const hint = !afternoon
    ? 'Użyj liczb 1-12.'
    : k >= 6
      ? 'Wieczorem dodajemy 12 godzin.'
      : 'Po południu dodajemy 12 godzin.';
  return task(word, k + offset, 0, hint);
}

export function generateClockTask(random: () => number = Math.random): ClockTask {
  const r = random();
  if (r < 0.35) return clockArithmetic(random);
  if (r < 0.65) return timeUnits(random);
  return spokenTime(random);
}

/** The hour texts that are right: the 24-hour count, and for a clock reading also the face's 1 to 12. */
export function acceptedHours(task: ClockTask): string[] {
  const hour = Number(task.hour);
  if (task.face === null) return [task.hour];
  const onFace = String(hour % 12 === 0 ? 12 : hour % 12);
  return onFace === task.hour ? [task.hour] : [task.hour, onFace];
}

export function judgeClock(
  answers: Partial<Record<ClockField, string>>,
  task: ClockTask,
): Partial<Record<ClockField, boolean>> {
  const hour = acceptedHours(task).includes((answers.hour ?? '').trim());
  if (task.minutes === '') return { hour };
  const typed = (answers.minutes ?? '').trim();
  return { hour, minutes: typed === task.minutes || (task.minutes === '0' && typed === '00') };
}

export function clockAnswerMissing(answers: Partial<Record<ClockField, string>>, task: ClockTask): boolean {
  return isBlank(answers.hour ?? '') || (task.minutes !== '' && isBlank(answers.minutes ?? ''));
}

/** The expected answer of the messages: "13:03", or the number alone. */
export function clockResultText(task: ClockTask): string {
  return task.minutes === '' ? task.hour : `${task.hour}:${pad(Number(task.minutes))}`;
}

/** The hands' angles in degrees clockwise from 12 for a reading h:m. */
export function handAngles(h: number, m: number): { hour: number; minute: number } {
  return { hour: ((h % 12) + m / 60) * 30, minute: m * 6 };
}

export const CLOCK_TRAINER: TrainerDefinition<ClockField, ClockTask> = {
  inputs: (task) => (task.minutes === '' ? ['hour'] : ['hour', 'minutes']),
  settings: measureTimeSettings(
    {
      leaveLabel: 'Inny temat',
      scorePrefix: 'Wynik: ',
      finalTexts: { title: 'Trening ukończony! 🏆', line: () => 'Wszystkie zadania rozwiązane.' },
    },
    {
      statsDocId: 'clockTrainer_Final_v6',
      SESSION_TOTAL: 30,
      requiredInput: clockAnswerMissing,
      emptyAnswerText: 'Wpisz wynik!',
      secondFailureText: (result) => `Błąd! Poprawny wynik: ${result}`,
    },
  ),
  generateTask: () => {
    const task = generateClockTask();
    return { task, hintText: task.hint };
  },
  judge: (answers, task) => ({ validation: judgeClock(answers, task) }),
  resultText: clockResultText,
  problemText: (task) => task.question,
};
