/**
 * Word problems, level 1: eight one-step stories (a subtraction, an addition or a division) with
 * freshly drawn numbers. Task generator of the trainer; pure.
 */
import { rnd } from '../../random/rnd';
import { countOf } from '../../text/polishPlural';
import { NOUNS } from '../generators/storyNouns';
import type { Draw } from '../generators/wholeDraw';
import { wordProblemSettings, wordProblemTrainer, type WordProblemTask } from './wordProblemTask';

/**
 * Upper limit of the template draw. It must equal the highest case number in the switch: a larger
 * value could draw a template that throws, a smaller one would leave stories out.
 */
export const WORD_PROBLEM_LEVEL1_TEMPLATE_COUNT = 8;

/** Draws the numbers of template `template` (1 to 8), in the order the template lists them. */
export function buildWordProblemLevel1(template: number, draw: Draw = rnd): WordProblemTask {
  switch (template) {
    case 1: {
      const P = draw(120, 250);
      // The upper limit depends on P, so P has to be drawn first. At least 20 pages stay unread,
      // and even the smallest P of 120 leaves the valid range 30..100.
      const R = draw(30, P - 20);
      return {
        text:
          `Kuba czyta książkę „Tajemnica starego młyna”, która ma ${countOf(P, NOUNS.strona)}. ` +
          `Przeczytał już ${countOf(R, NOUNS.strona)}. Ile stron zostało mu do końca książki?`,
        answer: P - R,
        hint: `Odejmij strony przeczytane przez Kubę (${R}) od wszystkich stron książki (${P}).`,
      };
    }
    case 2: {
      const C = draw(3, 6);
      const N = draw(10, 40);
      // The total is multiplied up from the answer, so dividing it by the price leaves no
      // remainder: 4 zł times 25 cupcakes gives 100 zł.
      const T = C * N;
      return {
        text:
          `Na szkolnym kiermaszu uczniowie klasy 4b sprzedawali babeczki po ${C} zł za sztukę. ` +
          `Razem zarobili ${T} zł. Ile babeczek sprzedali uczniowie klasy 4b?`,
        answer: N,
        hint: `Podziel pieniądze zarobione przez klasę 4b (${T}) przez cenę jednej babeczki (${C}).`,
      };
    }
    case 3: {
      const G = draw(60, 120);
      // The greatest difference, 40, is below the smallest size, 60, so the result stays positive,
      // from 20 to 105.
      const D = draw(15, 40);
      return {
        text:
          `Gra wyścigowa zajmuje na dysku ${G} GB, a gra logiczna – o ${D} GB mniej. ` +
          'Ile gigabajtów zajmuje gra logiczna?',
        answer: G - D,
        hint: `Odejmij różnicę (${D}) od rozmiaru gry wyścigowej (${G}).`,
      };
    }
    case 4: {
      const O = draw(120, 200);
      const L = draw(20, 50);
      // The reduction is the drawn answer and the new price is derived from it: 150 - 35 = 115.
      // The new price stays between 70 and 180.
      const N = O - L;
      return {
        text:
          `Przed wyprzedażą buty sportowe kosztowały ${O} zł, a teraz kosztują ${N} zł. ` +
          'O ile złotych obniżono ich cenę?',
        answer: L,
        hint: `Odejmij nową cenę (${N}) od starej ceny (${O}).`,
      };
    }
    case 5: {
      // N is the price after the reduction, so the answer adds: 80 + 15 = 95 at the least.
      const N = draw(80, 150);
      const L = draw(15, 40);
      return {
        text: `Cenę plecaka obniżono o ${L} zł i teraz plecak kosztuje ${N} zł. Ile kosztował plecak przed obniżką?`,
        answer: N + L,
        hint: `Dodaj obniżkę (${L}) do obecnej ceny (${N}).`,
      };
    }
    case 6: {
      const K = draw(2, 3);
      const M = draw(12, 20);
      // The evening price is a multiple of the morning one, which keeps the answer whole: 14 times
      // 3 gives 42.
      const E = M * K;
      return {
        text:
          `Bilet do kina na seans wieczorny kosztuje ${E} zł. Bilet na seans poranny jest ${K} razy tańszy. ` +
          'Ile złotych kosztuje bilet na seans poranny?',
        answer: M,
        hint: `Podziel cenę biletu wieczornego (${E}) przez ${K}.`,
      };
    }
    case 7: {
      const S = draw(8, 15);
      // Unlike in the other division stories, the dividend is drawn freely and may leave a
      // remainder. The answer is therefore rounded up: 60 pupils at 13 seats are 4 full buses and
      // 8 pupils over, so 5 buses.
      const P = draw(30, 80);
      return {
        text:
          `Jeden autobus zabiera na wycieczkę ${countOf(S, NOUNS.osoba)}. ` +
          `Ile autobusów trzeba zamówić, aby przewieźć ${countOf(P, NOUNS.uczen)}?`,
        answer: Math.ceil(P / S),
        hint:
          'Podziel liczbę uczniów przez liczbę miejsc w jednym autobusie. ' +
          'Jeśli zostanie reszta, potrzebny jest jeszcze jeden autobus.',
      };
    }
    case 8: {
      const Y = draw(4, 10);
      // D is the age gap and at least 3, so Michał is always the older one. The gap is also his
      // age at Staś's birth: with 7 and 12 years the answer is 5.
      const D = draw(3, 8);
      return {
        text:
          `Staś ma ${countOf(Y, NOUNS.rok)}, a jego starszy brat Michał ma ${countOf(Y + D, NOUNS.rok)}. ` +
          'Ile lat miał Michał, kiedy urodził się Staś?',
        answer: D,
        hint: 'Oblicz różnicę wieku braci: od wieku Michała odejmij wiek Stasia.',
      };
    }
    default:
      // Reached by any number other than the whole numbers 1 to 8.
      throw new RangeError(`No word problem template ${template}`);
  }
}

/** A new story from a template drawn uniformly among the eight. */
export function generateWordProblemLevel1(draw: Draw = rnd): WordProblemTask {
  // The template number takes the first draw and the story's own numbers follow from the same
  // source, so the values 2, 4, 25 give the cupcake story with 25 as its answer.
  return buildWordProblemLevel1(draw(1, WORD_PROBLEM_LEVEL1_TEMPLATE_COUNT), draw);
}

/**
 * The generator is wrapped without arguments, so tasks in the trainer use the default `rnd`; a
 * chosen draw can only be passed by calling the generator directly.
 */
export const WORD_PROBLEMS_LEVEL1_TRAINER = wordProblemTrainer(
  wordProblemSettings('wordProblemsLevel1', 'judgement'),
  () => generateWordProblemLevel1(),
);
