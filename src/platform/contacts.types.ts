/** The permission to read the device's contacts, as the platform answers. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** One contact as the picker returns it; `number` is the text as stored on the device. */
export interface PickedContact {
  name: string;
  phones: { number: string }[];
}

/** One contact of the device's address book; its numbers in the book's order. */
export interface DeviceContact {
  givenName: string;
  familyName: string;
  phoneNumbers: { number: string }[];
}

/**
 * The device's contacts: one contact at a time, chosen by the user in the platform's picker, or
 * the whole address book. On Android the permission covers reading and writing contacts, and
 * counts as granted only when both are.
 */
export interface ContactPicker {
  getPermission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /**
   * Opens the picker. Resolves with the chosen contact (its `phones` may be empty), or null when
   * the user closed it without choosing; rejects only when the picker cannot open.
   */
  pickContact(): Promise<PickedContact | null>;
  /** Every contact of the address book, in its order; rejects when the book cannot be read. */
  readContacts(): Promise<DeviceContact[]>;
}
