/*
 * Hosts two pages, saved payments and recurring schedules, under a tab row and a swipeable pager
 * that share one tab index. It also owns the Saved page's sub-screen and selected record, because
 * the back action here must be able to close a form that the page shows. On mount it marks a
 * side-menu row as active through the app context.
 */
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { AppContext } from '@/core/context';
import type { HomeStackParamList } from '@/home';
import { colours, Header, scale, text, TouchItem } from '@/ui';
import { SwipePages } from '@/ui/lists/SwipePages';
import type { SignedInScreenProps } from '@/ui/navigation';

import { useBackButtonInFront } from '../hooks/useBackButtonInFront';
import type { SavedRecord } from '../actions/types';
import { RecurringPayments } from '../recurring/RecurringPayments';
import type { MyPaymentStackParamList } from '../routes';
import { SavedPayments } from './SavedPayments';
import type { SavedSubScreen } from './subScreens';
import { myPaymentsStyles } from '../components/styles';

// The first screen of the saved-payments stack; the home stack holds it too, without the
// recurring screens, which it then opens through the drawer.
type Props =
  | SignedInScreenProps<MyPaymentStackParamList, 'Frequent_Payments'>
  | SignedInScreenProps<HomeStackParamList, 'SavedPayments'>;

/**
 * The order is the page index: 0 is Saved and 1 is Recurring. The pages array, the starting tab
 * and the tab tests in this component rely on it, so a reordering has to touch them together.
 */
const TABS = ['Saved', 'Recurring'] as const;
// The side menu has no row for saved payments; the history row beside it is lit.
const HIGHLIGHTED_ROW = 7;

/** "Frequent Payments": the saved payments and the recurring schedules, each on its tab. */
export function SavedPayment({ navigation, route }: Props) {
  // Only an exact true opens Recurring; missing params or another value open Saved. It is a
  // starting value, so params that change while the screen stays mounted do not move the tab.
  const [tab, setTab] = useState(route.params?.isRecurring === true ? 1 : 0);
  const [screen, setScreen] = useState<SavedSubScreen>('view');
  // Null until a record is first chosen for editing. Closing the form resets the sub-screen but
  // leaves the record here.
  const [selectedItem, setSelectedItem] = useState<SavedRecord | null>(null);
  const { activeDrawerIndex, dispatch: updateContext } = useContext(AppContext);

  // Reads the context values without making them effect dependencies. The write is skipped when
  // the row is already lit, and the optional call covers a context without a dispatch.
  const highlight = useEffectEvent(() => {
    if (activeDrawerIndex !== HIGHLIGHTED_ROW) updateContext?.({ activeDrawerIndex: HIGHLIGHTED_ROW });
  });
  useEffect(() => highlight(), []);

  // Tapping a tab and swiping a page both come through here, so the keyboard closes either way.
  const changeTab = (index: number) => {
    Keyboard.dismiss();
    setTab(index);
  };

  const backStep = () => {
    Keyboard.dismiss();
    // With 'edit-bill' open on Saved, the first back returns to the list and the second goes Home.
    // On Recurring, back goes Home at once, even if a form is still open on the Saved page.
    // Without a parent navigator the Home branch does nothing.
    if (tab === 0 && screen !== 'view') setScreen('view');
    else navigation.getParent()?.navigate('Home');
  };

  // Registered again on each change of the sub-screen, ahead of the form it shows.
  useBackButtonInFront(navigation, backStep, screen);

  return (
    <View style={myPaymentsStyles.container} testID="Frequent_Payments">
      <Header
        transparent
        title="Frequent Payments"
        titleStyle={text.font_bold}
        leftIcon="ios-arrow-back"
        onPressLeftIcon={backStep}
      />
      <View accessibilityRole="tablist" style={{ flexDirection: 'row', paddingHorizontal: scale(20) }}>
        {TABS.map((title, index) => {
          // One comparison sets the accessibility state, title colour and underline. The inactive
          // underline is transparent instead of absent, so the row keeps its height when the tab
          // changes.
          const isActive = index === tab;
          return (
            <TouchItem
              key={title}
              accessibilityRole="tab"
              aria-selected={isActive}
              onPress={() => changeTab(index)}
              style={{ marginRight: scale(24), paddingVertical: scale(10) }}
            >
              <Text
                style={[
                  text.font_bold,
                  { fontSize: scale(14), color: isActive ? colours.brightBlue : colours.neutral500 },
                ]}
              >
                {title}
              </Text>
              <View
                style={{
                  marginTop: scale(6),
                  height: scale(3),
                  width: scale(24),
                  borderRadius: scale(2),
                  backgroundColor: isActive ? colours.brightBlue : 'transparent',
                }}
              />
            </TouchItem>
          );
        })}
      </View>
      <SwipePages
        index={tab}
        onIndexChange={changeTab}
        style={myPaymentsStyles.container}
        testID="frequent-payments-page"
        pages={[
          <SavedPayments
            key="first"
            screen={screen}
            setScreen={setScreen}
            selectedItem={selectedItem}
            setSelectedItem={setSelectedItem}
            navigation={navigation}
          />,
          <RecurringPayments key="second" navigation={navigation} isShown={tab === 1} />,
        ]}
      />
    </View>
  );
}
