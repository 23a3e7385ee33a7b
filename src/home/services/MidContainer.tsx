/*
 * Draws the quick services of the user's country and carries out what a tap on each asks for. The
 * list comes from the authentication state through `chooseServices`; on a tap, `serviceTap` names
 * the kind of action and `navigateToService` performs it: a screen, a link, a billers request, an
 * alert or the update prompt. The spinner joins two sources, the local index of the last tap and
 * the store's `gettingBillers` flag, which also disables the tiles. When no service qualifies, a
 * pull-to-refresh panel stands in for the tiles.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getBillersByCategoryId, getBillersEnd, saveActiveBillersCategoryId } from '@/bills';
import { useAlert } from '@/core/context';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { PullToRefresh } from '@/ui';

import { goToLink } from './links';
import { QuickService } from './QuickService';
import { QuickServicesLoader } from './QuickServicesLoader';
import {
  chooseServices,
  isServiceReady,
  readAlertAction,
  routeTarget,
  serviceTap,
  webViewTarget,
  type NavigationTarget,
} from './quickServices';
import type { Quickstart, QuickServiceAlertOption } from './types';
import { UpdatePrompt } from './UpdatePrompt';

/**
 * `never[]` lets navigators with differently typed `navigate` methods fit here; `go` casts the
 * method back before calling it.
 */
interface ServiceNavigation {
  navigate: (...args: never[]) => void;
  isFocused?: () => boolean;
}

export interface MidContainerProps {
  navigation: ServiceNavigation;
  zvmConfigurations?: unknown;
  /**
   * Lifts the five-tile cut, leaves out the closing "All Services" tile and takes the refresh away
   * from the empty panel.
   */
  renderAll?: boolean;
  isList?: boolean;
  /** Only the home screen fetches; `AllServices` passes nothing. */
  getQuickServices?: (setLoading: (loading: boolean) => void) => void;
  isLoading?: boolean;
  setLoading?: (loading: boolean) => void;
}

/**
 * Made here rather than sent by the platform, so its tap goes straight to the route and skips
 * `serviceTap`.
 */
const ALL_SERVICES: Quickstart = { DisplayName: 'All Services', Image: 'MoreSvg' };

/** The quick services of the user's country, as tiles or list rows, and what a tap on each does. */
export function MidContainer({
  navigation,
  zvmConfigurations,
  renderAll,
  isList,
  getQuickServices,
  isLoading,
  setLoading,
}: MidContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.authentication);
  const gettingBillers = useSelector((state: RootState) => state.billers.gettingBillers === true);
  const billers = useSelector((state: RootState) => state.billers.billers);
  const transferLink = useSelector((state: RootState) => state.transferLink);
  const isFocused = useIsFocused();
  const { whileShown } = useScreenScope();
  const { showAlert, hideAlert } = useAlert();
  const [updateNote, setUpdateNote] = useState('');
  const [promptOpen, setPromptOpen] = useState(false);
  // Position in `services` of the last tapped tile. It is never reset, so it means something only
  // together with `gettingBillers` and focus.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);

  const go = useCallback(
    (target: NavigationTarget) =>
      (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params),
    [navigation],
  );

  useEffect(() => {
    // The home screen's flag: a late answer after this list has gone leaves it alone.
    getQuickServices?.(whileShown((loading: boolean) => setLoading?.(loading)));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Losing focus ends the billers request state, so a user who comes back does not find the tiles
  // still disabled by it.
  useEffect(() => {
    if (!isFocused) dispatch(getBillersEnd());
  }, [dispatch, isFocused]);
  // The last tapped tile spins only while its request runs on a focused screen.
  const spinningIndex = isFocused && gettingBillers ? activeIndex : null;

  // Covers leaving by unmount, when the effect above may get no further run with `isFocused`
  // false.
  useEffect(() => () => void dispatch(getBillersEnd()), [dispatch]);

  // The 'NG' fallback serves the billers lookup and request; `chooseServices` gets the stored code
  // as it is.
  const countryCode = typeof auth.countryCode === 'string' ? auth.countryCode : 'NG';
  const services = chooseServices({
    quickServices: auth.quickServices,
    countryCode: auth.countryCode,
    verifiedMobileNo: auth.verifiedMobileNo,
    os: Platform.OS,
    renderAll,
  });

  // Closes the alert before reading the action, so a missing or unreadable one simply dismisses
  // it. For example, "navigate BillsStack/Pay_Bills" goes to `BillsStack` with `{ screen:
  // 'Pay_Bills' }`, while "route" and "webView" take their target from the service itself. A null
  // target, such as an unknown route name, opens nothing.
  const runAlertOption = (service: Quickstart, option: QuickServiceAlertOption | undefined) => {
    hideAlert();
    const instruction = readAlertAction(option?.action);
    if (!instruction || instruction.kind === 'hideAlert') return;
    const target =
      instruction.kind === 'navigate'
        ? instruction.target
        : instruction.kind === 'route'
          ? routeTarget(service.route)
          : webViewTarget(service);
    if (target) go(target);
  };

  const navigateToService = (service: Quickstart, index: number) => {
    const tap = serviceTap(service, transferLink);
    switch (tap.kind) {
      // Comes before every other kind: a service of version 3, against the supported 2, prompts
      // for an update even if it also has a link or a category.
      case 'update':
        setUpdateNote(tap.note);
        setPromptOpen(true);
        break;
      case 'link':
        void goToLink(tap.url);
        break;
      case 'category':
        // Billers already held for this category and country open the screen at once, with the
        // active category saved before navigating.
        if (billers?.[tap.categoryId]?.[countryCode]) {
          dispatch(saveActiveBillersCategoryId(tap.categoryId));
          go({ name: 'Billers', params: { activeCategory: tap.categoryId } });
        }
        // Sent whether or not held billers have just opened the screen. With none held, nothing
        // here navigates; the thunk is handed `navigation` instead.
        void dispatch(getBillersByCategoryId(tap.categoryId, countryCode, navigation as never));
        break;
      case 'alert': {
        // `serviceTap` answers 'alert' only when a description is present, so the empty object is
        // there for the type checker.
        const alert = service.alert ?? {};
        showAlert(
          'custom',
          { title: alert.title, description: alert.description },
          alert.dismissable === true,
          {
            text: alert.accept?.text ?? '',
            color: alert.accept?.color,
            style: { fontWeight: 'bold' },
            action: () => runAlertOption(service, alert.accept),
          },
          {
            text: alert.decline?.text ?? '',
            color: alert.decline?.color,
            action: () => runAlertOption(service, alert.decline),
          },
        );
        break;
      }
      // The target's route names are already limited to known or fixed ones by `serviceTap`; a
      // service without such a target comes back as 'none' and does nothing.
      case 'navigate':
        go(tap.target);
        break;
      default:
        break;
    }
    // Recorded for every kind of tap, but it shows as a spinner only if a billers request is
    // running.
    setActiveIndex(index);
  };

  // Can also happen with services held: if the first five are all inactive, a sixth active one
  // does not fill in, because the cut precedes the filter. Pulling runs the same guarded fetch as
  // mounting.
  if (services.length === 0 && !renderAll) {
    return (
      <PullToRefresh
        refreshing={isLoading}
        refreshingComponent={() => <QuickServicesLoader />}
        onPullRefresh={() => getQuickServices?.(whileShown((loading: boolean) => setLoading?.(loading)))}
        errorMessage="Unable to load services. Pull down to refresh the page."
        circleTopMargin={10}
        size={0.4}
      />
    );
  }
  // The full list has no fetch of its own, so this panel gets the message without a refresh
  // handler.
  if (services.length === 0) {
    return (
      <PullToRefresh
        errorMessage="Unable to load services. Pull down to refresh the page."
        circleTopMargin={10}
        size={0.4}
      />
    );
  }

  return (
    <View style={isList ? styles.list : styles.grid} testID="MidContainer">
      {services.map((service, index) => {
        const ready = isServiceReady(service, transferLink, zvmConfigurations);
        // The index in the key keeps services with equal or missing names apart. A running billers
        // request disables every tile, not just the tapped one.
        return (
          <QuickService
            key={`${service.DisplayName ?? ''}-${index}`}
            service={service}
            ready={ready}
            spinning={spinningIndex === index}
            disabled={gettingBillers || !ready}
            isList={isList}
            onPress={() => navigateToService(service, index)}
          />
        );
      })}
      {renderAll ? null : (
        <QuickService
          service={ALL_SERVICES}
          ready
          spinning={false}
          disabled={gettingBillers}
          isLast
          onPress={() => go({ name: 'AllServices' })}
        />
      )}
      <UpdatePrompt visible={promptOpen} note={updateNote} onClose={() => setPromptOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  list: { flexDirection: 'column' },
});
