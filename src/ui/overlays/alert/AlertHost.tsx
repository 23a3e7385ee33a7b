import { useContext, type ComponentType } from 'react';

import { AppContext } from '@/core/context';

import { AlertLayer, type AlertLayerProps } from './Alert';
import { numberOf } from './alertNumbers';

/** Shows the app-wide alert of the nearest `AppContext` while one is set. */
export function AlertHost() {
  const { alert } = useContext(AppContext);
  if (!alert) return null;
  return <AlertLayer {...alert} boxKey={numberOf(alert)} />;
}

/** Where the web fetches the alert's view from (see the .web sibling); phones have it already. */
export function setAlertLayerLoader(_load: () => Promise<ComponentType<AlertLayerProps>>): void {}
