import { useState } from 'react';

import { BottomModal, DatePicker } from '@/ui';

import {
  latestScheduleDay,
  monthEndNotice,
  sheetHeader,
  type RecurringCreateForm,
} from '../../rules/recurringCreateForm';
import { DayPicker } from '../pickers/DayPicker';
import { TimePicker } from '../pickers/TimePicker';

export interface DateSheetProps {
  form: RecurringCreateForm;
  onClose: () => void;
  onSetDate: (time: number) => void;
  onSetTime: (time: string) => void;
  onSetDay: (day: number) => void;
}

// The picker's own complaint about days after today is not for schedules, which start later.
const ignoreError = () => {};

function SchedulePicker({ form, onSetDate, onSetTime, onSetDay }: Omit<DateSheetProps, 'onClose'>) {
  // The bounds are those of the sheet's opening.
  const [now] = useState(() => Date.now());
  if (form.sheet === 'time') {
    return <TimePicker selectedTime={form.paymentTime} onSetTime={onSetTime} handleError={ignoreError} />;
  }
  if (form.sheet === 'day') {
    return (
      <DayPicker
        presetType="custom"
        selectedDay={form.paymentDate ?? 1}
        datePickerTitle="Payment date"
        onSetDay={onSetDay}
        handleError={ignoreError}
      />
    );
  }
  const isStart = form.datePickerType === 'start-date';
  const current = isStart ? form.startDate : form.endDate;
  return (
    <DatePicker
      datePickerTitle={isStart ? 'Start Date' : 'End Date'}
      enableFutureDates
      lowerDateBoundInSeconds={now}
      upperDateBoundInSeconds={latestScheduleDay(now)}
      selectedDateInSeconds={current || now}
      onSetDate={(time) => onSetDate(time)}
      handleError={ignoreError}
      noticeText={monthEndNotice(form.startDate)}
    />
  );
}

/** The one sheet of step 2: the date picker of a row (or the time or day picker), closed by a tap outside. */
export function DateSheet({ form, onClose, ...pickers }: DateSheetProps) {
  const isOpen = form.sheet !== 'none';
  return (
    <BottomModal
      isModalOpen={isOpen}
      closeModal={onClose}
      topLine={false}
      showCloseIcon
      headerText={sheetHeader(form.datePickerType)}
      testID="recurring-date-sheet"
    >
      {isOpen ? <SchedulePicker form={form} {...pickers} /> : null}
    </BottomModal>
  );
}
