import { useContext } from 'react';

import { AppContext } from '@/core/context';
import { isRecord } from '@/core/utils';

import type { TransportConfig } from './types';

/** The bus-service group of the remote configuration, or null while it is not known. */
export function transportConfigOf(zvmConfigurations: unknown): TransportConfig | null {
  const config = isRecord(zvmConfigurations) ? zvmConfigurations.zvTransportConfig : undefined;
  return isRecord(config) ? config : null;
}

/** The group as the bus screens read it, from the app context's copy of the remote configuration. */
export function useTransportConfig(): TransportConfig | null {
  const { zvmConfigurations } = useContext(AppContext);
  return transportConfigOf(zvmConfigurations);
}
