import type { RouteProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentMethodsModal } from '@/checkout';
import { AppContext } from '@/core/context';
import { DraggableChatIcon } from '@/home';

import { wireFeatures } from '../featureWiring';
import { InactivityMonitor } from '../session/InactivityMonitor';
import { sessionTimeoutMinutes } from '../session/sessionTimeout';
import { MainDrawer } from './MainDrawer';
import type { RootStackParamList } from './types';

// Before any signed-in screen can open the checkout.
wireFeatures();

export interface LoggedInComponentProps {
  userSessionTimeoutIsEnabled: boolean;
  /** Minutes without a touch; anything but a finite number above 0 means the default hour. */
  userSessionTimeoutDuration: unknown;
  handleLogout: () => void;
  route?: RouteProp<RootStackParamList, 'MainStack'>;
}

/**
 * The signed-in spine: the payment-methods sheet, the drawer (inside the idle monitor when the
 * session timeout is on) and the chat launcher. The sheet, the launcher and the root's overlays
 * lie outside the monitor, so touching them does not count as activity.
 */
export function LoggedInComponent({
  userSessionTimeoutIsEnabled,
  userSessionTimeoutDuration,
  handleLogout,
  route,
}: LoggedInComponentProps) {
  const { paymentModalIsVisible, isInsufficientFunds, showChatIcon, dispatch } = useContext(AppContext);
  const closePaymentModal = useCallback(() => dispatch?.({ paymentModalIsVisible: false }), [dispatch]);

  const drawer = <MainDrawer route={route} />;
  return (
    <View style={styles.root} testID="MainStack">
      <PaymentMethodsModal
        isVisible={paymentModalIsVisible}
        isInsufficientFunds={isInsufficientFunds}
        closePaymentModal={closePaymentModal}
      />
      {userSessionTimeoutIsEnabled ? (
        <InactivityMonitor
          idleTime={sessionTimeoutMinutes(userSessionTimeoutDuration) * 60 * 1000}
          onSessionTimeout={handleLogout}
        >
          {drawer}
        </InactivityMonitor>
      ) : (
        drawer
      )}
      {showChatIcon ? <DraggableChatIcon /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
