/** Public surface of the question bank. */
export {
  CURRICULUM,
  DUEL_SET_KEYS,
  FINAL_TEST_KEY,
  collectQuestions,
  findQuestionsByIds,
  findSectionOfSubTopic,
  getGradeKeys,
  getSectionKeys,
  getSubTopic,
  getSubTopics,
} from './curriculum';
export type { GradeKey } from './curriculum';
export type {
  CurriculumSection,
  CurriculumTree,
  Difficulty,
  GradeEntry,
  QuestionRecord,
  SubTopicRecord,
  TheoryContentItem,
} from './types';
