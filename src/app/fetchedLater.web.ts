import { setActionSheetLoader } from '@/platform/actionSheet';
import { setAlertMarksLoader } from '@/ui/overlays/alert/alertMarks';

// What the first screen never shows comes with the screens behind the intro, which hold its
// libraries already: a chunk of its own would share them with that one, and the bundler would
// then load them up front.
setAlertMarksLoader(() => import('./deferred.web').then((module) => module.alertMarks));
setActionSheetLoader(() => import('./deferred.web').then((module) => module.ActionSheetProvider));
