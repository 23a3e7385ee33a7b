import type { NavigationProp } from '@react-navigation/native';

import { returnTo } from '@/ui/navigation/returnTo';

import type { TransferLinkStackParamList } from './routes';

type LinkRoutes = TransferLinkStackParamList;
type OpenedWithoutParams = {
  [Name in keyof LinkRoutes]: undefined extends LinkRoutes[Name] ? Name : never;
}[keyof LinkRoutes];

/**
 * Returns to a screen of the transfer-link stack, which merges the params given into the
 * route's own: the screen returned to keeps what it was opened with unless told otherwise.
 */
export function returnInLinks<Name extends OpenedWithoutParams>(
  navigation: NavigationProp<LinkRoutes>,
  name: Name,
  params?: LinkRoutes[Name],
): void {
  returnTo(navigation, name, params, { merge: true });
}
