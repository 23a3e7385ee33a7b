import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * The props of a screen of a signed-in stack: the route and navigation of its own stack, and the
 * tabs' and the drawer's routes, which a name the stack lacks reaches. Every name and its params
 * are checked.
 */
export type SignedInScreenProps<
  ParamList extends ParamListBase,
  Route extends keyof ParamList & string,
> = CompositeScreenProps<
  StackScreenProps<ParamList, Route>,
  CompositeScreenProps<BottomTabScreenProps<AppRoutes.Tabs>, DrawerScreenProps<AppRoutes.Drawer>>
>;
