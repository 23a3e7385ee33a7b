import { useEffect, useState } from 'react';

import { onConnectivityChange } from '@/platform/connectivity';

/** Whether the device reports a connection; unknown counts as connected until it says otherwise. */
export function useIsConnected(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(
    () => onConnectivityChange((state) => setIsConnected(state.isConnected !== false)),
    [],
  );
  return isConnected;
}
