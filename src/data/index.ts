/** Public surface of the question bank. */
export {
  DUEL_SET_KEYS,
  FINAL_TEST_KEY,
  collectQuestions,
  findQuestionsByIds,
  findSectionOfSubTopic,
  getCurriculum,
  getGradeKeys,
  getSectionKeys,
  getSubTopic,
  getSubTopics,
} from './curriculum';
export { loadQuestionBank, withQuestionBank } from './loadQuestionBank';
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
