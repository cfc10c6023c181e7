/** The drawn lessons' documents by lesson id: a title and one step text per picture of the lesson. */
import type { DrawnLessonDocument } from './types';

/** A lesson whose step texts are stored under the step numbers "0", "1", ... */
function lesson(title: string, texts: readonly string[]): DrawnLessonDocument {
  // The position in the list becomes the key: the five texts of `decimalSubtraction` are stored
  // under "0" to "4". A text inserted in the middle therefore moves every later text to the next
  // number, away from the picture it was written for, so texts and pictures have to change
  // together. The result is an object and not an array, which `toRestValue` encodes as a
  // `mapValue`, unlike the `steps` of a step card. JavaScript lists such whole-number keys in
  // ascending numeric order, so "10" would follow "9" and not "1".
  return { title, steps: Object.fromEntries(texts.map((text, i) => [String(i), text])) };
}

/**
 * The keys are the lesson ids. They may hold only the letters A to Z in either case and digits, or
 * `lessonCommitBody` throws, and they must differ from the ids of the other lesson maps:
 * `LESSON_DOCUMENTS` spreads this map last, so a shared id would silently replace the other
 * lesson. The texts of one lesson carry a single worked example, so a changed number has to be
 * followed through all of them. In `decimalSubtraction`, 2,40 - 1,15 borrows one tenth: 10 - 5 =
 * 5, 3 - 1 = 2 and 2 - 1 = 1 give the 1,25 of the last text.
 */
export const DRAWN_LESSONS: Record<string, DrawnLessonDocument> = {
  fractionsIntro: lesson('Ułamek jako część całości', [
    'To jest cała pizza. Cała pizza to jedna całość.',
    'Kroimy pizzę na 4 równe kawałki. Liczba pod kreską ułamkową to mianownik: mówi, na ile równych części dzielimy całość.',
    'Bierzemy 1 kawałek. Liczba nad kreską to licznik: mówi, ile części bierzemy.',
    'Zapisujemy to jako ułamek 1/4 (jedna czwarta): licznik 1 nad kreską, mianownik 4 pod kreską.',
  ]),
  mixedNumbersIntro: lesson('Liczby mieszane', [
    'Mamy dwie całe pizze i jeszcze jedną, pokrojoną na 4 kawałki.',
    'Dwie całe pizze zapisujemy jako liczbę całości: 2.',
    'Trzecia pizza jest podzielona na 4 równe części, więc mianownik to 4.',
    'Z trzeciej pizzy mamy tylko 1 kawałek, czyli 1/4.',
    'Razem mamy 2 całe i 1/4. To liczba mieszana 2 1/4 (dwie i jedna czwarta).',
  ]),
  fractionsOnTimeline: lesson('Ułamki i liczby mieszane na osi liczbowej', [
    'Oto oś liczbowa. Zaznaczyliśmy na niej liczby 0, 1 i 2.',
    'Każdy odcinek od jednej liczby całkowitej do następnej dzielimy na 4 równe części.',
    'Pierwsza kreska za zerem to 1/4: od 0 przeszliśmy jedną czwartą odcinka.',
    'Za jedynką odliczamy jeszcze 3 takie części. Ten punkt to liczba mieszana 1 3/4.',
  ]),
  fractionsComparison: lesson('Porównywanie ułamków', [
    'Mamy dwie jednakowe pizze. Z której zjemy więcej?',
    'Kroimy obie pizze na 4 równe części. Mianowniki są takie same.',
    'Z pierwszej pizzy bierzemy 1 kawałek (1/4), a z drugiej 3 kawałki (3/4).',
    'Gdy mianowniki są równe, porównujemy liczniki: 1 jest mniejsze od 3.',
    'Dlatego 1/4 < 3/4. Mniej kawałków tej samej wielkości to mniej pizzy.',
  ]),
  fractionsExpansion: lesson('Rozszerzanie i skracanie ułamków', [
    'Pizza jest podzielona na 2 połowy. Zamalowana jest jedna z nich, czyli 1/2.',
    'Kroimy każdą połowę na pół. Licznik i mianownik mnożymy przez 2.',
    'Otrzymujemy 2/4. To rozszerzanie ułamka: 1/2 = 2/4, a pizzy jest tyle samo.',
    'Możemy też wrócić: dzielimy licznik i mianownik przez 2. To skracanie: 2/4 = 1/2.',
    'Po skróceniu zostaje 1/2, najprostszy zapis tej samej części pizzy.',
    'Zapamiętaj: 2/4 = 1/2. Rozszerzanie i skracanie nie zmienia wartości ułamka.',
  ]),
  improperFractionsIntro: lesson('Ułamki niewłaściwe', [
    'Mamy jedną całą pizzę i jeden kawałek drugiej. Każda pizza ma 4 kawałki.',
    'Liczymy wszystkie kawałki: 4 z pierwszej pizzy i 1 z drugiej, razem 5 ćwiartek.',
    'Zapisujemy to jako 5/4. Licznik jest większy od mianownika.',
    'Ułamek, w którym licznik jest większy od mianownika albo mu równy, to ułamek niewłaściwy.',
    '4/4 to jedna cała pizza i zostaje jeszcze 1/4. Dlatego 5/4 = 1 1/4.',
  ]),
  fractionAsDivision: lesson('Ułamek jako wynik dzielenia', [
    'Mamy 3 całe pizze i 4 osoby, które chcą się nimi podzielić.',
    'Każdą pizzę kroimy na 4 równe kawałki, po jednym dla każdej osoby.',
    'Każda osoba dostaje po 1 kawałku z każdej pizzy, czyli 3 kawałki po 1/4.',
    'Dzielimy 3 przez 4, więc każdy dostaje 3/4 pizzy. Kreska ułamkowa zastępuje znak dzielenia: 3 : 4 = 3/4.',
  ]),
  fractionsAddition: lesson('Dodawanie ułamków zwykłych', [
    'Na jednej pizzy mamy 1/4, a na drugiej 2/4. Dodajemy: 1/4 + 2/4.',
    'Oba ułamki mają ten sam mianownik 4, więc kawałki są tej samej wielkości.',
    'Składamy wszystkie kawałki na jednej pizzy. Mamy 3 ćwiartki.',
    'Mianownik zostaje ten sam: 1/4 + 2/4 = 3/4.',
    'Zapamiętaj: dodajemy tylko liczniki (1 + 2 = 3), a mianownik przepisujemy.',
  ]),
  fractionsSubtraction: lesson('Odejmowanie ułamków zwykłych', [
    'Na pizzy zostały 3 kawałki z 4, czyli 3/4.',
    'Zjadamy 1 kawałek. Odejmujemy: 3/4 - 1/4.',
    'Jednego kawałka już nie ma. Na pizzy zostały 2 kawałki.',
    'Mianownik zostaje ten sam: 3/4 - 1/4 = 2/4.',
    'Zapamiętaj: odejmujemy tylko liczniki (3 - 1 = 2), a mianownik przepisujemy.',
  ]),
  specialDenominators: lesson('Ułamki o mianownikach 10, 100, 1000, ...', [
    'Oto pasek podzielony na 10 równych części.',
    'Jedna część to 1/10 całego paska, czyli jedna dziesiąta.',
    'Zamalowaliśmy 3 części z 10. To ułamek 3/10 (trzy dziesiąte).',
    'Gdy każdą dziesiątą część podzielimy na 10 mniejszych, pasek ma 100 części. Wtedy 3/10 to tyle samo co 30/100.',
    'Ułamki o mianownikach 10, 100, 1000 to ułamki dziesiętne, na przykład 3/10, 3/100 i 3/1000. Uwaga: 3/100 to dużo mniej niż 3/10!',
  ]),
  compoundExpressionsPart1: lesson('Zapisywanie wyrażeń dwumianowanych, cz. 1', [
    'Mamy monetę 2 zł i monetę 5 gr. Jak zapisać tę kwotę jedną liczbą?',
    '1 zł to 100 gr. Dlatego 1 gr to jedna setna złotego: 1/100 zł.',
    '5 gr to 5/100 zł. Razem mamy 2 zł i 5/100 zł, czyli 2 5/100 zł.',
    'Setne części zapisujemy na dwóch miejscach po przecinku: 2 zł 5 gr = 2,05 zł.',
  ]),
  equivalentDecimals: lesson('Różne zapisy tego samego ułamka dziesiętnego', [
    'Kwadrat jest podzielony na 10 słupków. Zamalowanych jest 5 z nich, czyli 0,5.',
    'Dzielimy każdy słupek na 10 kratek. Cały kwadrat ma teraz 100 kratek, a zamalowanych jest 50.',
    '50 części ze 100 to 0,50. Zamalowana część się nie zmieniła, więc 0,5 = 0,50.',
    'Zero dopisane na końcu ułamka dziesiętnego nie zmienia jego wartości.',
    'Możemy dopisać więcej zer: 0,5 = 0,50 = 0,500. To wciąż ta sama liczba.',
  ]),
  decimalComparison: lesson('Porównywanie ułamków dziesiętnych', [
    'Porównajmy liczby 0,3 i 0,15. Która jest większa?',
    'Najpierw patrzymy na całości: w obu liczbach jest 0. Trzeba porównać cyfry po przecinku.',
    'Dopisujemy zero do 0,3, aby obie liczby miały tyle samo cyfr po przecinku: 0,3 = 0,30.',
    'Teraz porównujemy 30 setnych i 15 setnych: 30 > 15, więc 0,30 > 0,15.',
  ]),
  decimalAddition: lesson('Dodawanie ułamków dziesiętnych', [
    'Dodajemy pisemnie: 1,27 + 0,5.',
    'Zapisujemy liczby tak, aby przecinek stał pod przecinkiem.',
    'Dopisujemy zero do 0,5, żeby obie liczby miały po dwie cyfry po przecinku: 0,50.',
    'Dodajemy jak liczby naturalne, kolumna po kolumnie: 7 + 0 = 7, 2 + 5 = 7, 1 + 0 = 1.',
    'Przecinek w wyniku stawiamy pod przecinkami. Wynik: 1,27 + 0,5 = 1,77.',
  ]),
  decimalSubtraction: lesson('Odejmowanie ułamków dziesiętnych', [
    'Odejmujemy pisemnie: 2,4 - 1,15. Przecinek stoi pod przecinkiem.',
    'Dopisujemy zero do 2,4, żeby obie liczby miały po dwie cyfry po przecinku: 2,40.',
    'Zaczynamy od setnych: 0 - 5? Nie da się, trzeba pożyczyć.',
    'Pożyczamy 1 z dziesiątych: 4 zmienia się w 3, a 0 w 10. Liczymy: 10 - 5 = 5, 3 - 1 = 2, 2 - 1 = 1.',
    'Przecinek w wyniku stawiamy pod przecinkami. Wynik: 2,40 - 1,15 = 1,25.',
  ]),
};
