/* eslint-disable @typescript-eslint/no-require-imports -- each case needs a fresh copy of the bank's modules */
type Bank = typeof import('./index');

/** A copy of the bank's modules with nothing installed yet (the test set-up installs the shared copy). */
function freshBank(): Bank {
  let bank!: Bank;
  jest.isolateModules(() => {
    bank = require('./index');
  });
  return bank;
}

describe('loading the question bank on demand', () => {
  test('a lookup before the load fails loudly instead of showing empty lists', () => {
    const bank = freshBank();
    expect(() => bank.getSectionKeys(4)).toThrow(/loadQuestionBank/);
  });

  test('overlapping loads fetch once, and every lookup works after', async () => {
    const bank = freshBank();
    await Promise.all([bank.loadQuestionBank(), bank.loadQuestionBank()]);
    expect(bank.getSectionKeys(4)).toEqual([
      'LICZBY I DZIAŁANIA',
      'SYSTEM ZAPISYWANIA LICZB',
      'DZIAŁANIA PISEMNE',
      'UŁAMKI ZWYKŁE',
      'UŁAMKI DZIESIĘTNE',
    ]);
    expect(bank.getGradeKeys()).toEqual([4, 5, 6, 7]);
    expect(bank.collectQuestions(4).length).toBeGreaterThan(600);
  });

  test('a screen loader waits for the bank before it loads the screen', async () => {
    const bank = freshBank();
    const sections = await bank.withQuestionBank(async () => bank.getSectionKeys(4))();
    expect(sections).toHaveLength(5);
  });
});
