import type { DeviceContact } from '@/platform/contacts';

/** A device contact with the name the invitation screen shows and searches. */
export interface InviteContact extends DeviceContact {
  name: string;
}

export const toInviteContacts = (book: readonly DeviceContact[]): InviteContact[] =>
  book.map((contact) => ({ ...contact, name: `${contact.givenName ?? ''} ${contact.familyName ?? ''}` }));

/** The contacts whose name holds the search text anywhere, in any case; all for an empty text. */
export function searchContacts(contacts: readonly InviteContact[], text: string): InviteContact[] {
  const wanted = text.toLowerCase();
  return contacts.filter((contact) => contact.name.toLowerCase().includes(wanted));
}

export interface ContactRow {
  key: string;
  name: string;
  number: string;
}

/** One row per contact with a number: its first number, under its name without outer blanks. */
export function contactRows(contacts: readonly InviteContact[]): ContactRow[] {
  return contacts.flatMap((contact, index) => {
    const number = contact.phoneNumbers?.[0]?.number;
    if (typeof number !== 'string' || number === '') return [];
    return [{ key: `${index}:${number}`, name: contact.name.trim(), number }];
  });
}

/** Marks a number at the end of the selection, or unmarks it: contacts sharing it go together. */
export const toggleNumber = (selected: readonly string[], number: string): string[] =>
  selected.includes(number) ? selected.filter((chosen) => chosen !== number) : [...selected, number];
