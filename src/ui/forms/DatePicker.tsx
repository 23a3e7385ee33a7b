import {
  Children,
  isValidElement,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZVButton } from '@/ui/button';
import { scale } from '@/ui/scale';
import { datePickerStyles, inputStyles } from '@/ui/styles';

import { CalendarSvg } from './CalendarSvg';
import {
  DAY_MS,
  MONTHS,
  calendarDayOf,
  daysInMonth,
  startOfDay,
  startOfDayOf,
  yearsBetween,
  type CalendarDay,
} from './calendarDays';
import { DateWheel, type DateWheelHandle } from './DateWheel';

export type DatePresetType = 'lower' | 'custom' | 'upper' | (string & {});

export interface DatePickerProps {
  /** Earliest day allowed, in milliseconds since the epoch (despite the name). */
  lowerDateBoundInSeconds: number;
  /** Latest day allowed, in milliseconds since the epoch. */
  upperDateBoundInSeconds: number;
  /** The date the picker opens on with the preset "custom", in milliseconds. */
  selectedDateInSeconds?: number;
  presetType?: DatePresetType;
  /** Receives 00:00 of the chosen day and its distance from today in days. */
  onSetDate: (time: number, daysFromToday: number) => void;
  /** Error channel to the caller: "" when the highlight moves, and the future-date message. */
  handleError?: (message: string) => void;
  error?: string;
  datePickerTitle?: ReactNode;
  showDay?: boolean;
  enableFutureDates?: boolean;
  noticeText?: string;
}

type Wheel = 'day' | 'month' | 'year';
type BoundKind = 'lower' | 'custom' | 'upper';

const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
const ROW_HEIGHT = StyleSheet.flatten(datePickerStyles.dateItemWrapper).height as number;
const FUTURE_DATE_MESSAGE = " cannnot be more than today's date";
const noop = () => {};

/** The words of a title given as text or as styled text. */
function plainText(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plainText).join('');
  if (isValidElement<{ children?: ReactNode }>(node))
    return Children.toArray(node.props.children).map(plainText).join('');
  return '';
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Three wheels (day, month, year) between two bounds, a summary of the chosen day and a
 * "Set Date" button. Days are clamped to the month by the Gregorian calendar, and a day outside
 * the bounds sends the wheels back to the bound.
 */
export function DatePicker({
  lowerDateBoundInSeconds,
  upperDateBoundInSeconds,
  selectedDateInSeconds,
  presetType = 'custom',
  onSetDate,
  handleError = noop,
  error,
  datePickerTitle = 'Maturity Date',
  showDay = true,
  enableFutureDates = false,
  noticeText = '',
}: DatePickerProps) {
  // A missing bound would leave the year wheel empty; the time of opening stands in for it.
  const [openedAt] = useState(() => Date.now());
  const lower = finite(lowerDateBoundInSeconds) ? lowerDateBoundInSeconds : openedAt;
  const upper = Math.max(finite(upperDateBoundInSeconds) ? upperDateBoundInSeconds : openedAt, lower);
  const firstYear = new Date(lower).getFullYear();
  const lastYear = new Date(upper).getFullYear();
  // Bounds may move while the picker is open (an end date follows its start date): the year
  // list follows them rather than keeping the years of the opening.
  const years = useMemo(() => yearsBetween(lower, upper), [firstYear, lastYear]); // eslint-disable-line react-hooks/exhaustive-deps

  const targetOf = (kind: BoundKind): number => {
    if (kind === 'lower') return lower;
    if (kind === 'custom' && finite(selectedDateInSeconds)) {
      return Math.min(Math.max(selectedDateInSeconds, startOfDayOf(lower)), upper);
    }
    return upper;
  };
  const openingKind: BoundKind =
    presetType === 'lower' ? 'lower' : presetType === 'custom' ? 'custom' : 'upper';

  const [selection, setSelection] = useState<CalendarDay>(() => calendarDayOf(targetOf(openingKind)));
  const current = useRef(selection);
  const [opening] = useState(() => selection);

  const dayWheel = useRef<DateWheelHandle>(null);
  const monthWheel = useRef<DateWheelHandle>(null);
  const yearWheel = useRef<DateWheelHandle>(null);

  const rowsOf = (day: CalendarDay) => ({
    day: day.day - 1,
    month: day.month,
    year: Math.max(0, years.indexOf(day.year)),
  });

  const commit = (day: CalendarDay) => {
    current.current = day;
    setSelection(day);
  };

  const position = (kind: BoundKind) => {
    const day = calendarDayOf(targetOf(kind));
    commit(day);
    const rows = rowsOf(day);
    dayWheel.current?.scrollToRow(rows.day);
    monthWheel.current?.scrollToRow(rows.month);
    yearWheel.current?.scrollToRow(rows.year);
  };

  const outOfBounds = (candidate: number): BoundKind | null => {
    if (candidate <= startOfDayOf(lower)) return 'lower';
    if (candidate > startOfDayOf(upper)) return 'upper';
    return null;
  };

  const settle = (wheel: Wheel, row: number) => {
    const chosen = { ...current.current };
    if (wheel === 'day') chosen.day = DAYS[row] ?? chosen.day;
    if (wheel === 'month') chosen.month = row;
    if (wheel === 'year') chosen.year = years[row] ?? chosen.year;
    const clampedDay = Math.min(chosen.day, daysInMonth(chosen.year, chosen.month));
    const candidate = { ...chosen, day: clampedDay };
    const bound = outOfBounds(startOfDay(candidate.year, candidate.month, candidate.day));
    if (bound) {
      position(bound);
      return;
    }
    commit(candidate);
    if (clampedDay !== chosen.day) dayWheel.current?.scrollToRow(clampedDay - 1);
  };

  // New bounds: a selection now outside them goes to the bound; one inside keeps its day, and
  // the year wheel turns to its row in the new list.
  const rebound = useEffectEvent(() => {
    const { year, month, day } = current.current;
    const bound = outOfBounds(startOfDay(year, month, day));
    if (bound) position(bound);
    else yearWheel.current?.scrollToRow(Math.max(0, years.indexOf(year)));
  });
  const bounds = useRef({ lower, upper });
  useEffect(() => {
    if (bounds.current.lower === lower && bounds.current.upper === upper) return;
    bounds.current = { lower, upper };
    rebound();
  }, [lower, upper]);

  const title = plainText(datePickerTitle) || 'Date';
  const selectedStart = startOfDay(selection.year, selection.month, selection.day);

  const reportFutureDate = useEffectEvent((start: number) => {
    if (start > Date.now()) handleError(`${title}${FUTURE_DATE_MESSAGE}`);
  });
  useEffect(() => reportFutureDate(selectedStart), [selectedStart]);

  const [now, setNow] = useState(() => Date.now());
  const isFuture = selectedStart > now;
  // The clock moves on while the picker is open; a day that was in the future may become today.
  useEffect(() => {
    if (!isFuture) return;
    // Looked at again at least once a minute; a single long timer would overflow and fire at once.
    const wait = Math.min(60_000, Math.max(1000, selectedStart - Date.now() + 1));
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [isFuture, selectedStart, now]);

  const setDate = () => {
    const { year, month, day } = current.current;
    const start = startOfDay(year, month, day);
    // Checked again at the press: the button's look may be one render behind the wheels.
    if (!enableFutureDates && start > Date.now()) return;
    if (outOfBounds(start) === 'upper') return;
    onSetDate(start, (start - startOfDayOf(Date.now())) / DAY_MS);
  };

  const openingRows = rowsOf(opening);
  const onHighlight = () => handleError('');
  const summary = `${showDay ? `${selection.day} ` : ''}${MONTHS[selection.month]}, ${selection.year}`;

  return (
    <View>
      <View style={datePickerStyles.datePickerContainer}>
        {showDay ? (
          <DateWheel
            ref={dayWheel}
            testID="date-picker-day"
            label="Day"
            items={DAYS}
            rowHeight={ROW_HEIGHT}
            initialRow={openingRows.day}
            onSettle={(row) => settle('day', row)}
            onHighlight={onHighlight}
            style={datePickerStyles.dayColumn}
          />
        ) : null}
        <DateWheel
          ref={monthWheel}
          testID="date-picker-month"
          label="Month"
          items={MONTHS}
          rowHeight={ROW_HEIGHT}
          initialRow={openingRows.month}
          onSettle={(row) => settle('month', row)}
          onHighlight={onHighlight}
          style={datePickerStyles.monthColumn}
        />
        <DateWheel
          ref={yearWheel}
          testID="date-picker-year"
          label="Year"
          items={years}
          rowHeight={ROW_HEIGHT}
          initialRow={openingRows.year}
          onSettle={(row) => settle('year', row)}
          onHighlight={onHighlight}
          style={datePickerStyles.yearColumn}
        />
      </View>
      <View style={datePickerStyles.setDateContainer}>
        <CalendarSvg />
        <Text style={[datePickerStyles.maturityDate, styles.title]}>{datePickerTitle}</Text>
        <Text style={datePickerStyles.setDateText} testID="date-picker-summary">
          {summary}
        </Text>
      </View>
      <Text style={[datePickerStyles.maturityDate, styles.notice]}>{noticeText || ' '}</Text>
      <View style={styles.errorLine}>{error ? <Text style={inputStyles.error}>{error}</Text> : null}</View>
      <ZVButton text="Set Date" onPress={setDate} disabled={!enableFutureDates && isFuture} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginLeft: scale(6),
  },
  notice: {
    width: scale(240),
    alignSelf: 'center',
  },
  errorLine: {
    minHeight: scale(18),
  },
});
