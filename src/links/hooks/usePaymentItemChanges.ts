/*
 * Sends an edit or a deletion of one payment item to the link service and, once it is confirmed,
 * applies the same change to the links in the store. Progress goes to the form through `send`: a
 * started event before the request and an ended event after it, whether it succeeds or fails. Both
 * operations share the two helpers that read and write the stored items.
 */
import { useDispatch, useStore } from 'react-redux';

import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import type { LinkPaymentItem } from '@/core/store/slices/transferLink';

import { editTransferLink } from '../actions/linkState';
import {
  itemEdit,
  validateItem,
  type PaymentItemsAction,
  type PaymentItemsForm,
} from '../rules/paymentItemsForm';
import { isDone, linkOperations, linkResult, messageOf, sendLinkOperation } from '../service/linkService';

const UNABLE = 'Unable to process your request at the moment. Please try again.';
export const LAST_ITEM_KEPT = 'A link needs at least one payment item. Delete the link instead.';

/**
 * Saving and deleting the item open in the sheet, each sent at once. A confirmed change is
 * written into the link with that id as it is stored when the reply comes, to the item with
 * that id, so a late reply never writes a stale copy of the list back.
 */
export function usePaymentItemChanges(
  linkId: string,
  form: PaymentItemsForm,
  send: (action: PaymentItemsAction) => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { request } = useScreenScope();

  // Reads the store at the moment of the call instead of subscribing, so the hook causes no render
  // when links change. An unknown link gives an empty list.
  const storedItems = (): LinkPaymentItem[] =>
    store.getState().transferLink.transferLinks?.find((link) => link.id === linkId)?.items ?? [];

  const writeItems = (change: (items: LinkPaymentItem[]) => LinkPaymentItem[]) => {
    const links = store.getState().transferLink.transferLinks ?? [];
    dispatch(
      editTransferLink(
        links.map((link) => (link.id === linkId ? { ...link, items: change(link.items ?? []) } : link)),
      ),
    );
  };

  const editPaymentItem = () => {
    if (!validateItem(form)) {
      send({ type: 'amountRefused' });
      return;
    }
    // Ids are compared as text because `editedItemId` is a string.
    const item = storedItems().find((held) => String(held.id) === form.editedItemId);
    const input = item ? itemEdit(form, item) : null;
    // Returns before `saveStarted`, so no save is left open without its `saveEnded`.
    if (!input) return;
    send({ type: 'saveStarted' });
    // `input.id` was fixed when the request was built, so the event names that item even if
    // another is open by then.
    const ended = (closeSheet: boolean) => {
      send({ type: 'saveEnded', itemId: input.id, closeSheet });
    };
    return sendLinkOperation(request, linkOperations.editLinkItem, { id: linkId, input }).then(
      (reply) => {
        const result = linkResult(reply, linkOperations.editLinkItem);
        if (isDone(result)) {
          // Takes the id out of the changes, so the stored item keeps its own.
          const { id: _id, ...changed } = input;
          writeItems((items) =>
            items.map((held) => (String(held.id) === input.id ? { ...held, ...changed } : held)),
          );
        } else handleError(undefined, messageOf(result) || UNABLE);
        // A refusal closes the sheet as well, after its message; it stays open when the reply
        // holds no result or the request fails.
        ended(result !== undefined);
      },
      (error: unknown) => {
        ended(false);
        handleError(error);
      },
    );
  };

  const deletePaymentItem = () => {
    const itemId = form.editedItemId;
    if (itemId === null) return;
    // A link without items leaves the user's list while payers can still pay through it.
    if (storedItems().length <= 1) {
      // An unknown link ends here too, as its list has length 0.
      handleError(undefined, LAST_ITEM_KEPT);
      return;
    }
    send({ type: 'deleteStarted' });
    const ended = (closeSheet: boolean) => {
      send({ type: 'deleteEnded', itemId, closeSheet });
    };
    return sendLinkOperation(request, linkOperations.deleteLinkItem, { id: linkId, itemId }).then(
      (reply) => {
        const result = linkResult(reply, linkOperations.deleteLinkItem);
        if (isDone(result)) writeItems((items) => items.filter((held) => String(held.id) !== itemId));
        else handleError(undefined, messageOf(result) || UNABLE);
        ended(result !== undefined);
      },
      (error: unknown) => {
        ended(false);
        handleError(error);
      },
    );
  };

  return { editPaymentItem, deletePaymentItem };
}
