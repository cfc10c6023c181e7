/** The two colours of the learning cards: tests and trainers. */
export const TEST_COLOR = '#2196F3';
export const TRAINING_COLOR = '#4CAF50';
