/** The permission to read the device's contacts, as the platform answers. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** One contact as the picker returns it; `number` is the text as stored on the device. */
export interface PickedContact {
  name: string;
  phones: { number: string }[];
}

/** The device's contacts: one contact at a time, chosen by the user in the platform's picker. */
export interface ContactPicker {
  getPermission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /**
   * Opens the picker. Resolves with the chosen contact (its `phones` may be empty), or null when
   * the user closed it without choosing; rejects only when the picker cannot open.
   */
  pickContact(): Promise<PickedContact | null>;
}
