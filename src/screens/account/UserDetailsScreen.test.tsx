/*
 * Exercises viewing and editing the pupil's record, with the screen opened inside the profile
 * navigation stack so that going back leads to the real profile screen. The tests type and press
 * as a pupil would and then compare the alerts, the fields on screen and the stored document. They
 * cover what may end an edit and what must not disturb it: a save, a cancel, a change from
 * elsewhere, a refused class and a failed write. Alerts and console errors are recorded anew for
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAvatarImage } from '../../assets/images';
import { getBackend } from '../../backend';
import { lastAlert, recordAlerts } from '../../testing/alerts';
import { failNextBatch, withFreshBackend } from '../../testing/freshBackend';
import { testNavigation } from '../../testing/navigation';
import { readUser, signInPupil } from '../../testing/pupil';
import { renderProfileStack } from '../../testing/profileStackHarness';

withFreshBackend();
let alerts: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  alerts = recordAlerts();
  // The replacement keeps expected errors out of the test output. It also hides unexpected ones,
  // so a test has to check this spy itself if it wants to be sure that nothing was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the whole stack and not just the screen, because several tests go back and read the
 * profile afterwards.
 */
async function openDetails() {
  await renderProfileStack('UserDetails');
  await screen.findByTestId('details-screen');
}

/**
 * Waiting for the async act lets the work started by the press settle as far as it can before the
 * next step. Results of a write are still awaited separately.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('user details screen', () => {
  test('shows the record; a save trims the name, stores the chosen class and shows on the profile', async () => {
    const uid = await signInPupil({ firstName: 'Ala', userClass: '4' });
    await openDetails();
    expect(screen.getByTestId('details-name')).toHaveTextContent('Ala');
    expect(screen.getByTestId('details-email')).toHaveTextContent('ala@szkola.pl');
    expect(screen.getByTestId('details-class')).toHaveTextContent('Klasa 4');
    expect(screen.getByTestId('details-verified')).toHaveTextContent('Nie');

    await press('details-edit');
    // the address is never editable
    expect(screen.getByTestId('details-email')).toHaveTextContent('ala@szkola.pl');
    // Editing starts with the stored class already selected, so a pupil who changes only the name
    // does not have to choose it again.
    expect(screen.getByTestId('details-class-4')).toBeSelected();
    // Two spaces on each side: the input holds them, and the stored name must be "Zosia" without
    // them.
    fireEvent.changeText(screen.getByTestId('details-name-input'), '  Zosia  ');
    await press('details-class-6');
    await press('details-save');
    await waitFor(() =>
      expect(lastAlert(alerts)).toEqual(['Sukces!', 'Twoje dane zostały pomyślnie zaktualizowane.']),
    );
    expect(await readUser(uid)).toMatchObject({ firstName: 'Zosia', userClass: '6' });
    // The new values have to appear in the read-only fields, and the missing input proves that the
    // successful save ended the edit.
    await waitFor(() => expect(screen.getByTestId('details-name')).toHaveTextContent('Zosia'));
    expect(screen.getByTestId('details-class')).toHaveTextContent('Klasa 6');
    expect(screen.queryByTestId('details-name-input')).toBeNull();

    // The profile lies beneath this screen in the stack and must show the saved name and class
    // without being opened anew.
    await act(async () => testNavigation.goBack());
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Zosia');
    expect(screen.getByTestId('profile-class')).toHaveTextContent('Klasa 6');
  });

  test('leaving during a save: the save lands and the screen that is gone shows nothing', async () => {
    const uid = await signInPupil({ firstName: 'Ala', userClass: '4' });
    await openDetails();
    await press('details-edit');
    fireEvent.changeText(screen.getByTestId('details-name-input'), 'Zosia');
    // Save and going back share one act, so the screen is left before the result of the save can
    // be handled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('details-save'));
      testNavigation.goBack();
    });
    // The details screen can no longer tell when the save is done, so the stored document is
    // polled instead.
    await waitFor(async () => expect(await readUser(uid)).toMatchObject({ firstName: 'Zosia' }));
    await screen.findByTestId('profile-name');
    // Neither a success alert nor a logged error may come from the screen that was left.
    expect(alerts).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  test('the class is chosen among 4 to 7; without a choice nothing is written', async () => {
    const uid = await signInPupil();
    const { db } = getBackend();
    // a document from before the class was known, and one with a class typed as free text
    await db.setDoc(db.doc('users', uid), {
      email: 'ala@szkola.pl',
      firstName: 'Ala',
      userClass: 'czwarta b',
    });
    // Installed after the document has been prepared, so only batches started from here on are
    // counted. The spy calls the real method, which lets the second save below really write.
    const write = jest.spyOn(db, 'batch');
    await openDetails();
    // The free text "czwarta b" is none of the four classes, so it is shown as "Brak" and, in the
    // edit, no option is selected for it.
    expect(screen.getByTestId('details-class')).toHaveTextContent('Klasa Brak');
    await press('details-edit');
    for (const option of ['4', '5', '6', '7'])
      expect(screen.getByTestId(`details-class-${option}`)).not.toBeSelected();
    await press('details-save');
    // Read without waiting, because the refusal comes before any write is started.
    expect(lastAlert(alerts)).toEqual(['Uwaga!', 'Wybierz klasę: 4, 5, 6 lub 7.']);
    expect(write).not.toHaveBeenCalled();
    // The refused save leaves the edit open, so the same edit can go on with a class and be saved.
    expect(screen.getByTestId('details-name-input')).toBeTruthy();

    await press('details-class-7');
    await press('details-save');
    await waitFor(() => expect(lastAlert(alerts)?.[0]).toBe('Sukces!'));
    expect((await readUser(uid))?.userClass).toBe('7');
  });

  test('choosing an avatar while editing keeps what was typed; other snapshots do not overwrite it', async () => {
    // The dragon is put before the robot on purpose for the check below: the chooser must list the
    // three basic avatars first and then the unlocked ones in their stored order.
    const uid = await signInPupil({ unlockedAvatars: ['avatar5_dragon', 'avatar4_robot'] });
    const { db } = getBackend();
    await openDetails();
    await press('details-edit');
    fireEvent.changeText(screen.getByTestId('details-name-input'), 'Zosia');
    await press('details-class-5');

    await press('details-choose-avatar');
    const chooser = screen.getByTestId('avatar-chooser');
    expect(
      within(chooser)
        .getAllByTestId(/^avatar-choice-/)
        .map((node) => node.props.testID),
    ).toEqual([
      'avatar-choice-avatar1',
      'avatar-choice-avatar2',
      'avatar-choice-avatar3',
      'avatar-choice-avatar5_dragon',
      'avatar-choice-avatar4_robot',
    ]);
    // Choosing an avatar closes the chooser and stores the choice at once, without the save
    // button. The typed name and the chosen class stay unsaved.
    await press('avatar-choice-avatar5_dragon');
    expect(screen.queryByTestId('avatar-chooser')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('details-avatar').props.source).toBe(getAvatarImage('avatar5_dragon')),
    );
    expect((await readUser(uid))?.avatar).toBe('avatar5_dragon');

    // Stands for a change made on another device: the stored name is replaced while this screen
    // still holds "Zosia" in its input.
    await act(async () => {
      await db.updateDoc(db.doc('users', uid), { firstName: 'Zmienione gdzie indziej' });
    });
    expect(screen.getByTestId('details-name-input').props.value).toBe('Zosia');
    expect(screen.getByTestId('details-class-5')).toBeSelected();

    // "Anuluj" writes nothing and shows what is stored
    await press('details-cancel');
    // The cancelled edit gives way to the document as it is now, including the name written
    // meanwhile. Class 5 was chosen but never saved, so class 4 is shown again.
    expect(screen.getByTestId('details-name')).toHaveTextContent('Zmienione gdzie indziej');
    expect(screen.getByTestId('details-class')).toHaveTextContent('Klasa 4');
  });

  test('failures: a failed save keeps the edit; a failed avatar write is reported', async () => {
    const uid = await signInPupil();
    await openDetails();
    await press('details-edit');
    fireEvent.changeText(screen.getByTestId('details-name-input'), 'Zosia');
    // Prepared before the press, because the failure has to meet the write which that press
    // starts. It is set up again below for the avatar.
    failNextBatch(new Error('unavailable'));
    await press('details-save');
    await waitFor(() => expect(lastAlert(alerts)).toEqual(['Błąd', 'Nie udało się zaktualizować danych.']));
    // The input is still there with the typed name, and no spinner remains, so the pupil can
    // simply try again.
    expect(screen.getByTestId('details-name-input').props.value).toBe('Zosia');
    expect(screen.queryByTestId('details-save-spinner')).toBeNull();

    failNextBatch(new Error('unavailable'));
    await press('details-choose-avatar');
    await press('avatar-choice-avatar3');
    await waitFor(() => expect(lastAlert(alerts)).toEqual(['Błąd', 'Nie udało się zmienić awatara.']));
    expect(errors).toHaveBeenCalledWith('Błąd zmiany awatara:', expect.any(Error));
    // Nothing was stored, so the picture must still be avatar1, the one shown when the document
    // names no avatar.
    expect((await readUser(uid))?.avatar).toBeUndefined();
    expect(screen.getByTestId('details-avatar').props.source).toBe(getAvatarImage('avatar1'));
  });

  test('an empty name is stored empty; this screen and the profile then show the same display name', async () => {
    const uid = await signInPupil();
    // Sets the name on the account, not in the document, to give the screens something to fall
    // back on once the stored name is empty.
    await getBackend().auth.updateDisplayName('Alicja');
    await openDetails();
    await press('details-edit');
    // Three spaces are trimmed to an empty string. The save accepts that, unlike a missing class.
    fireEvent.changeText(screen.getByTestId('details-name-input'), '   ');
    await press('details-save');
    await waitFor(() => expect(lastAlert(alerts)?.[0]).toBe('Sukces!'));
    expect((await readUser(uid))?.firstName).toBe('');
    // Both screens have to use the same fallback: an empty stored name gives way to the account's
    // "Alicja".
    await waitFor(() => expect(screen.getByTestId('details-name')).toHaveTextContent('Alicja'));
    await act(async () => testNavigation.goBack());
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Alicja');
  });

  test('a failing listener is logged and the screen stays usable', async () => {
    await signInPupil();
    // Replaces the subscription for the profile beneath as well, since both would go through this
    // method. The error is delayed by a timer so that the caller has its unsubscribe function
    // first.
    jest.spyOn(getBackend().db, 'onDocSnapshot').mockImplementation((_ref, _next, error) => {
      setTimeout(() => error?.(new Error('permission-denied')), 0);
      return () => {};
    });
    await openDetails();
    expect(errors).toHaveBeenCalledWith('Błąd ładowania danych użytkownika:', expect.any(Error));
    // With no document delivered and no name set on the account here, the general "Uczeń" is
    // shown. The address still appears, so it cannot depend on the document alone.
    expect(screen.getByTestId('details-name')).toHaveTextContent('Uczeń');
    expect(screen.getByTestId('details-email')).toHaveTextContent('ala@szkola.pl');
    expect(screen.getByTestId('details-edit')).toBeTruthy();
  });
});
