import { setActionSheetLoader } from '@/platform/actionSheet';
import { setFieldIconLoader } from '@/ui/forms/fieldIcon';
import { setGlyphFontsLoader } from '@/ui/icons/Glyph';
import { setAlertMarksLoader } from '@/ui/overlays/alert/alertMarks';
import { setAlertLayerLoader } from '@/ui/overlays/alert/AlertHost';

// What the first screen never shows comes with the screens behind the intro, which hold its
// libraries already: a chunk of its own would share them with that one, and the bundler would
// then load them up front.
// All go through the log-in form's chunk, which alone may fetch the spine's (see ./signIn.web);
// the alert's view comes with the form itself.
const signIn = () => import('./signIn.web');
const rest = () => signIn().then((module) => module.loadRest());
setAlertLayerLoader(() => signIn().then((module) => module.AlertLayer));
setAlertMarksLoader(() => rest().then((module) => module.alertMarks));
setActionSheetLoader(() => rest().then((module) => module.ActionSheetProvider));
setFieldIconLoader(() => rest().then((module) => module.FieldIconDrawer));
setGlyphFontsLoader(() => rest().then((module) => module.glyphFonts));
