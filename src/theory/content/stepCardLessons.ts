/**
 * The step cards' lessons by lesson id. Each lesson has as many step lines as its card reveals before
 * the final block, so the last press of "Dalej ➜" shows the final result and the tip.
 */
import type { StepCardLessonDocument } from './types';

/**
 * The keys are the lesson ids, listed again in `content.test.ts`, and `subtract` has to stay first
 * for `seedRequest.test.ts`. The number of steps differs by card, from two in `orderOfOperations`
 * to five in `massUnits`, so adding or removing a line here needs the same change in the card.
 * `intro` may be empty, but no text may be empty or have blanks at its ends. Each example runs
 * through the whole lesson: in `subtract`, 82 - 30 = 52 and 52 - 6 = 46 lead to the final result,
 * and the tip checks it with 46 + 36 = 82.
 */
export const STEP_CARD_LESSONS: Record<string, StepCardLessonDocument> = {
  subtract: {
    title: 'Odejmowanie w pamięci',
    intro: ['Odejmowanie w pamięci jest łatwe, gdy liczymy po kolei.', 'Policzmy razem: 82 - 36.'],
    steps: [
      'Rozkładamy odjemnik: 36 to 30 i 6.',
      'Najpierw odejmujemy dziesiątki: 82 - 30 = 52.',
      'Potem odejmujemy jedności: 52 - 6 = 46.',
    ],
    finalResult: '82 - 36 = 46',
    tip: 'Sprawdź wynik dodawaniem: 46 + 36 = 82.',
  },
  add: {
    title: 'Dodawanie w pamięci',
    intro: [
      'Dodawanie w pamięci idzie szybciej, gdy rozłożymy liczbę na części.',
      'Policzmy razem: 47 + 35.',
    ],
    steps: [
      'Rozkładamy drugą liczbę: 35 to 30 i 5.',
      'Najpierw dodajemy dziesiątki: 47 + 30 = 77.',
      'Potem dodajemy jedności: 77 + 5 = 82.',
    ],
    finalResult: '47 + 35 = 82',
    tip: 'Możesz też zaokrąglić: 50 + 35 = 85, a potem 85 - 3 = 82.',
  },
  division: {
    title: 'Dzielenie',
    intro: [
      'Dzielenie to sprawiedliwe rozdzielanie na równe części.',
      'Rozdzielmy 56 cukierków między 8 dzieci: 56 : 8.',
    ],
    steps: [
      'Szukamy liczby, która pomnożona przez 8 daje 56.',
      'Sprawdzamy tabliczkę mnożenia: 6 · 8 = 48, 7 · 8 = 56.',
      'Pasuje liczba 7, bo 7 · 8 = 56.',
      'Każde dziecko dostaje 7 cukierków.',
    ],
    finalResult: '56 : 8 = 7',
    tip: 'Dzielenie sprawdzamy mnożeniem: 7 · 8 = 56.',
  },
  multiplication: {
    title: 'Mnożenie',
    intro: ['Mnożenie to szybkie dodawanie tych samych liczb.', 'Policzmy razem: 4 · 23.'],
    steps: [
      'Rozkładamy 23 na dziesiątki i jedności: 20 i 3.',
      'Mnożymy dziesiątki: 4 · 20 = 80.',
      'Mnożymy jedności: 4 · 3 = 12.',
      'Dodajemy oba wyniki: 80 + 12 = 92.',
    ],
    finalResult: '4 · 23 = 92',
    tip: 'Kolejność czynników nie zmienia wyniku: 23 · 4 to też 92.',
  },
  oileWiecejoileMniej: {
    title: 'O ile więcej, o ile mniej',
    intro: [
      'Na pytania „o ile więcej?” i „o ile mniej?” odpowiadamy odejmowaniem.',
      'Ola ma 15 naklejek, a Kuba ma 9 naklejek.',
    ],
    steps: [
      'Chcemy wiedzieć, o ile więcej naklejek ma Ola niż Kuba.',
      'Od większej liczby odejmujemy mniejszą: 15 - 9 = 6.',
      'Ola ma o 6 naklejek więcej niż Kuba.',
      'To znaczy, że Kuba ma o 6 naklejek mniej niż Ola.',
    ],
    finalResult: '15 - 9 = 6',
    tip: 'Gdy słyszysz „o ile”, pomyśl o odejmowaniu!',
  },
  timesMoreLess: {
    title: 'Ile razy więcej, ile razy mniej',
    intro: [],
    steps: [
      'Na pytania „ile razy więcej?” i „ile razy mniej?” odpowiadamy dzieleniem.',
      'Tomek ma 24 kulki, a Ania ma 6 kulek.',
      'Dzielimy większą liczbę przez mniejszą: 24 : 6 = 4.',
      'Tomek ma 4 razy więcej kulek niż Ania, a Ania ma 4 razy mniej kulek niż Tomek.',
    ],
    finalResult: '24 : 6 = 4',
    tip: '„O ile” to odejmowanie, a „ile razy” to dzielenie.',
  },
  remainder: {
    title: 'Dzielenie z resztą',
    intro: [
      'Nie każdą liczbę da się podzielić po równo bez reszty.',
      'Rozdzielmy 17 jabłek po równo do 5 koszyków: 17 : 5.',
    ],
    steps: [
      'Szukamy największej liczby nie większej od 17, która dzieli się przez 5. To 15, bo 3 · 5 = 15.',
      'Do każdego koszyka trafiają więc 3 jabłka.',
      'Zostają 2 jabłka, bo 17 - 15 = 2. To jest reszta.',
    ],
    finalResult: '17 : 5 = 3 r. 2',
    tip: 'Reszta jest zawsze mniejsza od liczby, przez którą dzielimy: 2 < 5.',
  },
  squaresCubes: {
    title: 'Kwadraty i sześciany liczb',
    intro: [
      'Kwadrat liczby to ta liczba pomnożona przez siebie.',
      'Sześcian liczby to ta liczba pomnożona przez siebie trzy razy.',
    ],
    steps: [
      'Kwadrat zapisujemy tak: 5^2. Czytamy: pięć do kwadratu.',
      '5^2 = 5 · 5 = 25',
      'Sześcian zapisujemy tak: 2^3. Czytamy: dwa do sześcianu.',
      '2^3 = 2 · 2 · 2 = 8',
    ],
    finalResult: '3^2 = 9, a 3^3 = 27',
    tip: 'Kwadrat o boku 4 kratek ma 4^2 = 16 kratek.',
  },
  orderOfOperations: {
    title: 'Kolejność wykonywania działań',
    intro: [
      'Gdy w przykładzie jest kilka działań, liczymy je w ustalonej kolejności.',
      'Najpierw nawiasy, potem mnożenie i dzielenie, na końcu dodawanie i odejmowanie.',
    ],
    steps: [
      'Bez nawiasu najpierw mnożymy: 2 + 3 · 4 = 2 + 12 = 14.',
      'Z nawiasem najpierw liczymy nawias: (2 + 3) · 4 = 5 · 4 = 20.',
    ],
    finalResult: 'Nawias zmienia wynik: 14 i 20.',
    tip: 'Dodawanie i odejmowanie liczymy od lewej do prawej: 20 - 5 + 3 = 18.',
  },
  textProblems1: {
    title: 'Zadania tekstowe, cz. 1',
    intro: [
      'Zadanie tekstowe rozwiązujemy krok po kroku.',
      'W klasie jest 12 dziewczynek i 14 chłopców. Dzieci siadają po 2 w ławce. Ile ławek zajmą?',
    ],
    steps: [
      'Czytamy uważnie i wypisujemy dane: 12 dziewczynek, 14 chłopców, po 2 osoby w ławce.',
      'Liczymy wszystkie dzieci: 12 + 14 = 26.',
      'Dzielimy dzieci na pary: 26 : 2 = 13.',
      'Sprawdzamy: 13 · 2 = 26. Zgadza się!',
    ],
    finalResult: 'Odpowiedź: Dzieci zajmą 13 ławek.',
    tip: 'Odpowiedź zawsze zapisuj pełnym zdaniem.',
  },
  numberLine: {
    title: 'Oś liczbowa',
    intro: [
      'Oś liczbowa to prosta, na której liczby stoją w równych odstępach.',
      'Im dalej w prawo, tym większa liczba.',
    ],
    steps: [
      'Zaznaczamy punkt 0 i wybieramy jednostkę, czyli odcinek od 0 do 1.',
      'Odkładamy jednostkę w prawo i piszemy kolejne liczby: 1, 2, 3, 4, 5.',
      'Gdy podziałka jest co 10, kolejne kreski to 0, 10, 20, 30.',
    ],
    finalResult: 'Liczba 7 leży na prawo od 4, więc 7 > 4.',
    tip: 'Zawsze sprawdź, co ile jest podziałka na osi.',
  },
  systemDziesiatkowy: {
    title: 'System dziesiątkowy',
    intro: [
      'Wszystkie liczby zapisujemy za pomocą 10 cyfr: 0, 1, 2, 3, 4, 5, 6, 7, 8 i 9.',
      'Wartość cyfry zależy od miejsca, na którym stoi w liczbie.',
    ],
    steps: [
      'W liczbie 3472 cyfra 2 oznacza 2 jedności.',
      'Cyfra 7 oznacza 7 dziesiątek, czyli 70.',
      'Cyfra 4 oznacza 4 setki, czyli 400.',
      'Cyfra 3 oznacza 3 tysiące, czyli 3000.',
    ],
    finalResult: '3472 = 3000 + 400 + 70 + 2',
    tip: '10 jedności to 1 dziesiątka, a 10 dziesiątek to 1 setka.',
  },
  porownywanieLiczb: {
    title: 'Porównywanie liczb naturalnych',
    intro: [
      'Liczby porównujemy znakami: > (jest większa), < (jest mniejsza) i = (jest równa).',
      'Porównajmy liczby 4587 i 4621.',
    ],
    steps: [
      'Najpierw liczymy cyfry: obie liczby są czterocyfrowe.',
      'Porównujemy tysiące: w obu liczbach są 4 tysiące.',
      'Porównujemy setki: 5 setek to mniej niż 6 setek.',
      'Dalszych cyfr nie musimy już sprawdzać.',
    ],
    finalResult: '4587 < 4621',
    tip: 'Z dwóch liczb większa jest ta, która ma więcej cyfr: 1000 > 999.',
  },
  subtractLarge: {
    title: 'Odejmowanie dużych liczb',
    intro: ['Duże liczby zakończone zerami odejmujemy tak jak małe.', 'Policzmy: 7 000 - 2 500.'],
    steps: [
      'Najpierw odejmujemy tysiące: 7 000 - 2 000 = 5 000.',
      'Potem odejmujemy setki: 5 000 - 500 = 4 500.',
      'Sprawdzamy dodawaniem: 4 500 + 2 500 = 7 000.',
    ],
    finalResult: '7 000 - 2 500 = 4 500',
    tip: 'Możesz liczyć na setkach: 70 setek - 25 setek = 45 setek.',
  },
  addLarge: {
    title: 'Dodawanie dużych liczb',
    intro: ['Dodając duże liczby, liczymy najpierw tysiące, a potem setki.', 'Policzmy: 3 600 + 2 700.'],
    steps: [
      'Dodajemy tysiące: 3 000 + 2 000 = 5 000.',
      'Dodajemy setki: 600 + 700 = 1 300.',
      'Łączymy wyniki: 5 000 + 1 300 = 6 300.',
    ],
    finalResult: '3 600 + 2 700 = 6 300',
    tip: 'Możesz liczyć na setkach: 36 setek + 27 setek = 63 setki.',
  },
  zloteGrosze: {
    title: 'Złote i grosze',
    intro: ['W Polsce płacimy złotymi (zł) i groszami (gr).', '1 zł = 100 gr'],
    steps: [
      'Monety groszowe to: 1 gr, 2 gr, 5 gr, 10 gr, 20 gr i 50 gr.',
      'Monety złotowe to: 1 zł, 2 zł i 5 zł. Są też banknoty: 10 zł, 20 zł, 50 zł, 100 zł, 200 zł i 500 zł.',
      'Kwotę 3 zł 45 gr możemy zapisać z przecinkiem: 3,45 zł.',
      'Zamieniamy złote na grosze: 3 zł 45 gr = 300 gr + 45 gr = 345 gr.',
    ],
    finalResult: '2,50 zł = 2 zł 50 gr = 250 gr',
    tip: 'Po przecinku piszemy zawsze dwie cyfry groszy: 5 zł 5 gr to 5,05 zł.',
  },
  lengthUnits: {
    title: 'Jednostki długości',
    intro: [
      'Długość mierzymy w milimetrach, centymetrach, decymetrach, metrach i kilometrach.',
      'Jednostkę dobieramy do tego, co mierzymy.',
    ],
    steps: [
      'Grubość monety mierzymy w milimetrach (mm).',
      'Długość ołówka mierzymy w centymetrach (cm).',
      'Wysokość sali mierzymy w metrach (m).',
      'Drogę do babci mierzymy w kilometrach (km).',
    ],
    finalResult: '2 m 35 cm = 235 cm',
    tip: 'Gdy zamieniamy metry na centymetry, mnożymy przez 100: 3 m = 300 cm.',
  },
  massUnits: {
    title: 'Jednostki masy',
    intro: ['Masę mierzymy w gramach, dekagramach, kilogramach i tonach.', 'Do ważenia używamy wagi.'],
    steps: [
      'Masę cukierka podajemy w gramach (g).',
      'Ser i szynkę w sklepie kupujemy na dekagramy (dag).',
      'Masę worka ziemniaków podajemy w kilogramach (kg).',
      'Masę słonia albo ciężarówki podajemy w tonach (t).',
      'Pół kilograma to 50 dag, czyli 500 g.',
    ],
    finalResult: '2 kg 30 dag = 230 dag',
    tip: '1 dag to 10 g, dlatego 25 dag = 250 g.',
  },
  romanSystem: {
    title: 'System rzymski',
    intro: [
      'Starożytni Rzymianie zapisywali liczby literami.',
      'Do dziś spotykamy je na zegarach i w numerach rozdziałów.',
    ],
    steps: [
      'Te same znaki stojące obok siebie dodajemy: III = 3, XX = 20.',
      'Mniejszy znak stojący za większym dodajemy: VI = 5 + 1 = 6.',
      'Mniejszy znak stojący przed większym odejmujemy: IV = 5 - 1 = 4, IX = 10 - 1 = 9.',
      'Ten sam znak piszemy obok siebie najwyżej 3 razy: 30 to XXX, ale 40 to XL.',
    ],
    finalResult: 'XXIV = 10 + 10 + 4 = 24',
    tip: 'Znaków V, L i D nigdy nie piszemy dwa razy obok siebie.',
  },
  calendarInfo: {
    title: 'Z kalendarzem za pan brat',
    intro: [
      'Kalendarz pomaga nam liczyć dni, tygodnie i miesiące.',
      'Rok zaczyna się 1 stycznia, a kończy 31 grudnia.',
    ],
    steps: [
      'Po 31 dni mają: styczeń, marzec, maj, lipiec, sierpień, październik i grudzień.',
      'Po 30 dni mają: kwiecień, czerwiec, wrzesień i listopad.',
      'Luty ma zwykle 28 dni, a w roku przestępnym 29 dni.',
      'Zwykły rok ma 365 dni, a rok przestępny 366 dni.',
      'Datę możemy zapisać z miesiącem cyframi rzymskimi: 3 V 2025, albo samymi cyframi: 03.05.2025.',
    ],
    finalResult: '1 tydzień = 7 dni, 1 rok = 12 miesięcy',
    tip: 'Policz miesiące na kostkach zaciśniętej pięści: miesiąc, który wypada na kostce, ma 31 dni.',
  },
  clockReading: {
    title: 'Godziny na zegarach',
    intro: ['Zegar pokazuje godziny i minuty.', 'Doba ma 24 godziny, a godzina ma 60 minut.'],
    steps: [
      'Na tarczy zegara jest 12 godzin, więc mała wskazówka obiega ją 2 razy w ciągu doby.',
      'Gdy duża wskazówka wskazuje 12, jest pełna godzina, na przykład 3:00.',
      'Gdy duża wskazówka wskazuje 6, minęło pół godziny, czyli 30 minut: 3:30.',
      'Po południu dodajemy 12 godzin: 3:30 po południu to 15:30.',
    ],
    finalResult: 'Kwadrans to 15 minut, a pół godziny to 30 minut.',
    tip: 'Zegar cyfrowy pokazuje godziny od 0:00 do 23:59.',
  },
};
