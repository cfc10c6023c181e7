/*
 * Checks both directions of the user-details screen: `checkDetails` decides what typed input may
 * be saved, and `userDetailsView` with `classLine` decides what a stored document shows. Stored
 * documents may hold values a save would refuse, so the view has its own fallbacks.
 */
import { readUserDocument } from '../../services/userDocument';
import { checkDetails, classLine, userDetailsView } from './userDetailsModel';

describe('user details rules', () => {
  // 40 characters pass and 41 are refused. The class must be exactly one of the four strings: a
  // leading blank or the number 4 is refused, not converted.
  test.each([
    // typed name, chosen class, outcome
    ['  Zosia  ', '5', { ok: true, firstName: 'Zosia', userClass: '5' }],
    ['', '4', { ok: true, firstName: '', userClass: '4' }],
    ['\u200B\u200B ', '4', { ok: true, firstName: '', userClass: '4' }],
    ['a'.repeat(40), '4', { ok: true, firstName: 'a'.repeat(40), userClass: '4' }],
    ['a'.repeat(41), '4', { ok: false, title: 'Uwaga!', message: 'Imię może mieć najwyżej 40 znaków.' }],
    ['Ola', null, { ok: false, title: 'Uwaga!', message: 'Wybierz klasę: 4, 5, 6 lub 7.' }],
    ['Ola', '8', { ok: false, title: 'Uwaga!', message: 'Wybierz klasę: 4, 5, 6 lub 7.' }],
    ['Ola', ' 4', { ok: false, title: 'Uwaga!', message: 'Wybierz klasę: 4, 5, 6 lub 7.' }],
    ['Ola', 4, { ok: false, title: 'Uwaga!', message: 'Wybierz klasę: 4, 5, 6 lub 7.' }],
  ])('name %j with class %j', (name, userClass, outcome) => {
    expect(checkDetails(name, userClass)).toEqual(outcome);
  });

  // The name falls back from the stored one to the display name and then to "Uczeń"; a name of
  // invisible characters counts as empty.
  test.each([
    [{ firstName: 'Zosia', userClass: '6' }, 'Konto', 'Zosia', 'Klasa 6'],
    [{ firstName: '' }, 'Konto', 'Konto', 'Klasa Brak'],
    [{ userClass: 'czwarta' }, null, 'Uczeń', 'Klasa Brak'],
    [{ firstName: '\u200B\u200B' }, 'Konto', 'Konto', 'Klasa Brak'],
  ])('%j with display name %j', (fields, displayName, name, line) => {
    const view = userDetailsView(readUserDocument(fields), displayName);
    expect(view.name).toBe(name);
    expect(classLine(view.userClass)).toBe(line);
  });

  test('avatar choices: the free three, then the bought ones in the order bought, each once', () => {
    expect(userDetailsView(readUserDocument({}), null).avatarChoices).toEqual([
      'avatar1',
      'avatar2',
      'avatar3',
    ]);
    // 'avatar2' is already free. The `Set` keeps its first position, so it stays second and is not
    // repeated at the end.
    const bought = readUserDocument({ unlockedAvatars: ['avatar5_dragon', 'avatar4_robot', 'avatar2'] });
    expect(userDetailsView(bought, null).avatarChoices).toEqual([
      'avatar1',
      'avatar2',
      'avatar3',
      'avatar5_dragon',
      'avatar4_robot',
    ]);
  });
});
