import type { SavedRecord } from '../actions/types';

/** What the Saved tab gives a form shown in place of its list. */
export interface SavedFormProps {
  /** Shows the list again. */
  goBack: () => void;
  /** The saved payment an edit form changes. */
  item?: SavedRecord | null;
}
