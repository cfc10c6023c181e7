/**
 * Word problems of written arithmetic: thirteen everyday stories of one or two steps, each filled
 * with freshly drawn numbers; the pupil types one whole number, the unit stands beside the field.
 * Generator, judgement and texts of the trainer; pure.
 */
import { readLeadingDecimal } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import type { TrainerSettingsInput } from '../frame/settings';
import { DIGIT_GRID_SETTINGS } from '../frame/variants';
import type { Draw } from '../generators/wholeDraw';
import { NOUNS as STORY_NOUNS } from '../generators/storyNouns';
import { countOf, pluralForm, type PluralForms } from '../../text/polishPlural';

export type WordProblemUnit = 'zł' | 'dag' | 'kg' | 'str' | 'szt' | 'm' | 'os' | 'razy';

export interface WordProblem {
  /** Which of the thirteen stories (0 to 12). */
  template: number;
  /** The filled story, ending with its one question. */
  problemText: string;
  /** The expected whole number. */
  answer: number;
  unit: WordProblemUnit;
  /** How to solve it, in one or two sentences. */
  hintText: string;
}

export const WORD_PROBLEM_TEMPLATE_COUNT = 13;

/**
 * The nouns the stories count, in the accusative, the case of their sentences ("kupiła 22 bilety",
 * "ma 5 lat", "po 15 stron", "przez 4 dni"); `minutaGen` is the genitive after "w ciągu".
 */
const NOUNS = {
  biletUlgowy: { one: 'bilet ulgowy', few: 'bilety ulgowe', many: 'biletów ulgowych' },
  biletNormalny: { one: 'bilet normalny', few: 'bilety normalne', many: 'biletów normalnych' },
  tydzien: { one: 'tydzień', few: 'tygodnie', many: 'tygodni' },
  pilka: { one: 'jednakową piłkę', few: 'jednakowe piłki', many: 'jednakowych piłek' },
  sloik: { one: 'słoik', few: 'słoiki', many: 'słoików' },
  strona: STORY_NOUNS.strona,
  sosna: { one: 'sosnę', few: 'sosny', many: 'sosen' },
  /** Genitive, after "w ciągu". */
  minutaGen: { one: 'minuty', few: 'minut', many: 'minut' },
  dzien: { one: 'dzień', few: 'dni', many: 'dni' },
  namiot: { one: 'namiot', few: 'namioty', many: 'namiotów' },
  osoba: STORY_NOUNS.osoba,
  /** Accusative of a masculine person: "ma 1 opiekuna", "ma 2 opiekunów". */
  opiekun: { one: 'opiekuna', few: 'opiekunów', many: 'opiekunów' },
  /** Instrumental, after "razem z". */
  opiekunInstr: { one: 'opiekunem', few: 'opiekunami', many: 'opiekunami' },
  rok: STORY_NOUNS.rok,
} as const satisfies Record<string, PluralForms>;

const BANKNOTES = [100, 200, 500] as const;

/**
 * Fills story `template` (0 to 12), drawing its values in the order its table lists them, each
 * uniformly from its range.
 */
export function buildWordProblem(template: number, draw: Draw = rnd): WordProblem {
  const task = (
    problemText: string,
    answer: number,
    unit: WordProblemUnit,
    hintText: string,
  ): WordProblem => ({ template, problemText, answer, unit, hintText });
  switch (template) {
    case 0: {
      const a = draw(15, 25);
      const b = draw(12, 25);
      const c = draw(2, 4);
      const e = draw(20, 40);
      return task(
        `Klasa 4a wybrała się do muzeum. Wychowawczyni kupiła ${countOf(a, NOUNS.biletUlgowy)} ` +
          `dla uczniów, każdy po ${b} zł, oraz ${countOf(c, NOUNS.biletNormalny)} dla opiekunów, ` +
          `każdy po ${e} zł. Ile złotych zapłaciła za wszystkie bilety?`,
        a * b + c * e,
        'zł',
        `Oblicz osobno, ile kosztowały bilety uczniów (${a} · ${b} zł) i bilety opiekunów ` +
          `(${c} · ${e} zł). Potem dodaj obie kwoty.`,
      );
    }
    case 1: {
      const s = draw(120, 250);
      const w = draw(8, 12);
      const p = draw(15, 30);
      return task(
        `Tomek zbiera pieniądze na rower. W skarbonce ma już ${s} zł. Przez najbliższe ` +
          `${countOf(w, NOUNS.tydzien)} będzie odkładał po ${p} zł tygodniowo. ` +
          'Ile złotych będzie miał Tomek po tym czasie?',
        s + w * p,
        'zł',
        `Najpierw oblicz, ile Tomek odłoży przez wszystkie tygodnie (${w} · ${p} zł). ` +
          `Potem dodaj pieniądze, które ma już w skarbonce.`,
      );
    }
    case 2: {
      const x = draw(30, 60);
      const k = draw(3, 8);
      const n = draw(100, 300);
      const total = n + k * x;
      return task(
        `Szkoła kupiła siatkę do siatkówki i ${countOf(k, NOUNS.pilka)}. Za wszystko zapłaciła ` +
          `${total} zł, a siatka kosztowała ${n} zł. Ile złotych kosztowała jedna piłka?`,
        x,
        'zł',
        `Odejmij cenę siatki od tego, ile zapłacono za wszystko (${total} zł − ${n} zł). ` +
          `Wynik podziel przez liczbę piłek.`,
      );
    }
    case 3: {
      const j = draw(6, 12);
      const h = draw(30, 60);
      const e = draw(20, 35);
      return task(
        `Babcia napełniła miodem ${countOf(j, NOUNS.sloik)}. Wszystkie pełne słoiki ważą razem ` +
          `${j * (h + e)} dag. W każdym słoiku jest ${h} dag miodu. Ile dekagramów waży jeden pusty słoik?`,
        e,
        'dag',
        `Oblicz, ile waży sam miód ze wszystkich słoików (${j} · ${h} dag), i odejmij to od wagi ` +
          `pełnych słoików. Wynik podziel przez liczbę słoików.`,
      );
    }
    case 4: {
      const a = draw(120, 300);
      const m = draw(2, 3);
      return task(
        `Uczniowie klas 4a i 4b zbierali makulaturę. Klasa 4a zebrała ${a} kg makulatury, ` +
          `a klasa 4b ${m} razy więcej. Ile kilogramów makulatury zebrały obie klasy razem?`,
        a + a * m,
        'kg',
        `Najpierw oblicz, ile zebrała klasa 4b (${a} kg · ${m}). Potem dodaj do tego ${a} kg zebrane przez klasę 4a.`,
      );
    }
    case 5: {
      const p = draw(50, 120);
      const q = draw(15, 40);
      return task(
        `W sobotę Ola przeczytała ${countOf(p, NOUNS.strona)} książki, a w niedzielę ` +
          `o ${countOf(q, NOUNS.strona)} mniej. Ile stron przeczytała Ola przez cały weekend?`,
        p + (p - q),
        'str',
        `Najpierw oblicz, ile stron Ola przeczytała w niedzielę (${p} − ${q}). Potem dodaj strony z obu dni.`,
      );
    }
    case 6: {
      const r = draw(12, 20);
      const t = draw(15, 25);
      const e = draw(8, 19);
      return task(
        `W szkółce leśnej posadzono sosny w ${r} równych rzędach, po ${countOf(t, NOUNS.sosna)} ` +
          `w każdym rzędzie. Obok posadzono jeszcze ${countOf(e, NOUNS.sosna)}. ` +
          'Ile sosen posadzono w szkółce razem?',
        r * t + e,
        'szt',
        `Pomnóż liczbę rzędów przez liczbę sosen w jednym rzędzie (${r} · ${t}). ` +
          `Potem dodaj sosny posadzone obok.`,
      );
    }
    case 7: {
      const banknote = BANKNOTES[draw(0, BANKNOTES.length - 1)];
      const b = draw(25, 60);
      const c = draw(15, 35);
      return task(
        `Zosia kupiła książkę za ${b} zł i piórnik za ${c} zł. Zapłaciła jednym banknotem ` +
          `${banknote}-złotowym. Ile złotych reszty otrzymała?`,
        banknote - (b + c),
        'zł',
        `Dodaj ceny książki i piórnika (${b} zł + ${c} zł). Tę sumę odejmij od ${banknote} zł.`,
      );
    }
    case 8: {
      const w = draw(8, 25);
      const l = w + draw(5, 15);
      return task(
        `Pan Marek ma ogród w kształcie prostokąta o szerokości ${w} m i długości ${l} m. ` +
          'Chce ogrodzić cały ogród siatką. Ile metrów siatki potrzebuje?',
        2 * w + 2 * l,
        'm',
        `Siatka biegnie dookoła ogrodu, więc oblicz obwód prostokąta: dodaj długości wszystkich ` +
          `czterech boków (${w} m + ${l} m + ${w} m + ${l} m).`,
      );
    }
    case 9: {
      const m = draw(3, 6);
      const r = draw(12, 20);
      const t = draw(8, 15);
      return task(
        `Szybka drukarka w ciągu ${countOf(m, NOUNS.minutaGen)} drukuje ${countOf(m * r, NOUNS.strona)}. ` +
          `Ile stron wydrukuje w ciągu ${countOf(t, NOUNS.minutaGen)}, jeśli będzie drukować tak samo szybko?`,
        r * t,
        'str',
        `Najpierw oblicz, ile stron drukarka drukuje w ciągu jednej minuty (${m * r} : ${m}). ` +
          `Potem pomnóż to przez ${t}.`,
      );
    }
    case 10: {
      const d = draw(4, 7);
      const p = draw(15, 30);
      const r = draw(40, 90);
      return task(
        `Kuba czyta lekturę. Przez ${countOf(d, NOUNS.dzien)} czytał po ${countOf(p, NOUNS.strona)} ` +
          `dziennie i do końca ma jeszcze ${countOf(r, NOUNS.strona)}. Ile stron ma cała lektura?`,
        d * p + r,
        'str',
        `Oblicz, ile stron Kuba już przeczytał (${d} · ${p}). Potem dodaj strony, które mu zostały.`,
      );
    }
    case 11: {
      const t = draw(12, 25);
      const k = draw(4, 8);
      const c = draw(1, 3);
      return task(
        `Na obozie harcerskim rozbito ${countOf(t, NOUNS.namiot)}. Harcerze zamieszkali w nich ` +
          `po ${countOf(k, NOUNS.osoba)} w każdym namiocie. Na obozie mają też ${countOf(c, NOUNS.opiekun)}. ` +
          `Ile osób jest na obozie razem z ${pluralForm(c, NOUNS.opiekunInstr)}?`,
        t * k + c,
        'os',
        `Pomnóż liczbę namiotów przez liczbę osób w jednym namiocie (${t} · ${k}). ` +
          `Potem dodaj ${pluralForm(c, NOUNS.opiekun)}.`,
      );
    }
    case 12: {
      const g = draw(4, 9);
      const k = draw(6, 9);
      return task(
        `Dziadek Józef ma ${countOf(g * k, NOUNS.rok)}, a jego wnuk Staś ma ${countOf(g, NOUNS.rok)}. ` +
          'Ile razy dziadek jest starszy od wnuka?',
        k,
        'razy',
        `Podziel wiek dziadka przez wiek wnuka (${g * k} : ${g}).`,
      );
    }
    default:
      throw new Error(`No word problem template ${template}`);
  }
}

/** A story drawn uniformly from the thirteen, with its values drawn by `draw`. */
export function generateWordProblem(draw: Draw = rnd): WordProblem {
  return buildWordProblem(draw(0, WORD_PROBLEM_TEMPLATE_COUNT - 1), draw);
}

/**
 * The number a typed answer begins with: leading blanks are skipped and a unit after it may stay
 * ("12 zł" reads 12). A decimal part is read with it, so "12,5" reads 12.5 and is not the whole
 * answer 12. An answer that does not begin with a number (empty, blanks, ",5", a letter) gives null.
 */
export function readWordProblemAnswer(text: string): number | null {
  return readLeadingDecimal(text);
}

export function isWordProblemAnswerRight(text: string, task: Pick<WordProblem, 'answer'>): boolean {
  return readWordProblemAnswer(text) === task.answer;
}

export type WordProblemField = 'answer';

export const WORD_PROBLEMS_HEADING = 'Zadanie z treścią';

export const WORD_PROBLEMS_SETTINGS: TrainerSettingsInput<WordProblemField, WordProblem> = {
  ...DIGIT_GRID_SETTINGS,
  SESSION_TOTAL: 35,
  statsDocId: 'WordProblemsTrainer',
  rewardXp: 10,
  rewardCoins: 2,
  writeTiming: { reward: 'deferred', totalCorrect: 'immediate', totalWrong: 'immediate' },
  requiredInput: (answers) => readWordProblemAnswer(answers.answer) === null,
  emptyAnswerText: 'Wpisz wynik liczbowy!',
  solvedText: 'Doskonale! ✅',
  messageColourRule: (message) => message.includes('Doskonale'),
  judgementColours: 'fixed',
  firstFailureText: 'Błędny wynik. Spróbuj jeszcze raz! ❌',
  // The field stays red for a second, then empties for the second try. Checks wait for that second:
  // one pressed within it would otherwise be wiped with the field when the second ends.
  firstFailureFields: { clear: 'all', lockJudgedTrue: false, checkLockMs: 1000 },
  firstFailureFlash: { toRedMs: 500, backMs: 500 },
  secondFailureText: (result) => `Niestety źle. Poprawny wynik to: ${result}`,
  checkLabels: { open: 'Sprawdź wynik', settled: 'Następne zadanie' },
  endUi: { kind: 'endText', text: 'Koniec treningu! 🏆' },
  hintTitle: 'Jak to policzyć?',
  scratchpadVariant: {
    taskLabel: 'Twoje obliczenia do zadania:',
    maxLines: 2,
    textColour: '#007AFF',
    strokeStartsOnMove: false,
  },
};

export const WORD_PROBLEMS_TRAINER: TrainerDefinition<WordProblemField, WordProblem> = {
  inputs: ['answer'],
  settings: WORD_PROBLEMS_SETTINGS,
  generateTask: () => {
    const task = generateWordProblem();
    return { task, hintText: task.hintText };
  },
  judge: (answers, task) => ({ validation: { answer: isWordProblemAnswerRight(answers.answer, task) } }),
  resultText: (task) => `${task.answer} ${task.unit}`,
  problemText: (task) => task.problemText,
};
