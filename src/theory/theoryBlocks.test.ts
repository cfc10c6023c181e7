/*
 * Ties the table of lesson blocks to the subtopic data and to the lists shown to the pupil. The
 * table is checked against the grade-4 data in both directions, then looked up with matching and
 * near-miss keys, and each loader is run once. The lists are compared with the table's rows, so a
 * new, renamed or moved subtopic needs its row or its hidden entry changed along with it.
 */
import { getSectionKeys, getSubTopics } from '../data';
import { HIDDEN_THEORY_SUBTOPICS, theorySections, theorySubTopics } from './lists/theoryLists';
import { findTheoryBlock, THEORY_BLOCKS } from './theoryBlocks';

describe('THEORY_BLOCKS', () => {
  test('39 rows, each subtopic once, by family 18 step cards, 6 walkthroughs, 15 drawn lessons', () => {
    expect(THEORY_BLOCKS).toHaveLength(39);
    // A set drops duplicates, so a size of 39 means that no subtopic, and below no block, is used
    // twice.
    expect(new Set(THEORY_BLOCKS.map((row) => row.subTopic)).size).toBe(39);
    expect(new Set(THEORY_BLOCKS.map((row) => row.block)).size).toBe(39);
    const count = (family: string) => THEORY_BLOCKS.filter((row) => row.family === family).length;
    expect([count('stepCard'), count('walkthrough'), count('drawn')]).toEqual([18, 6, 15]);
  });

  test('every grade-4 subtopic is either a row under its own section or hidden, never both', () => {
    for (const section of getSectionKeys(4)) {
      for (const [subTopic] of getSubTopics(4, section)) {
        const row = THEORY_BLOCKS.find((candidate) => candidate.subTopic === subTopic);
        const hidden = HIDDEN_THEORY_SUBTOPICS.includes(subTopic);
        // `!==` between two booleans is true when exactly one holds: a key that is both a row and
        // hidden fails, and so does one that is neither. The subtopic is in the pair so that a
        // failure names it.
        expect([subTopic, (row !== undefined) !== hidden]).toEqual([subTopic, true]);
        if (row) expect(row.section).toBe(section);
      }
    }
    // The other direction: a row whose subtopic is not in the data would never be met by the loop
    // above.
    const listed = getSectionKeys(4).flatMap((section) => getSubTopics(4, section).map(([key]) => key));
    for (const row of THEORY_BLOCKS) expect(listed).toContain(row.subTopic);
  });

  // After two hits, each miss spoils one thing: the type of the grade, its value, the section, the
  // letter case, or a subtopic that has no row.
  test.each([
    ['4', 'LICZBY I DZIAŁANIA', 'Oś liczbowa', 'NumberLineBlock'],
    ['4', 'UŁAMKI DZIESIĘTNE', 'Ułamki o mianownikach 10, 100, 1000, ...', 'SpecialDenominatorsBlock'],
    [4, 'LICZBY I DZIAŁANIA', 'Oś liczbowa', undefined],
    ['7', 'LICZBY I DZIAŁANIA', 'Oś liczbowa', undefined],
    ['4', 'SYSTEM ZAPISYWANIA LICZB', 'Oś liczbowa', undefined],
    ['4', 'LICZBY I DZIAŁANIA', 'oś liczbowa', undefined],
    ['4', 'LICZBY I DZIAŁANIA', 'Zadania tekstowe, cz. 2', undefined],
  ])('grade %p, %p, %p shows %p', (grade, topic, subTopic, block) => {
    expect(findTheoryBlock(grade, topic, subTopic)?.block).toBe(block);
  });

  test('each row loads a component', async () => {
    // Runs every loader for real; a single rejected load fails the test.
    const loaded = await Promise.all(THEORY_BLOCKS.map((row) => row.load()));
    for (const component of loaded) expect(typeof component).toBe('function');
  });
});

describe('theory lists', () => {
  test('grade 4 lists its five sections in curriculum order; an unknown grade none', () => {
    expect(theorySections('4')).toEqual([
      'LICZBY I DZIAŁANIA',
      'SYSTEM ZAPISYWANIA LICZB',
      'DZIAŁANIA PISEMNE',
      'UŁAMKI ZWYKŁE',
      'UŁAMKI DZIESIĘTNE',
    ]);
    // The lists accept the number 4, unlike the block lookup, which takes only the text.
    expect(theorySections(4)).toHaveLength(5);
    expect(theorySections('9')).toEqual([]);
    expect(theorySections('04')).toEqual([]);
  });

  test('subtopics leave out the hidden keys and keep the order of the rows', () => {
    const numbers = theorySubTopics('4', 'LICZBY I DZIAŁANIA');
    // The expected value keeps table order, so rows of a section must stand in the order of its
    // subtopics.
    expect(numbers).toEqual(
      THEORY_BLOCKS.filter((row) => row.section === 'LICZBY I DZIAŁANIA').map((row) => row.subTopic),
    );
    expect(numbers).not.toContain('Zadania tekstowe, cz. 2');
    expect(numbers).not.toContain('Pojedynki - zestaw 1');
    expect(theorySubTopics('4', 'NIE MA TAKIEGO')).toEqual([]);
    expect(theorySubTopics('7', 'LICZBY I DZIAŁANIA')).toEqual([]);
  });
});
