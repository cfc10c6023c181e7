import type { PluralForms } from '../../text/polishPlural';

/**
 * Nouns of the stories in the accusative, the case in which the stories give their counts ("ma 22
 * strony", "zebrała 25 kasztanów"); `one` is the accusative singular.
 */
export const NOUNS = {
  strona: { one: 'stronę', few: 'strony', many: 'stron' },
  osoba: { one: 'osobę', few: 'osoby', many: 'osób' },
  uczen: { one: 'ucznia', few: 'uczniów', many: 'uczniów' },
  rok: { one: 'rok', few: 'lata', many: 'lat' },
  kasztan: { one: 'kasztan', few: 'kasztany', many: 'kasztanów' },
  rzad: { one: 'rząd', few: 'rzędy', many: 'rzędów' },
  worek: { one: 'worek', few: 'worki', many: 'worków' },
  punkt: { one: 'punkt', few: 'punkty', many: 'punktów' },
  niebieskaNaklejka: { one: 'niebieską naklejkę', few: 'niebieskie naklejki', many: 'niebieskich naklejek' },
  /** After the distributive "po": "po 2 miejsca", "po 10 miejsc" ("po 1 miejscu"). */
  miejscePo: { one: 'miejscu', few: 'miejsca', many: 'miejsc' },
} as const satisfies Record<string, PluralForms>;
