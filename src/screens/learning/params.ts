/** Route parameter records shared by the learning screens. */

export type TestType = 'subTopic' | 'mainTopic' | 'duel';

export interface TestParams {
  grade?: number;
  topic?: string;
  subTopic?: string;
  testType?: TestType | string;
  duelId?: string;
  mode?: 'assess' | 'learn' | string;
}

export interface TestResultParams {
  score: number;
  total: number;
  originalTestParams: TestParams;
  isDoubleXp?: boolean;
  mode?: 'assess' | 'learn' | string;
  /** Set by the test screen: the reward of one finished test is granted once under this id. */
  resultId?: string;
}

export interface DuelResultParams {
  duelId: string;
}

/** Passed by the subtopic list to every trainer route and to practice. */
export interface TrainerRouteParams {
  grade?: number;
  topic?: string;
  subTopic?: string;
}
