/**
 * Word problems, level 2: eight stories of two to four operations in a row, with freshly drawn
 * numbers. Task generator of the trainer; pure.
 */
import { rnd } from '../../random/rnd';
import { countOf } from '../../text/polishPlural';
import { NOUNS } from '../generators/storyNouns';
import type { Draw } from '../generators/wholeDraw';
import { wordProblemSettings, wordProblemTrainer, type WordProblemTask } from './wordProblemTask';

/**
 * Must equal the number of cases in buildWordProblemLevel2, because generateWordProblemLevel2
 * draws from 1 up to this value. Set higher, it would let a draw reach the default branch and
 * throw; set lower, it would keep the last story from being drawn.
 */
export const WORD_PROBLEM_LEVEL2_TEMPLATE_COUNT = 8;

/** Draws the numbers of template `template` (1 to 8), in the order the template lists them. */
export function buildWordProblemLevel2(template: number, draw: Draw = rnd): WordProblemTask {
  // The draws of a case run before its text is built, one per constant and from top to bottom.
  // Scripted draws depend on that order: swapping two constants would hand each the value meant
  // for the other.
  switch (template) {
    case 1: {
      // With A = 20 and D = 7 Kuba has 27 chestnuts and the answer is 20 + 27 = 47. The ranges
      // keep the total between 35 and 82.
      const A = draw(15, 35);
      const D = draw(5, 12);
      return {
        text:
          `Ola zebrała w parku ${countOf(A, NOUNS.kasztan)}, a Kuba znalazł o ${countOf(D, NOUNS.kasztan)} ` +
          'więcej niż ona. Ile kasztanów zebrali razem Ola i Kuba?',
        answer: A + (A + D),
        hint: `Najpierw oblicz, ile kasztanów znalazł Kuba (${A} + ${D}), a potem dodaj do tego kasztany Oli.`,
      };
    }
    case 2: {
      // Two blocks of rows: R = 5, S = 10, Q = 4 and T = 12 give 50 + 48 = 98 seats. The largest
      // hall has 8·12 + 6·15 = 186.
      const R = draw(4, 8);
      const S = draw(8, 12);
      const Q = draw(3, 6);
      const T = draw(10, 15);
      return {
        text:
          `Małe kino ma ${countOf(R, NOUNS.rzad)} po ${countOf(S, NOUNS.miejscePo)} ` +
          `i ${countOf(Q, NOUNS.rzad)} po ${countOf(T, NOUNS.miejscePo)}. Ilu widzów zmieści się w tym kinie?`,
        answer: R * S + Q * T,
        hint:
          `Pomnóż liczbę rzędów przez liczbę miejsc w rzędzie dla obu grup (I: ${R}·${S}, II: ${Q}·${T}), ` +
          'a potem dodaj wyniki.',
      };
    }
    case 3: {
      // Doubling the draw keeps B even, so the halving below gives a whole number. A draw of 10
      // means 20 blue, 10 yellow and 60 gold stickers, 90 in total.
      const B = 2 * draw(8, 24);
      return {
        text:
          `Zosia zbiera naklejki. Ma ${countOf(B, NOUNS.niebieskaNaklejka)}, żółtych o połowę mniej, ` +
          'a złotych trzy razy więcej niż niebieskich. Ile naklejek ma Zosia razem?',
        answer: B + B / 2 + 3 * B,
        hint: `Oblicz liczbę żółtych naklejek (${B}:2) i złotych naklejek (${B}·3), a potem dodaj wszystkie trzy liczby.`,
      };
    }
    case 4: {
      const N = draw(3, 6);
      const W = draw(4, 5);
      const M = draw(2, 5);
      const V = draw(2, 4);
      const L = draw(10, 30);
      // The opening stock is built backwards from what is used and what is left, so the remainder
      // is L and cannot fall below 10. With 3 sacks of 4 kg, 2 of 3 kg and L = 15 the story starts
      // from 12 + 6 + 15 = 33 kg.
      const F = N * W + M * V + L;
      return {
        text:
          `W magazynie piekarni było ${F} kg mąki. Piekarz zużył ${countOf(N, NOUNS.worek)} po ${W} kg ` +
          `i ${countOf(M, NOUNS.worek)} po ${V} kg. Ile kilogramów mąki zostało w magazynie?`,
        answer: L,
        hint: `Oblicz, ile kilogramów mąki piekarz zużył w sumie, a potem odejmij to od początkowej ilości mąki (${F}).`,
      };
    }
    case 5: {
      // P is the length of each of the three equal slats and E the extra length of the fourth: P =
      // 30 and E = 15 give 90 + 45 = 135 cm.
      const P = draw(20, 50);
      const E = draw(10, 20);
      return {
        text:
          `Pan Adam układa podłogę z listew. Przyciął trzy listwy po ${P} cm i czwartą listwę, ` +
          `o ${E} cm dłuższą od każdej z nich. Ile centymetrów mają razem wszystkie cztery listwy?`,
        answer: 3 * P + (P + E),
        hint: `Oblicz długość czwartej listwy (${P}+${E}), a potem dodaj do niej długość trzech pozostałych listew (${P}·3).`,
      };
    }
    case 6: {
      const X = draw(5, 10);
      const K = draw(5, 8);
      // The grandmother's age is made as a product, so the division in the hint comes out even. X
      // = 7 and K = 8 make her 56 and the difference 49; her age stays between 25 and 80.
      const G = X * K;
      return {
        text:
          `Babcia Ania ma ${countOf(G, NOUNS.rok)} i jest ${K} razy starsza od swojej wnuczki Julki. ` +
          'O ile lat babcia Ania jest starsza od Julki?',
        answer: G - X,
        hint: `Najpierw oblicz wiek Julki (${G}:${K}), a potem odejmij go od wieku babci Ani.`,
      };
    }
    case 7: {
      // The second stage is twice the first, so the answer is three times L: 15 km gives 45 and 40
      // km gives 120.
      const L = draw(15, 40);
      return {
        text:
          `Pierwszy etap rajdu rowerowego ma ${L} km, a drugi etap jest dwa razy dłuższy. ` +
          'Ile kilometrów mają razem oba etapy?',
        answer: L + 2 * L,
        hint: `Oblicz długość drugiego etapu (${L}·2), a potem dodaj ją do długości pierwszego etapu.`,
      };
    }
    case 8: {
      // The smallest P less the largest D is still 20, so Kasia's score stays positive. For
      // example, P = 80, D = 20 and K = 3 give 60 · 3 = 180.
      const P = draw(50, 100);
      const D = draw(10, 30);
      const K = draw(2, 3);
      return {
        text:
          `W grze komputerowej Tomek zdobył ${countOf(P, NOUNS.punkt)}, a Kasia o ${countOf(D, NOUNS.punkt)} mniej. ` +
          `Mistrz gry, Bartek, zdobył ${K} razy więcej punktów niż Kasia. Ile punktów zdobył Bartek?`,
        answer: (P - D) * K,
        hint: `Najpierw oblicz punkty Kasi (${P}-${D}), a potem pomnóż je przez ${K}.`,
      };
    }
    default:
      // A template number outside 1 to 8 fails loudly here instead of returning an undefined task.
      throw new RangeError(`No word problem template ${template}`);
  }
}

/** A new story from a template drawn uniformly among the eight. */
export function generateWordProblemLevel2(draw: Draw = rnd): WordProblemTask {
  // The template number takes the first draw and the story's own numbers follow from the same
  // source, so a scripted sequence has to begin with the template.
  return buildWordProblemLevel2(draw(1, WORD_PROBLEM_LEVEL2_TEMPLATE_COUNT), draw);
}

/**
 * The arrow function takes no arguments, so tasks of this trainer use the default rnd whatever its
 * caller passes.
 */
export const WORD_PROBLEMS_LEVEL2_TRAINER = wordProblemTrainer(
  wordProblemSettings('wordProblemsLevel2', 'no'),
  () => generateWordProblemLevel2(),
);
