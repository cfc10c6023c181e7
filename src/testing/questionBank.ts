/**
 * Test support: the question bank's sections put in at once, as the app has them by the time any
 * screen that reads the bank is open. Loaded by Jest's set-up for every test file.
 */
import { installQuestionBank } from '../data/curriculum';
import { GRADE_4_SECTIONS } from '../data/grade4';

installQuestionBank(GRADE_4_SECTIONS);
