/**
 * Test support: the titles of the practice cards of grade 4's "LICZBY I DZIAŁANIA" in bank order,
 * as the question bank gives them. Imported by tests only.
 */
export const NUMBERS_CARD_TITLES = [
  'DODAWANIE I ODEJMOWANIE',
  'MNOŻENIE I DZIELENIE',
  'O ILE WIĘCEJ, O ILE MNIEJ',
  'ILE RAZY WIĘCEJ, ILE RAZY MNIEJ',
  'DZIELENIE Z RESZTĄ',
  'KWADRATY I SZEŚCIANY LICZB',
  'KOLEJNOŚĆ WYKONYWANIA DZIAŁAŃ',
  'ZADANIA TEKSTOWE. POZIOM 1',
  'ZADANIA TEKSTOWE. POZIOM 2',
  'OŚ LICZBOWA',
];
