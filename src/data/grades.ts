/**
 * The grades of the question bank, rising, for screens that list grades without loading the bank
 * itself (the home screen's chips).
 */
export const GRADE_KEYS: readonly number[] = [4, 5, 6, 7];
