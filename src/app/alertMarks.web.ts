import { setAlertMarksLoader } from '@/ui/overlays/alert/alertMarks';

// In the chunk of the screens behind the intro, which holds the vector library already: a chunk
// of their own would share it with that one, and the bundler would then load it up front.
setAlertMarksLoader(() => import('./deferred.web').then((module) => module.alertMarks));
