import type { AccessibilityProps } from 'react-native';

type StateProps = Pick<
  AccessibilityProps,
  | 'role'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'aria-busy'
  | 'aria-checked'
  | 'aria-disabled'
  | 'aria-expanded'
  | 'aria-selected'
>;

export interface StateAria {
  /** The state with "selected" kept for phones, where no aria-selected may go to the web. */
  accessibilityState?: AccessibilityProps['accessibilityState'];
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  /** React Native has no such prop; the web renders it, phones drop it. */
  'aria-current'?: boolean;
}

/** The roles whose web element may carry aria-selected. */
const selectableRoles = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);

/**
 * A control's accessibility state as aria props. Phones read either, but react-native-web renders
 * no `accessibilityState`, so only these reach a screen reader in the browser. An aria prop the
 * caller gives wins, as it does on phones. "Selected" on a role that carries no aria-selected (a
 * button, a link, a menu row) is the current one of its set, aria-current, which the web allows
 * on every element.
 */
export function stateAria(props: StateProps): StateAria {
  const state = props.accessibilityState ?? {};
  const role = props.role ?? props.accessibilityRole;
  const selected = props['aria-selected'] ?? state.selected;
  const isSelectable = role !== undefined && selectableRoles.has(role);
  return {
    accessibilityState: selected === undefined ? props.accessibilityState : { ...state, selected },
    'aria-busy': props['aria-busy'] ?? state.busy,
    'aria-checked': props['aria-checked'] ?? state.checked,
    'aria-disabled': props['aria-disabled'] ?? state.disabled,
    'aria-expanded': props['aria-expanded'] ?? state.expanded,
    'aria-selected': isSelectable ? selected : undefined,
    'aria-current': !isSelectable && selected ? true : undefined,
  };
}
