import { useEffect, useState, type ComponentType } from 'react';

import type { ComponentGeneratorProps } from '../registry/ComponentGenerator';

// A field's icon is a drawing looked up by name, and the table of names holds every drawing of the
// app: the web fetches it with the screens behind the intro (the app says how), so the log-in
// form, whose fields have no icon, does not carry it. A field shown before it arrives keeps an
// empty icon place; one that cannot be fetched stays so, the field itself intact.
type Drawer = ComponentType<ComponentGeneratorProps>;

let loader: (() => Promise<Drawer>) | null = null;
let loaded: Drawer | null = null;
let pending: Promise<Drawer> | null = null;

export function setFieldIconLoader(load: () => Promise<Drawer>): void {
  loader = load;
}

export function FieldIcon(props: ComponentGeneratorProps) {
  const [Drawing, setDrawing] = useState<Drawer | null>(() => loaded);
  useEffect(() => {
    if (Drawing || !loader) return;
    let live = true;
    pending ??= loader().then(
      (next) => (loaded = next),
      (error: unknown) => {
        // Not remembered: the next field tries again.
        pending = null;
        throw error;
      },
    );
    pending.then(
      (next) => live && setDrawing(() => next),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Drawing]);
  return Drawing ? <Drawing {...props} /> : null;
}
