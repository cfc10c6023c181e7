/*
 * Checks that the counters add up under overlapping writes, and that an increment writes nothing
 * when signed out and swallows a failed write. The tests sign in a pupil, call the function as a
 * trainer would, then read the stored document back through the backend.
 */
import { getBackend } from '../../backend';
import { withFreshBackend } from '../../testing/freshBackend';
import { signInPupil } from '../../testing/pupil';
import { incrementExerciseStat } from './exerciseStats';

withFreshBackend();
afterEach(() => jest.restoreAllMocks());

/**
 * Spells the collection name out instead of using the exported constant, so a change of that
 * constant shows up here as a missing document.
 */
const read = async (uid: string, id: string) => {
  const { db } = getBackend();
  return (await db.getDoc(db.doc('users', uid, 'exerciseStats', id))).data();
};

describe('incrementExerciseStat', () => {
  test('the first write creates the document; overlapping writes all add up, each field on its own', async () => {
    const uid = await signInPupil();
    await incrementExerciseStat('moreLessTrainer', 'totalWrong');
    expect(await read(uid, 'moreLessTrainer')).toEqual({ totalWrong: 1 });
    // Started together with no wait in between: 0 + 2 correct and 1 + 1 wrong must give 2 and 2,
    // where reading first and writing back could lose a count.
    await Promise.all([
      incrementExerciseStat('moreLessTrainer', 'totalCorrect'),
      incrementExerciseStat('moreLessTrainer', 'totalCorrect'),
      incrementExerciseStat('moreLessTrainer', 'totalWrong'),
      incrementExerciseStat('clockTrainer_Final_v6', 'totalCorrect'),
    ]);
    expect(await read(uid, 'moreLessTrainer')).toEqual({ totalCorrect: 2, totalWrong: 2 });
    expect(await read(uid, 'clockTrainer_Final_v6')).toEqual({ totalCorrect: 1 });
  });

  test('signed out: nothing is written; a failed write is logged with the error alone and never rejects', async () => {
    const uid = await signInPupil();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The uid was taken before signing out, so the pupil's document can still be looked up
    // afterwards.
    await getBackend().auth.signOut();
    await incrementExerciseStat('moreLessTrainer', 'totalCorrect');
    expect(await read(uid, 'moreLessTrainer')).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();

    const failure = new Error('permission-denied');
    // Without a user the function returns before `setDoc`, and the rejection set up next would not
    // be reached.
    await getBackend().auth.signInWithEmailAndPassword('ala@szkola.pl', 'tajne123');
    jest.spyOn(getBackend().db, 'setDoc').mockRejectedValueOnce(failure);
    await expect(incrementExerciseStat('moreLessTrainer', 'totalCorrect')).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(failure);
  });
});
