import type { ContactPicker, ContactsPermission, DeviceContact, PickedContact } from './contacts.types';

export interface FakeContactPicker extends ContactPicker {
  /** The permission the device holds now. */
  permission: ContactsPermission;
  /** What a permission request turns it into. */
  permissionAfterRequest: ContactsPermission;
  /** Makes the next permission check or request fail, as a broken permission service would. */
  failNextPermission: Error | null;
  /** What the next pick gives: a contact, null for a closed picker, or an error the picker throws. */
  nextPick: PickedContact | null | Error;
  /** The address book a read gives, or the error the read throws. */
  book: DeviceContact[] | Error;
  /** How many times the picker was opened. */
  readonly pickCount: number;
  /** How many times the address book was read. */
  readonly readCount: number;
  reset(): void;
}

export function createFakeContactPicker(): FakeContactPicker {
  let pickCount = 0;
  let readCount = 0;
  const permissionFailure = () => {
    const failure = fake.failNextPermission;
    fake.failNextPermission = null;
    if (failure) throw failure;
  };
  const fake: FakeContactPicker = {
    permission: 'granted',
    permissionAfterRequest: 'granted',
    failNextPermission: null,
    nextPick: null,
    book: [],
    get pickCount() {
      return pickCount;
    },
    get readCount() {
      return readCount;
    },
    getPermission: async () => {
      permissionFailure();
      return fake.permission;
    },
    requestPermission: async () => {
      permissionFailure();
      fake.permission = fake.permissionAfterRequest;
      return fake.permission;
    },
    pickContact: async () => {
      pickCount += 1;
      const pick = fake.nextPick;
      if (pick instanceof Error) throw pick;
      return pick;
    },
    readContacts: async () => {
      readCount += 1;
      const book = fake.book;
      if (book instanceof Error) throw book;
      // Copies, as a device hands out new records on every read.
      return book.map((contact) => ({
        ...contact,
        phoneNumbers: contact.phoneNumbers.map((phone) => ({ ...phone })),
      }));
    },
    reset() {
      pickCount = 0;
      readCount = 0;
      fake.permission = 'granted';
      fake.permissionAfterRequest = 'granted';
      fake.failNextPermission = null;
      fake.nextPick = null;
      fake.book = [];
    },
  };
  return fake;
}
