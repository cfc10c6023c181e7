/*
 * Checks the pure step rules on plain data, with nothing rendered: a lesson becomes a list of
 * items, the last step is worked out from that list, and a step number picks what is visible.
 * Lessons come in as arrays or as maps with numeric keys. Table rows lay a partial override over
 * one shared setting, so each row names just the rule it changes.
 */
import type { LessonData } from '../lessonFields';
import { buildStepItems, lastStep, nextStep, visibleItems, type StepItemRules } from './stepCardRules';

/**
 * The base setting must stay at `always` with an intro block, because rows with an empty override
 * rely on it.
 */
const RULES: StepItemRules = {
  tokens: 'digits',
  introBlock: true,
  highlightTip: false,
  finalBlock: 'always',
};
const kinds = (items: { kind: string }[]) => items.map((item) => item.kind);

describe('step items', () => {
  test.each<[string, LessonData | null, Partial<StepItemRules>, string[]]>([
    ['no lesson gives nothing', null, {}, []],
    [
      'intro, steps and the final block',
      { intro: ['a', 'b'], steps: ['1', '2'], finalResult: 'w', tip: 't' },
      {},
      ['intro', 'step', 'step', 'final'],
    ],
    ['a lesson without intro or steps still gives its blocks', { title: 'x' }, {}, ['intro', 'final']],
    [
      'without an intro block the first step is item 0',
      { intro: ['a'], steps: ['1'] },
      { introBlock: false },
      ['step', 'final'],
    ],
    [
      'the final block only with content: none',
      { intro: ['a'], steps: ['1'], tip: '' },
      { finalBlock: 'whenContent' },
      ['intro', 'step'],
    ],
    [
      'the final block only with content: a tip alone is enough',
      { intro: ['a'], steps: ['1'], tip: 'rada' },
      { finalBlock: 'whenContent' },
      ['intro', 'step', 'final'],
    ],
  ])('%s', (_, lesson, rules, expected) => {
    expect(kinds(buildStepItems(lesson, { ...RULES, ...rules }))).toEqual(expected);
  });

  test('maps are read in numeric key order and the tip is highlighted only when asked', () => {
    // A text sort would put '10' before '2'; numeric order needs y first, then z.
    const lesson = {
      intro: { '1': 'b', '0': 'a' },
      steps: { '10': 'z', '2': 'y' },
      finalResult: '3',
      tip: '4 dni',
    };
    const items = buildStepItems(lesson, RULES);
    expect(items[0]).toEqual({
      kind: 'intro',
      lines: [[{ text: 'a', kind: 'plain' }], [{ text: 'b', kind: 'plain' }]],
    });
    expect(items.slice(1, 3)).toEqual([
      { kind: 'step', pieces: [{ text: 'y', kind: 'plain' }] },
      { kind: 'step', pieces: [{ text: 'z', kind: 'plain' }] },
    ]);
    // The base rules leave the tip whole although it holds a digit; the next check splits the same
    // tip.
    expect(items[3]).toMatchObject({ tip: [{ text: '4 dni', kind: 'plain' }] });
    expect(buildStepItems(lesson, { ...RULES, highlightTip: true })[3]).toMatchObject({
      tip: [
        { text: '4', kind: 'number' },
        { text: ' dni', kind: 'plain' },
      ],
    });
  });

  test('a lesson with more items than the limit raises it, so every line shows', () => {
    const long = buildStepItems({ intro: ['a'], steps: ['1', '2', '3', '4', '5'] }, RULES);
    // Intro, five steps and the final block make 7 items, so the last index is 6 and Math.max(4,
    // 6) gives 6.
    expect(lastStep(4, long)).toBe(6);
    expect(kinds(visibleItems(long, lastStep(4, long))).at(-1)).toBe('final');
    const short = buildStepItems({ intro: ['a'], steps: ['1'] }, RULES);
    // Three items end at index 2, and an empty list gives -1, so the limit of 4 stands both times.
    expect(lastStep(4, short)).toBe(4);
    expect(lastStep(4, [])).toBe(4);
  });

  test.each([
    [0, 4, 1],
    [3, 4, 4],
    [4, 4, 4],
  ])('from step %i with last %i the next is %i', (step, last, next) => {
    expect(nextStep(step, last)).toBe(next);
  });
});
