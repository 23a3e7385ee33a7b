import { createElement, useState } from 'react';

import { useAlert } from '@/core/context';
import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import { ThumbSVG } from '@/drawings';
import { colours, text } from '@/ui';

import { updateRecurringStatus, type RecurringSchedule } from '../actions/recurring';
import {
  confirmationOf,
  REQUESTED_STATUS,
  resultOf,
  statusAfterUpdate,
  type ScheduleAction,
  type ScheduleStatus,
} from '../rules/recurringSchedules';

export interface ScheduleUpdateOptions {
  schedule: RecurringSchedule;
  /** Called by the result's "Done" with the status the schedule now has. */
  onDone: (status: ScheduleStatus) => void;
}

/**
 * Pause, resume and delete: each asks for confirmation, sends one status update and reports the
 * result. A reply after the screen has gone shows nothing.
 */
export function useScheduleUpdate({ schedule, onDone }: ScheduleUpdateOptions) {
  const { request, untilGone } = useScreenScope();
  const { showAlert } = useAlert();
  const [isLoading, setLoading] = useState(false);

  const editRecurring = async (action: ScheduleAction) => {
    const requested = REQUESTED_STATUS[action];
    setLoading(true);
    let answer;
    try {
      answer = await untilGone(
        updateRecurringStatus(request, { Status: requested, ScheduleId: schedule.id, IsStatusUpdate: true }),
      );
    } catch (error) {
      handleError(error);
      return;
    } finally {
      setLoading(false);
    }
    const status = statusAfterUpdate(answer?.status, requested);
    const { title, description } = resultOf(status);
    showAlert(
      'custom',
      { title, description, icon: createElement(ThumbSVG, { size: 1.5 }) },
      false,
      null,
      null,
      { text: 'Done', action: () => onDone(status) },
    );
  };

  /** Opens the confirmation of an action; its right button runs it. */
  const toggleStatus = (action: ScheduleAction) => {
    const { title, description, button } = confirmationOf(action, schedule.startDate);
    showAlert(
      'custom',
      { title, description },
      false,
      { text: 'Cancel' },
      action === 'delete'
        ? { text: button, color: colours.primaryRed400, action: () => editRecurring(action) }
        : { text: button, style: text.font_bold, action: () => editRecurring(action) },
    );
  };

  return { isLoading, toggleStatus };
}
