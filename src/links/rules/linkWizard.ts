/*
 * Keeps the state of creating a link as one object that a pure reducer replaces, with the title,
 * the page position, the item list and the item sheet side by side. The sheet works on its own
 * copies of an item's values, so typing in it leaves the list alone until an add, save or delete
 * action. Amounts stay as typed text; kobo are used just to test an amount or move it a step,
 * which keeps the arithmetic in minor units.
 */
import { fromMinorUnits, toMinorUnits } from '@/core/utils';

import type { DraftItem, LinkType } from './linkInput';

export const TITLE_MAX_LENGTH = 25;
export const ITEM_NAME_MAX_LENGTH = 25;
/**
 * The items screen's reducer sets this same text when it refuses an amount.
 */
export const AMOUNT_ERROR = 'Please provide an amount';

/** The minus and plus controls of an item's amount move by this many naira. */
const ITEM_STEP_KOBO = 1_000 * 100;

export type WizardStep = 'title' | 'bank' | 'item';

/**
 * A Donation has a third page because its items are entered by the user; a Transfer link carries
 * one preset item instead.
 */
export const stepsOf = (linkType: LinkType): readonly WizardStep[] =>
  linkType === 'Donation' ? ['title', 'bank', 'item'] : ['title', 'bank'];

/** The link-creation wizard: its title, its items and the item sheet. */
export interface LinkWizard {
  paymentTitle: string;
  /**
   * Zero-based page position. The reducer stops it at 0 going back but knows no link type, so
   * whoever sends `stepForward` must stop at the last entry of `stepsOf`.
   */
  viewIndex: number;
  paymentItems: DraftItem[];
  showItemModal: boolean;
  /** The item open in the sheet; null for a new one. */
  currentEditedIndex: number | null;
  /** The item name in the sheet. */
  description: string;
  /** The amount in the sheet, naira as typed. */
  amount: string;
  /**
   * Empty means no error. It is set when an add or save is refused, and cleared by typing,
   * stepping the amount, or opening or closing the sheet.
   */
  amount_error: string;
  isFixed: boolean;
  isToolTipVisible: boolean;
}

export const initialLinkWizard: LinkWizard = {
  paymentTitle: '',
  viewIndex: 0,
  paymentItems: [],
  showItemModal: false,
  currentEditedIndex: null,
  description: '',
  amount: '0',
  amount_error: '',
  isFixed: true,
  isToolTipVisible: false,
};

export type LinkWizardAction =
  | { type: 'titleTyped'; value: string }
  | { type: 'stepForward' }
  | { type: 'stepBack' }
  | { type: 'newItemOpened' }
  | { type: 'itemOpened'; index: number }
  | { type: 'sheetClosed' }
  | { type: 'itemNameTyped'; value: string }
  | { type: 'amountTyped'; value: string }
  | { type: 'amountDown' }
  | { type: 'amountUp' }
  | { type: 'fixedSwitched'; value: boolean }
  | { type: 'toolTipToggled' }
  | { type: 'toolTipHidden' }
  | { type: 'itemAdded' }
  | { type: 'itemSaved' }
  | { type: 'itemDeleted' };

/** A title of blanks is no title. */
export const hasTitle = (title: string): boolean => title.trim() !== '';

/** An amount the item can carry: a number other than zero, written any way ("0.00" is zero). */
export function isItemAmount(amount: string): boolean {
  // Null means the text could not be read as an amount, which is refused just like zero.
  const kobo = toMinorUnits(amount);
  return kobo !== null && kobo !== 0;
}

const asNaira = (kobo: number) => String(fromMinorUnits(kobo));

/** The amount a minus (-1) or plus (1) leaves; null where the control does nothing. */
export function steppedItemAmount(amount: string, direction: 1 | -1): string | null {
  // An empty field counts as zero, so plus turns it into "1000" and minus does nothing.
  const kobo = amount === '' ? 0 : toMinorUnits(amount);
  if (kobo === null) return null;
  // Minus needs a full step to take away, so it cannot go below zero: "1500" is 150000 kobo and
  // becomes "500", and another minus gives null because 50000 is under the step of 100000.
  if (direction === -1) return kobo >= ITEM_STEP_KOBO ? asNaira(kobo - ITEM_STEP_KOBO) : null;
  return asNaira(kobo + ITEM_STEP_KOBO);
}

const sheetItem = (wizard: LinkWizard): DraftItem => ({
  description: wizard.description,
  amount: wizard.amount,
  isFixed: wizard.isFixed,
  imageId: 'default',
});

/**
 * Leaves the sheet's name, amount and fixed switch as they were; both opening actions overwrite
 * them, so old values do not reach the next item.
 */
const closedSheet = {
  showItemModal: false,
  currentEditedIndex: null,
  amount_error: '',
  isToolTipVisible: false,
};

export function linkWizardReducer(wizard: LinkWizard, action: LinkWizardAction): LinkWizard {
  switch (action.type) {
    case 'titleTyped':
      return { ...wizard, paymentTitle: action.value, amount_error: '' };
    case 'stepForward':
      return { ...wizard, viewIndex: wizard.viewIndex + 1 };
    case 'stepBack':
      return { ...wizard, viewIndex: Math.max(0, wizard.viewIndex - 1) };
    case 'newItemOpened':
      return {
        ...wizard,
        showItemModal: true,
        currentEditedIndex: null,
        description: '',
        amount: '',
        isFixed: true,
        amount_error: '',
        isToolTipVisible: false,
      };
    case 'itemOpened': {
      const item = wizard.paymentItems[action.index];
      // A position without an item leaves the state untouched, so the sheet stays as it is.
      if (!item) return wizard;
      return {
        ...wizard,
        showItemModal: true,
        currentEditedIndex: action.index,
        description: item.description,
        amount: item.amount,
        isFixed: item.isFixed,
        amount_error: '',
        isToolTipVisible: false,
      };
    }
    case 'sheetClosed':
      return { ...wizard, ...closedSheet };
    case 'itemNameTyped':
      return { ...wizard, description: action.value, amount_error: '' };
    case 'amountTyped':
      return { ...wizard, amount: action.value, amount_error: '' };
    case 'amountDown':
    case 'amountUp': {
      const next = steppedItemAmount(wizard.amount, action.type === 'amountUp' ? 1 : -1);
      // When the step is refused the amount stays, yet the error and the tooltip are still
      // cleared.
      return { ...wizard, amount: next ?? wizard.amount, amount_error: '', isToolTipVisible: false };
    }
    case 'fixedSwitched':
      return { ...wizard, isFixed: action.value, isToolTipVisible: false };
    case 'toolTipToggled':
      return { ...wizard, isToolTipVisible: !wizard.isToolTipVisible };
    case 'toolTipHidden':
      return { ...wizard, isToolTipVisible: false };
    case 'itemAdded':
      // A refusal keeps the sheet open with what was typed, so the user can correct it.
      if (!isItemAmount(wizard.amount)) return { ...wizard, amount_error: AMOUNT_ERROR };
      return { ...wizard, ...closedSheet, paymentItems: [...wizard.paymentItems, sheetItem(wizard)] };
    case 'itemSaved': {
      const index = wizard.currentEditedIndex;
      if (!isItemAmount(wizard.amount)) return { ...wizard, amount_error: AMOUNT_ERROR };
      if (index === null) return { ...wizard, ...closedSheet };
      // The item is replaced at its own position, so the list keeps its order.
      const paymentItems = wizard.paymentItems.map((item, at) => (at === index ? sheetItem(wizard) : item));
      return { ...wizard, ...closedSheet, paymentItems };
    }
    case 'itemDeleted': {
      const index = wizard.currentEditedIndex;
      // With no item open the index is null, which equals no position, so nothing is removed.
      // Closing the sheet also resets the index, which would otherwise point at the item that
      // moved up.
      const paymentItems = wizard.paymentItems.filter((_, at) => at !== index);
      return { ...wizard, ...closedSheet, paymentItems };
    }
  }
}

/** "Add Item" waits for a name and an amount above zero. */
export const canAddItem = (wizard: Pick<LinkWizard, 'description' | 'amount'>): boolean =>
  wizard.description !== '' && wizard.amount !== '' && Number(wizard.amount) > 0;
