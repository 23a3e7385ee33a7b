import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** True once the app has come back to the foreground (from the banking app, say). */
export function useForegroundReturn(): boolean {
  const [hasReturned, setHasReturned] = useState(false);
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if ((previous === 'background' || previous === 'inactive') && next === 'active') setHasReturned(true);
      previous = next;
    });
    return () => subscription.remove();
  }, []);
  return hasReturned;
}
