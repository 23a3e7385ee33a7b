import { screen } from '@testing-library/react-native';

import { UNREADABLE_WORDS } from './hostileValues';

/** The texts on screen that show a value which could not be read: "NaN", "[object Object]" and the like. */
export function unreadableTexts(): string[] {
  return screen
    .queryAllByText(UNREADABLE_WORDS, { includeHiddenElements: true })
    .map((node) => JSON.stringify(node.props.children));
}
