/*
 * Checks the pure rules behind the home screen without rendering anything: which grade a stored
 * class selects, how chips are labelled and locked, where mode cards lead and how quest rows read.
 * The grade cases use the real question bank's list, so a change in the bank's grades shows up
 * here too.
 */
import { getGradeKeys } from '../../data';
import {
  gradeChipLabel,
  isGradeLocked,
  modeCardTarget,
  questProgressPercent,
  questStatusText,
  readOwnGrade,
} from './homeModel';

const GRADES = getGradeKeys();

test('the question bank lists grades 4 to 7', () => {
  expect(GRADES).toEqual([4, 5, 6, 7]);
});

describe('the own grade', () => {
  // '4a', '4.5', '-5' and '1e1' fail the digits-only pattern, while '9' and '0' pass it but are
  // not listed; both paths end at the first grade.
  test.each([
    ['4', 4],
    ['5', 5],
    ['7', 7],
    [' 6 ', 6],
    // a class that names no listed grade selects the first one, never a grade without a chip
    [undefined, 4],
    ['', 4],
    ['abc', 4],
    ['4a', 4],
    ['4.5', 4],
    ['-5', 4],
    ['9', 4],
    ['0', 4],
    ['1e1', 4],
  ])('userClass %p gives grade %p', (userClass, grade) => {
    expect(readOwnGrade(userClass, GRADES)).toBe(grade);
  });

  test('no grades listed: no grade', () => {
    expect(readOwnGrade('4', [])).toBeNull();
  });
});

// An unstarred locked chip has two blanks in a row, one after the grade and one that belongs to
// the padlock.
test.each([
  [4, 4, 'Klasa 4 ⭐'],
  [4, 5, 'Klasa 4 '],
  [5, 5, 'Klasa 5 ⭐ 🔒'],
  [5, 4, 'Klasa 5  🔒'],
  [6, 4, 'Klasa 6  🔒'],
  [7, 7, 'Klasa 7 ⭐ 🔒'],
  [7, null, 'Klasa 7  🔒'],
])('chip of grade %i with own grade %p reads %p', (grade, own, label) => {
  expect(gradeChipLabel(grade, own)).toBe(label);
});

test('grades 5 to 7 are locked; grade 4 and no grade are not', () => {
  expect([4, 5, 6, 7, null].map(isGradeLocked)).toEqual([false, true, true, true, false]);
});

test('mode card targets', () => {
  expect(modeCardTarget('training', 4)).toEqual({
    kind: 'stack',
    route: 'TopicList',
    params: { grade: 4, mode: 'training' },
  });
  expect(modeCardTarget('tests', 4)).toEqual({
    kind: 'stack',
    route: 'TopicList',
    params: { grade: 4, mode: 'test' },
  });
  expect(modeCardTarget('theory', 4)).toEqual({
    kind: 'stack',
    route: 'TheoryTopicList',
    params: { grade: '4' },
  });
  expect(modeCardTarget('games', 4)).toEqual({ kind: 'tab', route: 'GamesStack' });
});

describe('quest rows', () => {
  // 5 of 3 would be 167 percent and is cut to 100; -1 of 2 is raised from -50 to 0. A target of 0
  // or below returns 0 before any division.
  test.each([
    [0, 1, 0],
    [1, 2, 50],
    [2, 3, 200 / 3],
    [3, 3, 100],
    [5, 3, 100],
    [1, 0, 0],
    [1, -2, 0],
    [-1, 2, 0],
  ])('%i of %i fills %p %', (progress, target, percent) => {
    expect(questProgressPercent({ progress, target })).toBeCloseTo(percent, 10);
  });

  test('status line', () => {
    expect(questStatusText({ progress: 1, target: 2, isCompleted: false })).toBe('1/2');
    expect(questStatusText({ progress: 0, target: 3, isCompleted: false })).toBe('0/3');
    expect(questStatusText({ progress: 1, target: 1, isCompleted: true })).toBe('Gotowe! +XP');
  });
});
