/*
 * Shows the rewards earned in one month and lets the user pick another month or turn the order
 * round. Both the first load and the date picker go through loadMonth, whose reply is sorted
 * newest first and kept in held; the render derives the displayed order from that without another
 * request. The loading flag is up from the start, raised again by the picker, and lowered by the
 * reply that counts. A failure takes the service's own wording before it is reported.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { RootState } from '@/core/store';
import { formatAmount } from '@/core/utils';
import { TouchItem } from '@/ui/button';
import { colours } from '@/ui/colours';
import { DatePicker } from '@/ui/forms';
import { BottomModal } from '@/ui/overlays';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';
import { transactionHistoryStyles } from '@/ui/styles/history';
import { text } from '@/ui/styles/text';

import { getEarningHistory } from '../actions/requests';
import { ReferralEarningListLoader } from '../components/Loaders';
import { PlainHeader } from '../components/PlainHeader';
import type { EarningEntry } from '../records';
import type { ReferStackParamList } from '../routes';
import { earningDate, newestFirst, periodOf } from '../rules/earnings';
import { serviceExplanation } from '../rules/serviceReply';

type Props = StackScreenProps<ReferStackParamList, 'EarningHistory'>;

/**
 * Midnight on 1 January 2021 in the device's time zone, as months count from 0. It is in
 * milliseconds, the same unit as now, the picker's other bound.
 */
const EARLIEST = new Date(2021, 0, 1).getTime();

/** The service's own explanation in place of the envelope's, so the toast says what went wrong. */
function explained(error: unknown): unknown {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  // An error without a response body to rewrite, such as one from a lost connection, passes
  // through as it is. The separate null test is needed because typeof null is also 'object'.
  if (!response || typeof response.data !== 'object' || response.data === null) return error;
  // The explanation is worked out before the assignment, so it still reads the original body. The
  // message is written last and wins over the old one: { code: 7, responseMessage: 'Failed' }
  // explained as 'Campaign closed' becomes { code: 7, responseMessage: 'Campaign closed' }. The
  // error is changed in place, not copied.
  response.data = { ...(response.data as object), responseMessage: serviceExplanation(error) };
  return error;
}

/**
 * A reward of 0 is still printed as an amount; an undefined one leaves the place blank. An absent
 * campaign name becomes empty text, which keeps the reward at the right-hand edge.
 */
function ListItem({ item }: { item: EarningEntry }) {
  return (
    <View style={styles.item}>
      <View style={styles.itemLine}>
        <Text style={styles.campaign} numberOfLines={1} ellipsizeMode="tail">
          {item.campaignName ?? ''}
        </Text>
        <Text style={styles.reward}>
          {item.rewardValue === undefined ? '' : `₦${formatAmount(item.rewardValue)}`}
        </Text>
      </View>
      <Text style={styles.date}>{earningDate(item.createdOn)}</Text>
    </View>
  );
}

/** The rewards of one month, newest first unless the user sorts them the other way. */
export function EarningHistory({ navigation }: Props) {
  const email = useSelector((state: RootState) => state.authentication.email);
  const { request, untilGone } = useScreenScope();
  const [held, setHeld] = useState<EarningEntry[]>([]);
  // Starts true because the first request leaves from an effect, after the first render; with
  // false, the empty message would show briefly before a reply.
  const [loading, setLoading] = useState(true);
  const [sortAscending, setSortAscending] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const [monthOpen, setMonthOpen] = useState(false);
  // Month requests can overlap: only the latest one's reply counts and ends the loading.
  const latest = useRef(0);

  // Doesn't raise loading itself, so a caller that wants the placeholder must do so. Its identity
  // changes with the e-mail, which makes the effect below load the current month again.
  const loadMonth = useCallback(
    (date: Date) => {
      // The ref is read again at reply time: if March is request 2 and April 3, March's late reply
      // finds 2 against 3 and is dropped.
      latest.current += 1;
      const serial = latest.current;
      untilGone(getEarningHistory(request, email, periodOf(date))).then(
        (reply) => {
          if (serial !== latest.current) return;
          // A reply without a result counts as a month with no earnings and leads to the empty
          // message.
          setHeld(newestFirst(reply.result ?? []));
          setLoading(false);
        },
        (error: unknown) => {
          // An overtaken failure is dropped without being reported, as a newer request has
          // replaced it.
          if (serial !== latest.current) return;
          handleError(explained(error));
          setLoading(false);
        },
      );
    },
    [request, untilGone, email],
  );

  useEffect(() => {
    loadMonth(new Date());
  }, [loadMonth]);

  // reverse works in place, so it is given a copy; turning held itself would flip the rows again
  // at each redraw. Held as [9 March, 4 March] is shown as [4 March, 9 March].
  const shown = sortAscending ? [...held].reverse() : held;
  // Read once at mounting, so the picker's upper bound and preselected date stay the same from one
  // render to the next.
  const [now] = useState(() => Date.now());

  // The column headings go by held alone, so they stay up over the placeholder while a further
  // month loads. Index keys are enough for rows that keep no state of their own. Choosing an order
  // just sets the flag; closing the sheet is left to closeModal.
  return (
    <View style={styles.page} testID="EarningHistory">
      <PlainHeader
        title="Earnings History"
        rightIcon="ios-close"
        onPressRightIcon={() => navigation.goBack()}
      />
      <View style={styles.filters}>
        <Pressable style={styles.half} accessibilityRole="button" onPress={() => setMonthOpen(true)}>
          <ComponentGenerator tag="CalendarSVG" colour={colours.zolviaDark} size={0.8} />
          <Text style={styles.filterText}>Filter by date</Text>
          <ComponentGenerator tag="ChevronDown" colour={colours.zolviaDark} size={0.5} />
        </Pressable>
        <View style={styles.divider} />
        <Pressable style={styles.half} accessibilityRole="button" onPress={() => setSortOpen(true)}>
          <ComponentGenerator tag="Sort" />
          <Text style={styles.filterText}>
            Sort: {sortAscending ? 'Oldest to Newest' : 'Newest to oldest'}
          </Text>
          <ComponentGenerator tag="ChevronDown" colour={colours.zolviaDark} size={0.5} />
        </Pressable>
      </View>
      {held.length > 0 ? (
        <View style={styles.header}>
          <Text style={styles.headerText}>Campaign Name</Text>
          <Text style={styles.headerText}>Earnings</Text>
        </View>
      ) : null}
      {loading ? (
        <ReferralEarningListLoader length={10} />
      ) : held.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ListItem item={item} />}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={transactionHistoryStyles.noRecordHeader} accessibilityRole="header">
            No Records Found
          </Text>
          <Text style={transactionHistoryStyles.noRecordText}>
            {'Use the options above to filter your \n search'}
          </Text>
        </View>
      )}
      <BottomModal
        isModalOpen={sortOpen}
        closeModal={() => setSortOpen(false)}
        headerText="Sort earnings by"
        topLine={false}
        showCloseIcon={false}
        testID="sort-sheet"
      >
        {[
          { label: 'Newest to oldest', ascending: false },
          { label: 'Oldest to newest', ascending: true },
        ].map((option) => (
          <TouchItem
            key={option.label}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: sortAscending === option.ascending }}
            onPress={() => setSortAscending(option.ascending)}
            noFeedback
          >
            <Text style={styles.optionText}>{option.label}</Text>
            {sortAscending === option.ascending ? (
              <ComponentGenerator tag="ApprovedUsernameSVG" colour={colours.neutral700} />
            ) : null}
          </TouchItem>
        ))}
      </BottomModal>
      <BottomModal
        isModalOpen={monthOpen}
        closeModal={() => setMonthOpen(false)}
        topLine={false}
        showCloseIcon={false}
        testID="month-sheet"
      >
        <DatePicker
          lowerDateBoundInSeconds={EARLIEST}
          upperDateBoundInSeconds={now}
          selectedDateInSeconds={now}
          presetType="custom"
          showDay={false}
          datePickerTitle={<Text style={styles.pickerTitle}>See earnings for: </Text>}
          handleError={() => undefined}
          onSetDate={(time) => {
            // Raised in the same handler as the request, so the old month's rows give way to the
            // placeholder at once.
            setLoading(true);
            loadMonth(new Date(time));
            setSortAscending(false);
            setMonthOpen(false);
          }}
        />
      </BottomModal>
    </View>
  );
}

/**
 * The campaign name takes the free width and is cut to one line, so a long one gives way to the
 * reward instead of pushing it off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  filters: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colours.zolviaFairest },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(12),
  },
  divider: { width: 1, backgroundColor: colours.zolviaFairest },
  filterText: {
    ...text.font_regular,
    fontSize: scale(12),
    color: colours.neutral900,
    marginHorizontal: scale(6),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingTop: scale(14),
  },
  headerText: { ...text.font_bold, fontSize: scale(12), color: colours.neutral900 },
  item: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: colours.zolviaFairest,
  },
  itemLine: { flexDirection: 'row', justifyContent: 'space-between' },
  campaign: {
    ...text.font_regular,
    flex: 1,
    fontSize: scale(14),
    color: colours.neutral900,
    marginRight: scale(10),
  },
  reward: { ...text.font_bold, fontSize: scale(14), color: colours.neutral900 },
  date: { ...text.font_regular, fontSize: scale(12), color: colours.neutral700, marginTop: scale(4) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(14),
  },
  optionText: { ...text.font_regular, fontSize: scale(14), color: colours.neutral900 },
  pickerTitle: { ...text.font_regular, color: '#94A8BE' },
});
