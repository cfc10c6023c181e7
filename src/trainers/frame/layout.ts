/**
 * Windows under this height (a 360×640 phone) get the compact top buttons and bottom counters, so
 * the card keeps room for its task, check button and message between them.
 */
export const SHORT_SCREEN_HEIGHT = 700;
