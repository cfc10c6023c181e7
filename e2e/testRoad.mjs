// Steps of the road through one test, shared by the browser runs on both backends.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import ts from 'typescript';

export const SECTION = 'LICZBY I DZIAŁANIA';
export const SUBTOPIC = 'Dzielenie z resztą';
/** Seven right answers out of ten, the wrong ones spread over the test. */
export const SEVEN_RIGHT = [true, true, false, true, true, false, true, true, false, true];

/** The app's own question bank file, compiled on the fly, as the answer key of the test. */
export async function loadBankFile(file) {
  const source = readFileSync(new URL(`../src/data/grade4/${file}`, import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** The questions of the subtopic the road takes. */
export async function subtopicQuestions() {
  const { LICZBY_I_DZIALANIA_A } = await loadBankFile('liczbyIDzialaniaA.ts');
  return LICZBY_I_DZIALANIA_A[SUBTOPIC].questions;
}

/** From the home screen through "Testy", the section and the subtopic into the learning mode. */
export async function openLearningTest(page) {
  await page.getByTestId('home-card-tests').click({ timeout: 20000 });
  await page.getByTestId(`topic-card-${SECTION}`).click();
  await page.getByTestId(`subtopic-card-${SUBTOPIC}`).click();
  await page.getByTestId('mode-dialog').getByText('Wybierz tryb').waitFor();
  await page.getByTestId('mode-learn').click();
  await page.getByTestId('test-counter').getByText('Pytanie 1 / 10').waitFor();
}

/** Answers the ten questions, right where `right[n]` says so, checking each explanation. */
export async function answerTenQuestions(page, questions, right) {
  for (let n = 0; n < 10; n += 1) {
    await page
      .getByTestId('test-counter')
      .getByText(`Pytanie ${n + 1} / 10`)
      .waitFor();
    const text = await page.getByTestId('test-question').innerText();
    const question = questions.find((q) => q.questionText === text);
    assert.ok(question, `question in the bank: ${text}`);
    const option = right[n] ? question.correctAnswerIndex : (question.correctAnswerIndex + 1) % 4;
    await page.getByTestId(`test-option-${option}`).click();
    await page.getByTestId('test-submit').getByText('Sprawdź').click();
    const explanation = page.getByTestId('test-explanation');
    await explanation.getByText(right[n] ? 'Świetnie! 🌟' : 'Niestety, pomyłka.').waitFor();
    await explanation.getByText(question.correctAnswerExplanation, { exact: true }).waitFor();
    await page.getByTestId('test-next').click();
  }
}

export const squash = (text) => text.replace(/\s+/g, ' ').trim();
