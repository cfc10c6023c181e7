/**
 * The fixed list of the trainer statistics screen: five curriculum sections and their 42 trainers,
 * in display order. Each `id` is the `ExerciseStatsDocument` id under which that trainer writes its
 * counters; a trainer's `statsDocId` is typed as one of these ids, so no trainer can write under an
 * id the screen does not show.
 */

export const TRAINER_STAT_SECTIONS = [
  {
    title: 'LICZBY I DZIAŁANIA',
    exercises: [
      { id: 'addSubtractTrainer', label: 'Rachunki pamięciowe - dodawanie i odejmowanie' },
      { id: 'combinedDecompositionTrainer', label: 'Mnożenie i dzielenie (cd.)' },
      { id: 'moreLessTrainer', label: 'O ile więcej, o ile mniej' },
      { id: 'howManyTimesTrainer', label: 'Ile razy więcej, ile razy mniej' },
      { id: 'divisionWithRemainder', label: 'Dzielenie z resztą' },
      { id: 'squaresCubesTrainer', label: 'Kwadraty i sześciany liczb' },
      { id: 'orderOperationsTrainer', label: 'Kolejność wykonywania działań' },
      { id: 'wordProblemsLevel1', label: 'Zadania tekstowe, cz. 1' },
      { id: 'wordProblemsLevel2', label: 'Zadania tekstowe, cz. 2' },
      { id: 'numberLineTrainer', label: 'Oś liczbowa' },
    ],
  },
  {
    title: 'SYSTEM ZAPISYWANIA LICZB',
    exercises: [
      { id: 'decimalSystemTrainer_cl4', label: 'System dziesiątkowy' },
      { id: 'comparingNumbersTrainer_cl4', label: 'Porównywanie liczb naturalnych' },
      { id: 'mentalMathLargeNumbers_cl4', label: 'Rachunki pamięciowe na dużych liczbach' },
      { id: 'monetaryUnitsTrainer_cl4', label: 'Jednostki monetarne - złote i grosze' },
      { id: 'lengthUnitsTrainer_Full_v17', label: 'Jednostki długości' },
      { id: 'massUnitsTrainer_Full_v2', label: 'Jednostki masy' },
      { id: 'romanNumeralsTrainer_v5', label: 'System rzymski' },
      { id: 'calendarTrainer_Final_v2', label: 'Z kalendarzem za pan brat' },
      { id: 'clockTrainer_Final_v6', label: 'Godziny na zegarach' },
    ],
  },
  {
    title: 'DZIAŁANIA PISEMNE',
    exercises: [
      { id: 'WrittenAdditionTrainer', label: 'Dodawanie pisemne' },
      { id: 'WrittenSubtractionTrainer', label: 'Odejmowanie pisemne' },
      { id: 'WrittenMultiplicationTrainer', label: 'Mnożenie pisemne przez liczby jednocyfrowe' },
      { id: 'WrittenMultiplicationWithZerosTrainer', label: 'Mnożenie przez liczby z zerami na końcu' },
      { id: 'WrittenMultiDigitMultiplicationTrainer', label: 'Mnożenie pisemne przez liczby wielocyfrowe' },
      { id: 'WrittenDivisionTrainer', label: 'Dzielenie pisemne przez liczby jednocyfrowe' },
      { id: 'WordProblemsTrainer', label: 'Działania pisemne. Zadania tekstowe' },
    ],
  },
  {
    title: 'UŁAMKI ZWYKŁE',
    exercises: [
      { id: 'FractionsTrainer_cl4', label: 'Ułamek jako część całości' },
      { id: 'MixedNumbersTrainer_cl4', label: 'Liczby mieszane' },
      { id: 'fractionsNumberLine_cl4', label: 'Ułamki i liczby mieszane na osi liczbowej' },
      { id: 'fractionComparisonTrainer_cl4', label: 'Porównywanie ułamków' },
      { id: 'FractionsExpansionTrainer_cl4', label: 'Rozszerzanie i skracanie ułamków' },
      { id: 'ImproperFractionsTrainer_cl4', label: 'Ułamki niewłaściwe' },
      { id: 'FractionDivisionTrainer_cl4', label: 'Ułamek jako wynik dzielenia' },
      { id: 'FractionsAdditionTrainer_cl4', label: 'Dodawanie ułamków zwykłych' },
      { id: 'FractionSubtraction_cl4', label: 'Odejmowanie ułamków zwykłych' },
    ],
  },
  {
    title: 'UŁAMKI DZIESIĘTNE',
    exercises: [
      { id: 'DecimalAdditionTrainer_IV_FinalFix', label: 'Dodawanie ułamków dziesiętnych' },
      { id: 'DecimalComparison_Hard_cl4', label: 'Porównywanie ułamków dziesiętnych' },
      { id: 'DecimalSubtractionTrainer_IV_FinalFix', label: 'Odejmowanie ułamków dziesiętnych' },
      { id: 'DecimalFractions_Class4', label: 'Ułamki o mianownikach 10, 100, 1000, ...' },
      { id: 'TwoUnitExpressions_Mixed_cl4', label: 'Zapisywanie wyrażeń dwumianowanych, cz. 1' },
      { id: 'UnitExpression_Part2_Mass_Final', label: 'Zapisywanie wyrażeń dwumianowanych, cz. 2' },
      { id: 'DecimalConversion_cl4', label: 'Różne zapisy tego samego ułamka dziesiętnego' },
    ],
  },
] as const;

export type TrainerStatSection = (typeof TRAINER_STAT_SECTIONS)[number];
export type TrainerStatExercise = TrainerStatSection['exercises'][number];
/** The id of one row of the statistics list: the only ids a trainer may write its counters under. */
export type TrainerStatId = TrainerStatExercise['id'];

/** "Wszystkie" followed by the five section titles, in list order: the entries of the section picker. */
export const ALL_SECTIONS = 'Wszystkie';
