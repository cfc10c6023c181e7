/**
 * Rules of the section and subtopic lists: which cards a section shows, how they look in each mode
 * and which route a pressed card opens (the rows they lie in: `cardRows`).
 */
import type { TrainerRouteName } from '../../app/navigation/routes';
import type { IoniconName } from '../../components/icons/Ionicons';
import { DUEL_SET_KEYS, FINAL_TEST_KEY, getSubTopics, type GradeKey, type SubTopicRecord } from '../../data';
import type { TestParams, TrainerRouteParams } from './params';
import { getTrainerScreen } from './trainerScreens';
import { TEST_COLOR, TRAINING_COLOR } from './learningColours';

/** One card of the subtopic list. */
export interface PracticeCard {
  /** The practice key the card stands for, or the subtopic key when the subtopic has none. */
  key: string;
  /** Key of the subtopic the card belongs to. */
  subTopicKey: string;
  /** Title before upper-casing. */
  displayName: string;
}

/** The lists run in the test mode only for exactly "test"; anything else is training. */
export function isTestMode(mode: unknown): boolean {
  return mode === 'test';
}

export interface CardLook {
  color: string;
  icon: IoniconName;
}

const TEST_LOOK: CardLook = { color: TEST_COLOR, icon: 'clipboard-outline' };
const TRAINING_LOOK: CardLook = { color: TRAINING_COLOR, icon: 'fitness-outline' };

/** Colour and icon of the section cards of a mode. */
export function modeLook(mode: unknown): CardLook {
  return isTestMode(mode) ? TEST_LOOK : TRAINING_LOOK;
}

export function isFinalTestCard(card: PracticeCard): boolean {
  return card.subTopicKey === FINAL_TEST_KEY;
}

/** A final-test card keeps the test look in the training mode too. */
export function cardLook(card: PracticeCard, mode: unknown): CardLook {
  return isFinalTestCard(card) ? TEST_LOOK : modeLook(mode);
}

export function topicListHeading(mode: unknown): string {
  return isTestMode(mode) ? 'TESTY: WYBIERZ DZIAŁ' : 'ĆWICZENIA: WYBIERZ DZIAŁ';
}

export function subTopicListHeading(mode: unknown): string {
  return (isTestMode(mode) ? 'Wybierz test' : 'Wybierz ćwiczenie').toUpperCase();
}

/** The widest upper-case letter of the card font, as a share of the font size (W and M). */
const WIDE_LETTER_EM = 0.8;

/**
 * The title's font size on a card whose text column is `textWidth` points wide: `base`, or smaller
 * so the title's longest word fits on one line (a long word is never broken in the middle), but
 * never below `min`.
 */
export function cardTitleFontSize(title: string, textWidth: number, base: number, min = 9): number {
  const longest = Math.max(0, ...title.split(/\s+/).map((word) => word.length));
  if (longest === 0) return base;
  return Math.max(min, Math.min(base, Math.floor(textWidth / (longest * WIDE_LETTER_EM))));
}

/** A card's title as shown: full Unicode upper case (Polish letters included). */
export function cardTitle(card: PracticeCard): string {
  return (card.displayName || card.key).toUpperCase();
}

const DUEL_SETS: ReadonlySet<string> = new Set(DUEL_SET_KEYS);

/**
 * The cards of a section's subtopics, given in bank order: duel sets and subtopics hidden from
 * practice are skipped; a trainer subtopic gives one card per practice key, any other subtopic with
 * questions one card of its own.
 */
export function buildPracticeCards(
  subTopics: readonly (readonly [string, SubTopicRecord])[],
): PracticeCard[] {
  const cards: PracticeCard[] = [];
  for (const [subTopicKey, record] of subTopics) {
    if (DUEL_SETS.has(subTopicKey)) continue;
    if (record.showInPractice === false) continue;
    const practiceKeys = record.practiceKeys ?? [];
    if (record.isTrainer === true && practiceKeys.length > 0) {
      for (const key of practiceKeys) cards.push({ key, subTopicKey, displayName: key.trim() });
    } else if (record.questions.length > 0) {
      cards.push({ key: subTopicKey, subTopicKey, displayName: subTopicKey });
    }
  }
  return cards;
}

/** The cards of one section of the question bank; an absent grade or section gives none. */
export function sectionCards(grade: GradeKey, topic: string): PracticeCard[] {
  return buildPracticeCards(getSubTopics(grade, topic));
}

export interface ListParams {
  grade: number;
  topic: string;
  mode?: string;
}

/** Where a pressed card leads: the test, a trainer, or practice. */
export type CardTarget =
  | { route: 'Test'; params: TestParams }
  | { route: TrainerRouteName; params: TrainerRouteParams }
  | { route: 'Practice'; params: TrainerRouteParams };

export function cardTarget(card: PracticeCard, { grade, topic, mode }: ListParams): CardTarget {
  const finalTest = isFinalTestCard(card);
  if (isTestMode(mode) || finalTest) {
    return {
      route: 'Test',
      params: {
        grade,
        topic,
        subTopic: card.subTopicKey,
        testType: finalTest ? 'mainTopic' : 'subTopic',
        mode: 'assess',
      },
    };
  }
  const params: TrainerRouteParams = { grade, topic, subTopic: card.subTopicKey };
  const trainer = getTrainerScreen(card.key) ?? getTrainerScreen(card.subTopicKey);
  return trainer ? { route: trainer, params } : { route: 'Practice', params };
}
