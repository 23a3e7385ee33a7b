import { useEffect, useEffectEvent } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * The phone's back button, and in the browser its Back, runs `onBack` while this screen is in
 * front; a screen opened above it (the checkout) keeps the button for itself. Registered again
 * whenever `renewOn` changes, so that it is the newest listener and runs before a form's own.
 */
export function useBackButtonInFront(
  navigation: { isFocused(): boolean },
  onBack: () => void,
  renewOn?: unknown,
): void {
  const onPress = useEffectEvent(() => {
    if (!navigation.isFocused()) return false;
    onBack();
    return true;
  });
  useEffect(() => backButton.onPress(() => onPress()), [renewOn]);
}
