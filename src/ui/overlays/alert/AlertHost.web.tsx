import { createElement, useContext, type ComponentType } from 'react';

import { AppContext } from '@/core/context';

import { laterModule } from '../../laterModule';
import type { AlertLayerProps } from './Alert';
import { numberOf } from './alertNumbers';

// The intro shows no alert: the web fetches the alert's view with the log-in form (the app says
// how), the first time one is asked for if that comes sooner. An alert asked for before the view
// has come shows once it has; one whose view cannot be fetched is not shown, and the next tries again.
const layer = laterModule<ComponentType<AlertLayerProps>>();

export const setAlertLayerLoader = layer.setLoader;

/** Shows the app-wide alert of the nearest `AppContext` while one is set. */
export function AlertHost() {
  const { alert } = useContext(AppContext);
  const Layer = layer.useLoaded(alert != null);
  if (!alert || !Layer) return null;
  return createElement(Layer, { ...alert, boxKey: numberOf(alert) });
}
