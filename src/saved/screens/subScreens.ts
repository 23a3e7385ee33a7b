/** What the Saved tab shows: the list, or one of the forms in its place. */
export type SavedSubScreen = 'view' | 'new' | 'edit-transfer' | 'edit-bill' | 'edit-airtime';
