/**
 * A browser's keyboard reaches only what is drawn: covered actions are drawn under the row, in the
 * focus order after it, and the one that takes the focus uncovers its side.
 */
export const drawsCoveredActions = true;
