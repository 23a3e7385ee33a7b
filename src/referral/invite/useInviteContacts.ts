import { useContext, useEffect, useMemo, useState } from 'react';

import { AppContext } from '@/core/context';
import { useScreenScope } from '@/core/session';
import { contactPicker } from '@/platform/contacts';

import {
  contactRows,
  searchContacts,
  toggleNumber,
  toInviteContacts,
  type InviteContact,
} from '../rules/contacts';

/**
 * The device's contacts for this opening of the invitation screen: read once, searched as the
 * user types, and marked by number. The list leaves the app context when the screen closes.
 */
export function useInviteContacts() {
  const { dispatch } = useContext(AppContext);
  const { within } = useScreenScope();
  const [contacts, setContacts] = useState<InviteContact[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<string[]>([]);

  useEffect(() => {
    void within(contactPicker.readContacts()).then(
      (book) => {
        const read = toInviteContacts(book);
        setContacts(read);
        dispatch?.({ contacts: read });
        setIsLoading(false);
      },
      // A book that cannot be read (the permission withdrawn) leaves the list empty, said nowhere.
      () => setIsLoading(false),
    );
    // The names and numbers of the user's contacts stay no longer than the screen.
    return () => dispatch?.({ contacts: [] });
  }, [dispatch, within]);

  const rows = useMemo(() => contactRows(searchContacts(contacts, search)), [contacts, search]);

  return {
    isLoading,
    rows,
    search,
    setSearch,
    selected,
    toggle: (number: string) => setSelected((chosen) => toggleNumber(chosen, number)),
  };
}
