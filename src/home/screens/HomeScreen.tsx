import { useContext, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AppContext } from '@/core/context';
import type { RootState } from '@/core/store';
import { PlaceholderScreen } from '@/ui/placeholder';

// The services the home screen leads to; inside the tabs these names open the tabs themselves.
const HOME_DESTINATIONS = ['RechargeStack', 'TransferStack', 'BillsStack', 'AccountStack'] as const;

/**
 * The home screen. It marks "Home" in the side menu and keeps the app context's copy of the
 * remote configuration, which the side menu and the payment sheet read.
 */
export function HomeScreen() {
  const { dispatch } = useContext(AppContext);
  const zvmConfigurations = useSelector((state: RootState) => state.authentication.zvmConfigurations);

  useEffect(() => {
    dispatch?.({ activeDrawerIndex: 0 });
  }, [dispatch]);

  // Also when the configuration arrives after the screen opened (it is fetched after sign-in).
  useEffect(() => {
    dispatch?.({ zvmConfigurations: zvmConfigurations ?? {} });
  }, [dispatch, zvmConfigurations]);

  return <PlaceholderScreen links={HOME_DESTINATIONS} />;
}
