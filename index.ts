import { registerRootComponent } from 'expo';

import { bootstrap } from '@/app/bootstrap';

bootstrap().then(
  (Root) => registerRootComponent(Root),
  // Start-up must never leave a blank page without a trace.
  (error: unknown) => console.error('Zolvia failed to start', error),
);
