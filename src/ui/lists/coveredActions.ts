/**
 * Phones offer a row's actions to screen readers as the row's own actions and reach them by a
 * drag: one that is covered is not drawn.
 */
export const drawsCoveredActions = false;
