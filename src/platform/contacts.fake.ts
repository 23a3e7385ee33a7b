import type { ContactPicker, ContactsPermission, PickedContact } from './contacts.types';

export interface FakeContactPicker extends ContactPicker {
  /** The permission the device holds now. */
  permission: ContactsPermission;
  /** What a permission request turns it into. */
  permissionAfterRequest: ContactsPermission;
  /** What the next pick gives: a contact, null for a closed picker, or an error the picker throws. */
  nextPick: PickedContact | null | Error;
  /** How many times the picker was opened. */
  readonly pickCount: number;
  reset(): void;
}

export function createFakeContactPicker(): FakeContactPicker {
  let pickCount = 0;
  const fake: FakeContactPicker = {
    permission: 'granted',
    permissionAfterRequest: 'granted',
    nextPick: null,
    get pickCount() {
      return pickCount;
    },
    getPermission: async () => fake.permission,
    requestPermission: async () => {
      fake.permission = fake.permissionAfterRequest;
      return fake.permission;
    },
    pickContact: async () => {
      pickCount += 1;
      const pick = fake.nextPick;
      if (pick instanceof Error) throw pick;
      return pick;
    },
    reset() {
      pickCount = 0;
      fake.permission = 'granted';
      fake.permissionAfterRequest = 'granted';
      fake.nextPick = null;
    },
  };
  return fake;
}
