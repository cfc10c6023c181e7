/*
 * Pins how loosely shaped stored values are read: which entries of a list or map survive and in
 * what order, and when a text or operand gives way to a default.
 */
import { lessonOperands, lessonText, operandOrDefault, orderedEntries, orderedTexts } from './lessonFields';

describe('orderedEntries', () => {
  // Only the keys are compared. A skipped list entry leaves a gap instead of shifting later ones,
  // so `['a', 3, 'c']` gives 0 and 2.
  test.each([
    ['a list keeps its order', ['a', 'b', 'c'], [0, 1, 2]],
    ['map keys sort by number, not by text', { '0': 'a', '10': 'd', '1': 'b', '2': 'c' }, [0, 1, 2, 10]],
    ['"2" comes before "10"', { '10': 'x', '2': 'y' }, [2, 10]],
    ['non-numeric keys are skipped', { '1': 'a', intro: 'x', '-1': 'y', '1.5': 'z', ' 2': 'w' }, [1]],
    ['non-text values are skipped', { '0': 'a', '1': 7, '2': null, '3': { t: 'x' }, '4': 'b' }, [0, 4]],
    ['non-text list entries are skipped, keeping positions', ['a', 3, 'c'], [0, 2]],
    ['an empty map gives nothing', {}, []],
  ])('%s', (_, value, keys) => {
    expect(orderedEntries(value).map((entry) => entry.key)).toEqual(keys);
  });

  test.each([undefined, null, 'text', 12, true])('%p gives no entries', (value) => {
    expect(orderedEntries(value)).toEqual([]);
  });

  test('texts come with their keys', () => {
    expect(orderedEntries({ '9': 'dziewięć', '10': 'dziesięć' })).toEqual([
      { key: 9, text: 'dziewięć' },
      { key: 10, text: 'dziesięć' },
    ]);
    expect(orderedTexts({ '1': 'b', '0': 'a' })).toEqual(['a', 'b']);
  });
});

describe('text fields and operands', () => {
  test.each([
    ['Tytuł', 'Tytuł'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('lessonText(%p) is %p', (value, text) => {
    expect(lessonText(value)).toBe(text);
  });

  // Only a string made entirely of digits passes. The number 38 falls back because of its type,
  // and ` 38` because the pattern allows no space.
  test.each([
    ['38', '38'],
    ['', '27'],
    [undefined, '27'],
    [38, '27'],
    ['3a', '27'],
    [' 38', '27'],
  ])('operand %p gives %p', (value, operand) => {
    expect(operandOrDefault(value, '27')).toBe(operand);
  });

  // Fields fall back independently: with only `number2` stored, the first operand is the default
  // 27 and the second stays 38.
  test('each operand falls back to its own default; no lesson gives no operands', () => {
    const fields = ['number1', 'number2'] as const;
    const defaults = ['27', '45'] as const;
    expect(lessonOperands({ number2: '38' }, fields, defaults)).toEqual(['27', '38']);
    expect(lessonOperands({ number1: '', number2: '' }, fields, defaults)).toEqual(['27', '45']);
    expect(lessonOperands(null, fields, defaults)).toBeNull();
  });
});
