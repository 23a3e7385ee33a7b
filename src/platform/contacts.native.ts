/*
 * Adapts the phone's contacts library to the ContactPicker shape. Permission answers pass through
 * one status mapping, while a single pick and a full read both reduce library records to plain
 * text names and numbers. Nothing is caught here, so a library failure rejects the caller's
 * promise.
 */
import * as Contacts from 'expo-contacts/legacy';

import { createFakeContactPicker, type FakeContactPicker } from './contacts.fake';
import type { ContactPicker, ContactsPermission, DeviceContact, PickedContact } from './contacts.types';

export type { ContactPicker, ContactsPermission, DeviceContact, PickedContact } from './contacts.types';
export type { FakeContactPicker } from './contacts.fake';

/**
 * Any other status the library reports counts as "undetermined", never as granted.
 */
const statusOf = (status: string): ContactsPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/** The device's own contact picker (the system sheet on iOS, the contacts app on Android). */
export const contactPicker: ContactPicker = {
  getPermission: async () => statusOf((await Contacts.getPermissionsAsync()).status),
  requestPermission: async () => statusOf((await Contacts.requestPermissionsAsync()).status),
  pickContact: async (): Promise<PickedContact | null> => {
    const contact = await Contacts.presentContactPickerAsync();
    if (!contact) return null;
    // `digits` stands in only when `number` is null or undefined. An entry with neither becomes ''
    // and is dropped, so `phones` can end up empty.
    const phones = (contact.phoneNumbers ?? [])
      .map((phone) => ({ number: String(phone.number ?? phone.digits ?? '') }))
      .filter((phone) => phone.number !== '');
    return { name: String(contact.name ?? ''), phones };
  },
  readContacts: async (): Promise<DeviceContact[]> => {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers],
    });
    // A contact left without numbers stays in the list, with an empty `phoneNumbers`.
    return data.map((contact) => ({
      givenName: String(contact.firstName ?? ''),
      familyName: String(contact.lastName ?? ''),
      phoneNumbers: (contact.phoneNumbers ?? [])
        .map((phone) => ({ number: String(phone.number ?? phone.digits ?? '') }))
        .filter((phone) => phone.number !== ''),
    }));
  },
};

/** Kept so imports match the other platforms; phones never use it. */
export const fakeContactPicker: FakeContactPicker = createFakeContactPicker();
