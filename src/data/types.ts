/** Shapes of the built-in question bank. Keys are the Polish display titles themselves. */

export type Difficulty = 'łatwe' | 'średnie' | 'trudne';

export interface QuestionRecord {
  /** Unique in the whole tree; duels store questions by it. */
  id: string;
  type: 'practice';
  difficulty: Difficulty;
  questionText: string;
  /** Four distinct texts, shown in this order (some options name others by letter A-D). */
  options: readonly [string, string, string, string];
  correctAnswerIndex: 0 | 1 | 2 | 3;
  /** One line of working, shown after an answer. */
  correctAnswerExplanation: string;
}

export interface TheoryContentItem {
  type: 'paragraph' | 'subHeader' | 'listItem' | 'example' | string;
  text: string;
}

export interface SubTopicRecord {
  theoryTitle: string;
  isTrainer: boolean;
  /** Present only for trainer subtopics: the keys of the subtopic's cards. */
  practiceKeys?: readonly string[];
  showInPractice: boolean;
  questions: readonly QuestionRecord[];
  theoryContent?: readonly TheoryContentItem[];
}

/** Ordered map: subtopic key to record, in display order. */
export type CurriculumSection = Readonly<Record<string, SubTopicRecord>>;

/** Ordered map: section key to section, in display order. */
export type GradeEntry = Readonly<Record<string, CurriculumSection>>;

/** Grade number to grade entry; integer keys keep rising order. */
export type CurriculumTree = Readonly<Record<number, GradeEntry>>;
