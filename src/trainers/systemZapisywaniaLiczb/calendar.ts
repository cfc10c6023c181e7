/**
 * Calendar trainer ("Z kalendarzem za pan brat"): the weekday some days ahead, years and months or
 * weeks and days in months or days, the century of a year, and the days of a month. All pure.
 */
import { rnd } from '../../random/rnd';
import { shuffledByPicks } from '../../random/shuffles';
import { pick } from '../generators/draw';
import { countOf, type PluralForms } from '../../text/polishPlural';
import { measureTimeSettings } from './measureTimeSettings';
import { drawOptions, oneAnswerTrainer, type OneAnswerTask } from './optionTasks';

/**
 * Counted from 0 for Monday to 6 for Sunday. weekdayTask steps through the list by index modulo 7,
 * so the order and the length of seven must stay.
 */
export const WEEKDAYS = [
  'poniedziałek',
  'wtorek',
  'środa',
  'czwartek',
  'piątek',
  'sobota',
  'niedziela',
] as const;

/** The months with their days; February counts 28. */
export const MONTHS: readonly { n: string; d: number }[] = [
  { n: 'styczeń', d: 31 },
  { n: 'luty', d: 28 },
  { n: 'marzec', d: 31 },
  { n: 'kwiecień', d: 30 },
  { n: 'maj', d: 31 },
  { n: 'czerwiec', d: 30 },
  { n: 'lipiec', d: 31 },
  { n: 'sierpień', d: 31 },
  { n: 'wrzesień', d: 30 },
  { n: 'październik', d: 31 },
  { n: 'listopad', d: 30 },
  { n: 'grudzień', d: 31 },
];

const YEARS: PluralForms = { one: 'rok', few: 'lata', many: 'lat' };
const MONTHS_WORD: PluralForms = { one: 'miesiąc', few: 'miesiące', many: 'miesięcy' };
const WEEKS: PluralForms = { one: 'tydzień', few: 'tygodnie', many: 'tygodni' };
const DAYS: PluralForms = { one: 'dzień', few: 'dni', many: 'dni' };

/**
 * Kept as text because the answer is String(month.d). Each length used in MONTHS has to appear
 * here, or the right answer would be absent from the options.
 */
const MONTH_LENGTHS = ['28', '30', '31'];

/**
 * The distance is one to three full weeks plus 1 to 6 days, so 8 to 27 days and never a multiple
 * of 7: the answer is never today's own weekday. With today = 5 (sobota) and n = 7 * 2 + 3 = 17,
 * (5 + 17) % 7 = 1 gives wtorek.
 */
function weekdayTask(random: () => number): OneAnswerTask {
  const today = rnd(0, 6, random);
  const n = 7 * rnd(1, 3, random) + rnd(1, 6, random);
  const ans = WEEKDAYS[(today + n) % 7];
  return {
    label: `Dzisiaj jest ${WEEKDAYS[today]}.`,
    text: `Jaki dzień tygodnia będzie za ${n} dni?`,
    ans,
    hint: 'Tydzień ma 7 dni. Policz, ile pełnych tygodni minie.',
    opts: drawOptions(ans, WEEKDAYS, 4, random),
    key: `day-${today}-${n}`,
  };
}

/**
 * A coin toss picks the unit pair. 3 years and 5 months become 12 * 3 + 5 = 41.
 */
function conversionTask(random: () => number): OneAnswerTask {
  if (random() < 0.5) {
    const y = rnd(1, 4, random);
    // Stops at 11, so the months part stays below a full year.
    const m = rnd(1, 11, random);
    return {
      label: 'Przelicz na miesiące:',
      text: `${countOf(y, YEARS)} i ${countOf(m, MONTHS_WORD)} = ...`,
      ans: String(12 * y + m),
      hint: '1 rok to 12 miesięcy.',
      opts: [],
      key: `ym-${y}-${m}`,
    };
  }
  const w = rnd(1, 5, random);
  // Stops at 6, so the days part stays below a full week: 2 weeks and 3 days are 7 * 2 + 3 = 17.
  const e = rnd(1, 6, random);
  return {
    label: 'Przelicz na dni:',
    text: `${countOf(w, WEEKS)} i ${countOf(e, DAYS)} = ...`,
    ans: String(7 * w + e),
    hint: '1 tydzień to 7 dni.',
    opts: [],
    key: `wd-${w}-${e}`,
  };
}

/**
 * One draw is held against rising limits, so the four kinds get a quarter of the range each. Pass
 * a scripted source to repeat a task; the order of draws then decides which one comes out.
 */
export function generateCalendarTask(random: () => number = Math.random): OneAnswerTask {
  const r = random();
  if (r < 0.25) return weekdayTask(random);
  if (r < 0.5) return conversionTask(random);
  if (r < 0.75) {
    // Rounding up y / 100 puts the hundredth year in the century it closes: 100 gives 1, 101 gives
    // 2 and 2024 gives 21.
    const y = rnd(1, 2024, random);
    return {
      label: 'Określ wiek (użyj liczb):',
      text: `Rok ${y} to wiek...`,
      ans: String(Math.ceil(y / 100)),
      hint: 'Pamiętaj: rok 100 to jeszcze 1 wiek, ale 101 to już 2 wiek.',
      opts: [],
      key: `century-${y}`,
    };
  }
  const month = pick(MONTHS, random);
  return {
    label: 'Ile dni ma ten miesiąc?',
    text: `Miesiąc: ${month.n.toUpperCase()}`,
    ans: String(month.d),
    // February counts 28 days here, as its options do.
    hint: 'Styczeń(31), Luty(28, w roku przestępnym 29), Marzec(31), Kwiecień(30)...',
    opts: shuffledByPicks(MONTH_LENGTHS, random),
    key: `month-${month.n}`,
  };
}

export const CALENDAR_TRAINER = oneAnswerTrainer(
  measureTimeSettings(
    { leaveLabel: 'Inny temat', scorePrefix: 'Wynik: ' },
    {
      statsDocId: 'calendarTrainer_Final_v2',
      SESSION_TOTAL: 30,
      secondFailureText: (result) => `Błąd! Poprawna odpowiedź: ${result}`,
    },
  ),
  () => generateCalendarTask(),
  (text) => text.toLowerCase(),
);
