import { createElement, type ComponentType } from 'react';

import { laterModule } from '../laterModule';
import type { ComponentGeneratorProps } from '../registry/ComponentGenerator';

// A field's icon is a drawing looked up by name, and the table of names holds every drawing of the
// app: the web fetches it with the screens behind the intro (the app says how), so the log-in
// form, whose fields have no icon, does not carry it. A field shown before it arrives keeps an
// empty icon place; one that cannot be fetched stays so, the field itself intact.
const drawings = laterModule<ComponentType<ComponentGeneratorProps>>();

export const setFieldIconLoader = drawings.setLoader;

export function FieldIcon(props: ComponentGeneratorProps) {
  const Drawing = drawings.useLoaded();
  return Drawing ? createElement(Drawing, props) : null;
}
