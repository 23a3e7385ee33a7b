import { createFakeContactPicker, type FakeContactPicker } from './contacts.fake';
import type { ContactPicker } from './contacts.types';

export type { ContactPicker, ContactsPermission, DeviceContact, PickedContact } from './contacts.types';
export type { FakeContactPicker } from './contacts.fake';

/**
 * The web has no contact picker the app can rely on, so the browser build and jest get the
 * stand-in, which a test (or a journey through the sandbox) tells what to pick and what the address
 * book holds. Phones use the device's own (contacts.native.ts).
 */
export const fakeContactPicker: FakeContactPicker = createFakeContactPicker();
export const contactPicker: ContactPicker = fakeContactPicker;
