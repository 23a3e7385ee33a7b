import { setActionSheetLoader } from '@/platform/actionSheet';
import { setFieldIconLoader } from '@/ui/forms/fieldIcon';
import { setAlertMarksLoader } from '@/ui/overlays/alert/alertMarks';

// What the first screen never shows comes with the screens behind the intro, which hold its
// libraries already: a chunk of its own would share them with that one, and the bundler would
// then load them up front.
// Both go through the log-in form's chunk, which alone may fetch the spine's (see ./signIn.web).
const rest = () => import('./signIn.web').then((module) => module.loadRest());
setAlertMarksLoader(() => rest().then((module) => module.alertMarks));
setActionSheetLoader(() => rest().then((module) => module.ActionSheetProvider));
setFieldIconLoader(() => rest().then((module) => module.FieldIconDrawer));
