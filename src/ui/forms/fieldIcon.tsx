import type { ComponentType } from 'react';

import type { ComponentGeneratorProps } from '../registry/ComponentGenerator';

// Phones draw a field's icon straight away; the web fetches the drawings later (see the .web sibling).
export { ComponentGenerator as FieldIcon } from '../registry/ComponentGenerator';

/** Where the web fetches the drawings from; phones have them already. */
export function setFieldIconLoader(_load: () => Promise<ComponentType<ComponentGeneratorProps>>): void {}
