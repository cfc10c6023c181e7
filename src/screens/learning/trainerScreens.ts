/**
 * Practice keys of the question bank to the trainer routes of the home stack. The subtopic list opens
 * a trainer by looking a card's practice key up here (then its subtopic key).
 */
import type { TrainerRouteName } from '../../app/navigation/routes';

export const TRAINER_SCREENS: Readonly<Record<string, TrainerRouteName>> = Object.freeze({
  // LICZBY I DZIAŁANIA: practice keys of its trainer subtopics
  'Dodawanie i odejmowanie': 'PlusMinusTrainer',
  'Mnożenie i dzielenie': 'MultiplicationTrainer',
  'O ile więcej, o ile mniej': 'MoreLessTrainer4',
  'Ile razy więcej, ile razy mniej': 'HowManyTimesTrainerScreen4',
  'Dzielenie z resztą': 'DivisionWithRemainderScreen4',
  'Kwadraty i sześciany liczb': 'SquaresCubesTrainerScreen4',
  'Kolejność wykonywania działań': 'OrderOperationsTrainerScreen4',
  'Zadania tekstowe. POZIOM 1': 'WordProblemsLevel1Screen4',
  'Zadania tekstowe. POZIOM 2': 'WordProblemsLevel2Screen4',
  'Oś liczbowa': 'NumberLineTrainerScreen4',
  // SYSTEM ZAPISYWANIA LICZB
  'System dziesiątkowy': 'DecimalSystemTrainer',
  'Porównywanie liczb naturalnych': 'ComparingNumbersTrainer',
  'Rachunki pamięciowe na dużych liczbach': 'MentalMathLargeNumbers',
  'Jednostki monetarne - złote i grosze': 'MonetaryUnitsTrainer',
  'Jednostki długości': 'LengthUnitsTrainer',
  'Jednostki masy': 'MassUnitsTrainer',
  'System rzymski': 'RomanNumeralsTrainer',
  'Z kalendarzem za pan brat': 'CalendarTrainer',
  'Godziny na zegarach': 'ClockTrainer',
  // DZIAŁANIA PISEMNE
  'Dodawanie pisemne': 'WrittenAdditionTrainer',
  'Odejmowanie pisemne': 'WrittenSubtractionTrainer',
  'Mnożenie pisemne przez liczby jednocyfrowe': 'WrittenMultiplicationTrainer',
  'Mnożenie przez liczby z zerami na końcu': 'WrittenMultiplicationWithZerosTrainer',
  'Mnożenie pisemne przez liczby wielocyfrowe': 'WrittenMultiDigitMultiplicationTrainer',
  'Dzielenie pisemne przez liczby jednocyfrowe': 'WrittenDivisionTrainer',
  'Działania pisemne. Zadania tekstowe': 'WordProblemsTrainer',
  // UŁAMKI ZWYKŁE
  'Ułamek jako część całości': 'FractionsTrainer',
  'Liczby mieszane': 'MixedNumbersTrainer',
  'Ułamki i liczby mieszane na osi liczbowej': 'FractionsNumberLineTrainer',
  'Porównywanie ułamków': 'FractionComparisonTrainer',
  'Rozszerzanie i skracanie ułamków': 'FractionsExpansionTrainer',
  'Ułamki niewłaściwe': 'ImproperFractionsTrainer',
  'Ułamek jako wynik dzielenia': 'FractionDivisionTrainer',
  'Dodawanie ułamków zwykłych': 'FractionsAdditionTrainer',
  'Odejmowanie ułamków zwykłych': 'FractionSubtractionTrainer',
  // UŁAMKI DZIESIĘTNE
  'Ułamki o mianownikach 10, 100, 1000, ...': 'DecimalFractionTrainer',
  'Zapisywanie wyrażeń dwumianowanych, cz. 1': 'TwoUnitExpressionsTrainer',
  'Zapisywanie wyrażeń dwumianowanych, cz. 2': 'UnitExpressionTrainer',
  'Różne zapisy tego samego ułamka dziesiętnego': 'DecimalConversionTrainer',
  'Porównywanie ułamków dziesiętnych': 'DecimalComparisonTrainer',
  'Dodawanie ułamków dziesiętnych': 'DecimalAdditionTrainer',
  'Odejmowanie ułamków dziesiętnych': 'DecimalSubtractionTrainer',
});

/**
 * The trainer route of a practice key, compared as exact text; any other key (inherited object names
 * such as "toString" included) gives undefined.
 */
export function getTrainerScreen(key: string): TrainerRouteName | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(TRAINER_SCREENS, key)
    ? TRAINER_SCREENS[key]
    : undefined;
}
