/**
 * `THEORY_BLOCKS`: the grade-4 pairs of section key and subtopic key whose theory is a lesson block,
 * and which block each one shows. Blocks are fetched on demand through their family's registry.
 */
import type { BlockLoader } from './blockLoader';
import { DRAWN_BLOCKS, type DrawnBlockName } from './drawn/blocks';
import type { StepCardBlockName } from './stepCards/blockNames';
import { STEP_CARD_BLOCKS } from './stepCards/blocks';
import { WALKTHROUGH_BLOCKS, type WalkthroughBlockName } from './walkthroughs/blocks';

/**
 * Names the registry a row's block comes from; the row makers below set it, so a row never states
 * it by hand.
 */
export type TheoryBlockFamily = 'stepCard' | 'walkthrough' | 'drawn';

/**
 * Joins the block names of the three families, so a block name outside them does not compile in a
 * row.
 */
export type TheoryBlockName = StepCardBlockName | WalkthroughBlockName | DrawnBlockName;

/**
 * One lesson block with the place it belongs to. The pair of section and subtopic is what a lookup
 * matches; the rest tells the caller what to show and how to fetch it.
 */
export interface TheoryBlockRow {
  /**
   * Section and subtopic are data keys compared with `===`, so case, Polish letters and
   * punctuation have to be exact: 'oś liczbowa' does not find 'Oś liczbowa'.
   */
  section: string;
  subTopic: string;
  /**
   * Also the key of the loader inside the family's registry.
   */
  block: TheoryBlockName;
  family: TheoryBlockFamily;
  /**
   * Starts the fetch when called; holding or finding a row loads nothing.
   */
  load: BlockLoader;
}

/**
 * Each section key is written once and shared by its rows, so two rows of a section cannot differ
 * by a typing slip.
 */
const LICZBY = 'LICZBY I DZIAŁANIA';
const SYSTEM = 'SYSTEM ZAPISYWANIA LICZB';
const PISEMNE = 'DZIAŁANIA PISEMNE';
const ZWYKLE = 'UŁAMKI ZWYKŁE';
const DZIESIETNE = 'UŁAMKI DZIESIĘTNE';

/** A row maker of one family: the block is fetched through that family's registry. */
function rowOf<Name extends TheoryBlockName>(family: TheoryBlockFamily, registry: Record<Name, BlockLoader>) {
  // `Name` ties the block to the registry given above: `walkthrough(PISEMNE, ...,
  // 'NumberLineBlock')` is a type error, because that name belongs to the step cards.
  return (section: string, subTopic: string, block: Name): TheoryBlockRow => ({
    section,
    subTopic,
    block,
    family,
    // The arrow function puts off both the registry lookup and the call until `load()` runs.
    // Calling the loader here directly would start the fetch of all blocks as soon as the table is
    // built.
    load: () => registry[block](),
  });
}

/**
 * The type argument is written out so that each maker accepts exactly the names of its own family.
 */
const stepCard = rowOf<StepCardBlockName>('stepCard', STEP_CARD_BLOCKS);
const walkthrough = rowOf<WalkthroughBlockName>('walkthrough', WALKTHROUGH_BLOCKS);
const drawn = rowOf<DrawnBlockName>('drawn', DRAWN_BLOCKS);

/**
 * Each subtopic and each block may occur once: the lookup returns the first match, so a second row
 * for the same pair would never be reached. Within a section the rows follow the order of the
 * subtopic data, which the tests compare. A new row needs its block in the family's registry
 * first, and its subtopic must not be in the hidden list as well.
 */
export const THEORY_BLOCKS: readonly TheoryBlockRow[] = [
  stepCard(LICZBY, 'Rachunki pamięciowe - dodawanie i odejmowanie', 'RachunkiMemoryBlock'),
  stepCard(LICZBY, 'Mnożenie i dzielenie (cd.)', 'MultiplyDivideBlock'),
  stepCard(LICZBY, 'O ile więcej, o ile mniej', 'OileExplanationBlock'),
  stepCard(LICZBY, 'Ile razy więcej, ile razy mniej', 'TimesMoreLessBlock'),
  stepCard(LICZBY, 'Dzielenie z resztą', 'DivisionRemainderBlock'),
  stepCard(LICZBY, 'Kwadraty i sześciany liczb', 'SquaresCubesBlock'),
  stepCard(LICZBY, 'Kolejność wykonywania działań', 'OrderOfOperationsBlock'),
  stepCard(LICZBY, 'Zadania tekstowe, cz. 1', 'TextProblems1Block'),
  stepCard(LICZBY, 'Oś liczbowa', 'NumberLineBlock'),
  stepCard(SYSTEM, 'System dziesiątkowy', 'DecimalSystemBlock'),
  stepCard(SYSTEM, 'Porównywanie liczb naturalnych', 'ComparingNumbersBlock'),
  stepCard(SYSTEM, 'Rachunki pamięciowe na dużych liczbach', 'largeCalculationsBlock'),
  stepCard(SYSTEM, 'Jednostki monetarne - złote i grosze', 'MoneyUnitsBlock'),
  stepCard(SYSTEM, 'Jednostki długości', 'LengthUnitsBlock'),
  stepCard(SYSTEM, 'Jednostki masy', 'MassUnitsBlock'),
  stepCard(SYSTEM, 'System rzymski', 'RomanSystemBlock'),
  stepCard(SYSTEM, 'Z kalendarzem za pan brat', 'CalendarBlock'),
  stepCard(SYSTEM, 'Godziny na zegarach', 'ClockBlock'),
  walkthrough(PISEMNE, 'Dodawanie pisemne', 'DynamicAdditionBlock'),
  walkthrough(PISEMNE, 'Odejmowanie pisemne', 'DynamicSubtractionBlock'),
  walkthrough(PISEMNE, 'Mnożenie pisemne przez liczby jednocyfrowe', 'DynamicMultiplicationBlock'),
  walkthrough(PISEMNE, 'Mnożenie przez liczby z zerami na końcu', 'DynamicMultiplicationByZeroEndBlock'),
  walkthrough(PISEMNE, 'Dzielenie pisemne przez liczby jednocyfrowe', 'DynamicDivisionBlock'),
  walkthrough(PISEMNE, 'Mnożenie pisemne przez liczby wielocyfrowe', 'DynamicMultiplicationTwoDigitsBlock'),
  drawn(ZWYKLE, 'Ułamek jako część całości', 'FractionTheoryBlock'),
  drawn(ZWYKLE, 'Liczby mieszane', 'MixedNumbersTheory'),
  drawn(ZWYKLE, 'Ułamki i liczby mieszane na osi liczbowej', 'FractionsTimelineBlock'),
  drawn(ZWYKLE, 'Porównywanie ułamków', 'FractionsComparisonBlock'),
  drawn(ZWYKLE, 'Rozszerzanie i skracanie ułamków', 'FractionsExpansionBlock'),
  drawn(ZWYKLE, 'Ułamki niewłaściwe', 'ImproperFractionsBlock'),
  drawn(ZWYKLE, 'Ułamek jako wynik dzielenia', 'FractionAsDivisionBlock'),
  drawn(ZWYKLE, 'Dodawanie ułamków zwykłych', 'FractionsAdditionBlock'),
  drawn(ZWYKLE, 'Odejmowanie ułamków zwykłych', 'FractionsSubtractionBlock'),
  drawn(DZIESIETNE, 'Ułamki o mianownikach 10, 100, 1000, ...', 'SpecialDenominatorsBlock'),
  drawn(DZIESIETNE, 'Zapisywanie wyrażeń dwumianowanych, cz. 1', 'CompoundExpressionsPart1Block'),
  drawn(DZIESIETNE, 'Różne zapisy tego samego ułamka dziesiętnego', 'EquivalentDecimalsBlock'),
  drawn(DZIESIETNE, 'Porównywanie ułamków dziesiętnych', 'DecimalComparisonBlock'),
  drawn(DZIESIETNE, 'Dodawanie ułamków dziesiętnych', 'DecimalAdditionBlock'),
  drawn(DZIESIETNE, 'Odejmowanie ułamków dziesiętnych', 'DecimalSubtractionBlock'),
];

/** The grade whose subtopics have lesson blocks, compared as text: the number 4 does not match. */
export const THEORY_BLOCK_GRADE = '4';

/**
 * The row for a grade, section and subtopic, or undefined: only for the grade "4" (as text) and only
 * under the subtopic's own section.
 */
export function findTheoryBlock(
  grade: unknown,
  topic: unknown,
  subTopic: unknown,
): TheoryBlockRow | undefined {
  // A strict comparison without conversion, so 4, '04' and undefined all end here.
  if (grade !== THEORY_BLOCK_GRADE) return undefined;
  // The arguments may be of any type; a missing or non-text value equals no key and gives
  // undefined. For example 'LICZBY I DZIAŁANIA' with 'Oś liczbowa' gives the row of
  // NumberLineBlock, while the same subtopic under 'SYSTEM ZAPISYWANIA LICZB' gives undefined.
  return THEORY_BLOCKS.find((row) => row.section === topic && row.subTopic === subTopic);
}
