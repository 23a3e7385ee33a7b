/**
 * On a wide browser window the app is laid out in a column about a phone wide, centred, and its
 * sizes follow that column rather than the window; a phone-sized window is unchanged.
 */
export const columnMaxWidth: number | undefined = 480;
