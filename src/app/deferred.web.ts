import { ActionSheetProvider } from '@/platform/actionSheetProvider';
import type { ComponentType } from 'react';

import { NetworkErrorSVG } from '@/drawings/feedback';
import type { AlertMarks } from '@/ui/overlays/alert/alertMarks';
import { AnimatedDeleting, AnimatedError, AnimatedSuccess } from '@/ui/overlays/alert/marks';
import { ComponentGenerator } from '@/ui/registry/ComponentGenerator';

// What the web page fetches after the log-in form, as one chunk, and only through the form's
// chunk (./signIn.web): the bundler then keeps what the two share in the form's chunk. Two chunks
// fetched separately would not do: it loads up front every module that two of them share.
export { LoggedInComponent } from './navigation/LoggedInComponent';
export { signInScreens } from './navigation/signInScreens';

/** The action sheet, which only the signed-in screens open (see src/platform/actionSheet.web.tsx). */
export { ActionSheetProvider };

/** The alert's drawn marks (see src/ui/overlays/alert/alertMarks.web.tsx). */
export const alertMarks: AlertMarks = { AnimatedSuccess, AnimatedError, AnimatedDeleting, NetworkErrorSVG };

/** The drawing of a form field's icon, looked up by name (see src/ui/forms/fieldIcon.web.tsx). */
export const FieldIconDrawer = ComponentGenerator;

/** The two icon fonts' glyphs and font files (see src/ui/icons/Glyph.web.tsx). */
export { glyphFonts } from '@/ui/icons/fontGlyphs';

/** The journeys' widget screen; the folded condition leaves it out of a release build. */
export const OverlaysHarness: ComponentType | null =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./harness/OverlaysHarness') as typeof import('./harness/OverlaysHarness')).OverlaysHarness
    : null;

/** The kit's widgets, for measuring them in the browser; sandbox builds only, as above. */
export const KitHarness: ComponentType | null =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./harness/KitHarness') as typeof import('./harness/KitHarness')).KitHarness
    : null;
