import type { CatalogueNavigator } from './types';

let newestTicket = 0;

export interface NavigationTicket {
  /** Navigates only when the ticket's screen still has the focus and no newer ticket exists. */
  navigate: (name: string, params?: object) => void;
}

/**
 * Taken when a request that ends in a navigation starts. The answer may come late: by then the
 * user may be filling in a form, or may have started another biller. Pulling them away would lose
 * what they typed, so a late answer stores its data but moves nobody.
 */
export function navigationTicket(navigation: CatalogueNavigator): NavigationTicket {
  newestTicket += 1;
  const ticket = newestTicket;
  return {
    navigate: (name, params) => {
      if (ticket !== newestTicket) return;
      if (typeof navigation.isFocused === 'function' && !navigation.isFocused()) return;
      if (params === undefined) navigation.navigate(name);
      else navigation.navigate(name, params);
    },
  };
}
