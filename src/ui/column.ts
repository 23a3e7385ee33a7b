/** Phones: the app fills the window (the web sibling keeps it to a phone-width column). */
export const columnMaxWidth: number | undefined = undefined;
