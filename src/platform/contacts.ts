import { createFakeContactPicker, type FakeContactPicker } from './contacts.fake';
import type { ContactPicker } from './contacts.types';

export type { ContactPicker, ContactsPermission, PickedContact } from './contacts.types';
export type { FakeContactPicker } from './contacts.fake';

/**
 * The web has no contact picker the app can rely on, so the browser build and jest get the
 * stand-in, which a test (or a journey through the sandbox) tells what to pick. Phones use the
 * device's picker (contacts.native.ts).
 */
export const fakeContactPicker: FakeContactPicker = createFakeContactPicker();
export const contactPicker: ContactPicker = fakeContactPicker;
