import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Selection = { start: number; end: number };

/**
 * A keyboard that edits a field at its caret, as a browser or a phone does: a tap focuses the
 * field and drops the caret where the finger lands in the text the field then shows, Backspace
 * takes the character before the caret (or the selected range), a key goes in at the caret. A
 * caret the field sets itself (its `selection`) is where the next key goes, and is reported back.
 */
export function caretKeyboard(field: () => ReactTestInstance) {
  let caret: Selection = { start: 0, end: 0 };

  const report = (selection: Selection) => {
    caret = selection;
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection } });
    const held = field().props.selection as Selection | undefined;
    if (held && (held.start !== caret.start || held.end !== caret.end)) report(held);
  };

  const edit = (text: string, at: number) => {
    fireEvent.changeText(field(), text);
    const shown: string = field().props.value;
    // A field that shows other text than was typed puts the caret after it.
    report(shown === text ? { start: at, end: at } : { start: shown.length, end: shown.length });
  };

  return {
    /** Focuses the field and puts the caret at `at` in what it shows then, or selects `at` as a range. */
    tap(at: number | Selection) {
      fireEvent(field(), 'focus');
      const length = String(field().props.value).length;
      const place = typeof at === 'number' ? { start: at, end: at } : at;
      report({ start: Math.min(place.start, length), end: Math.min(place.end, length) });
    },
    /** Puts the caret at `at` in a field that has the focus already. */
    place(at: number) {
      report({ start: at, end: at });
    },
    press(...keys: string[]) {
      for (const key of keys) {
        const value = String(field().props.value);
        const { start, end } = caret;
        if (key === 'Backspace') {
          if (start !== end) edit(value.slice(0, start) + value.slice(end), start);
          else if (start > 0) edit(value.slice(0, start - 1) + value.slice(end), start - 1);
        } else {
          [...key].forEach((character) => {
            const now = String(field().props.value);
            edit(now.slice(0, caret.start) + character + now.slice(caret.end), caret.start + 1);
          });
        }
      }
    },
    leave() {
      fireEvent(field(), 'blur');
    },
  };
}
