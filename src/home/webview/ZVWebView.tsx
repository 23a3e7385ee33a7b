import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getBillerServiceWithOptions,
  validateCustomer,
  type BillerOption,
  type BillerService,
} from '@/bills';
import { AppContext } from '@/core/context';
import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { getDeviceInfo } from '@/platform/device';
import { PlatformWebView, type PageHistoryState, type PlatformWebViewHandle } from '@/platform/webView';
import { colours, ComponentGenerator, Header, LoaderText } from '@/ui';
import type { SignedInScreenProps } from '@/ui/navigation';

import type { HomeStackParamList } from '../routes';
import { chakaPage, requestInvestmentToken } from '../wealth/chakaPage';
import { readPageRequest } from './pageRequests';
import { partnerOriginOf, userDataText, type ZVWebViewParams } from './userData';

export const PAYMENT_SUCCESSFUL_MESSAGE = 'message=payment successful';
const WEALTH_HUB_TITLE = 'Wealth Hub';

export const LOAD_ERROR_TEXT = 'We could not load this service. Please hit the refresh button to try again';

export interface ZVWebViewProps {
  /** The header title when embedded. */
  headerTitle?: string;
  /** Shown under the header in place of the page. */
  customContent?: ReactNode;
  /** An inline page given by the embedder, in place of the route's page. */
  source?: { html: string };
}

// Embedded (the wealth hub), the view takes the navigation and route of the screen it sits in.
type WebViewScreen = SignedInScreenProps<HomeStackParamList, 'ZVWebView'>;

/** Partner services inside the app, with the user's data for listed partner origins only. */
export function ZVWebView({ headerTitle, customContent, source }: ZVWebViewProps) {
  const navigation = useNavigation<WebViewScreen['navigation']>();
  const route = useRoute<RouteProp<HomeStackParamList, 'ZVWebView'>>();
  const params: ZVWebViewParams = route.params ?? {};
  // `injectedJavaScript` is never run: it comes with the server's tiles and banners, and running
  // downloaded code unchecked would hand the signed-in page to whoever wrote it.
  const isEmbedded = headerTitle !== undefined || source !== undefined;
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.authentication);
  const { dispatch: updateContext } = useContext(AppContext);
  const page = useRef<PlatformWebViewHandle>(null);
  const [isValidatingCustomer, setIsValidatingCustomer] = useState(false);
  const [pageIsLoading, setPageIsLoading] = useState(true);
  const [hasLoadError, setHasLoadError] = useState(false);
  const [reloads, setReloads] = useState(0);
  const [userCanGoBack, setUserCanGoBack] = useState(false);
  const [userCanGoForward, setUserCanGoForward] = useState(false);

  const url = typeof params.url === 'string' ? params.url : undefined;
  const partnerOrigin = !isEmbedded && url ? partnerOriginOf(url) : null;
  const sharesUserData = partnerOrigin !== null && params.noUserData !== true;
  const userData = sharesUserData ? userDataText(auth, url) : '';
  // The fragment never reaches the partner's server, only its page.
  const address = url ? (sharesUserData ? `${url}#${userData}` : url) : '';
  const isWealthHub = !isEmbedded && params.title === WEALTH_HUB_TITLE;
  const [chakaToken, setChakaToken] = useState('');
  const routeHtml = isWealthHub
    ? chakaPage(chakaToken)
    : typeof params.html === 'string'
      ? params.html
      : undefined;
  const html = source?.html ?? (url ? undefined : routeHtml);

  // The wealth hub opened as this route: its partner page starts with an investment token, and is
  // rebuilt (so reloaded) when the token arrives.
  const scope = useScreenScope();
  useEffect(() => {
    if (!isWealthHub) return;
    requestInvestmentToken(scope.request).then(setChakaToken, (error: unknown) => {
      handleError(error);
      scope.whileShown(() => navigation.goBack())();
    });
  }, [isWealthHub, navigation, scope]);

  // Posted once the page has loaded, and again when the text changes (a refreshed token).
  const [hasLoaded, setHasLoaded] = useState(false);
  useEffect(() => {
    if (hasLoaded && sharesUserData) page.current?.postMessage(userData);
  }, [hasLoaded, sharesUserData, userData]);

  // Each completed payment is announced once, when the user is brought back here.
  const announced = useRef<unknown>(null);
  useFocusEffect(
    useCallback(() => {
      if (params.paymentComplete === true && hasLoaded && announced.current !== route.params) {
        announced.current = route.params;
        page.current?.postMessage(PAYMENT_SUCCESSFUL_MESSAGE);
      }
    }, [params.paymentComplete, hasLoaded, route.params]),
  );

  // The page's last request and the biller it fetched: a repeat of it fetches and validates
  // nothing again, and another customer or option of the same biller fetches nothing again.
  const lastRequest = useRef<{ key: string; serviceName: string; service: BillerService } | null>(null);

  const payWithZv = async (serviceName: string, customerId: string, paymentCode: string) => {
    const key = JSON.stringify([serviceName, customerId, paymentCode]);
    const last = lastRequest.current;
    if (last?.key === key) return;
    let service: BillerService | null = last?.serviceName === serviceName ? last.service : null;
    if (!service) {
      let fetched: BillerService | null = null;
      // A page that has closed meanwhile validates nothing.
      await scope.untilGone(
        dispatch(
          getBillerServiceWithOptions(serviceName, null, false, (answer) => {
            fetched = answer;
          }),
        ),
      );
      service = fetched as BillerService | null;
    }
    // A biller that could not be had is not remembered: the page may ask again.
    if (!service) return;
    lastRequest.current = { key, serviceName, service };
    const options: BillerOption[] = Array.isArray(service.options) ? service.options : [];
    const option = options.find((entry) => entry.paymentCode === paymentCode);
    if (!option || customerId === '') return;
    await dispatch(
      validateCustomer(
        null,
        {
          paymentType: 'BILLS',
          imageUrl: service.imageUrl,
          amountType: service.amountType,
          amount: option.amount,
          isAmountFixed: option.isAmountFixed === true,
          saveBeneficiary: false,
          item: {
            PaymentCode: option.paymentCode,
            CustomerId: customerId,
            deviceId: auth.deviceId || getDeviceInfo().deviceId,
          },
        } as never,
        (busy) => setIsValidatingCustomer(busy),
        navigation as never,
        'ZVWebView',
        '',
        false,
        {},
        { ...params, url: params.callbackUrl, paymentComplete: false },
        null,
        // The checkout state is filled: the user picks how to pay, over this page only. Someone who
        // has left it meanwhile is not interrupted.
        scope.whileShown(() => {
          if (navigation.isFocused()) updateContext?.({ paymentModalIsVisible: true });
        }),
      ),
    );
  };

  const onMessage = (data: string) => {
    // Only a service page that may talk to the app, and only from a listed origin (the adapter
    // has already checked that the message comes from the loaded page's origin).
    if (typeof params.onMessage !== 'string' || !partnerOrigin) return;
    const request = readPageRequest(data);
    if (!request) return;
    switch (request.kind) {
      case 'payWithZv':
        void payWithZv(request.serviceName, request.customerId, request.paymentCode);
        return;
      case 'navigate':
        // The page names the route (one of the few it may open), so it is known only at run time.
        navigation.dispatch(CommonActions.navigate(request.route, request.params));
        return;
      case 'goBack':
        navigation.goBack();
        return;
      default:
        handleError(request.error);
    }
  };

  const onNavigationStateChange = useCallback((state: PageHistoryState) => {
    setUserCanGoBack(state.canGoBack);
    setUserCanGoForward(state.canGoForward);
    setPageIsLoading(state.loading);
  }, []);

  const reload = () => {
    setUserCanGoBack(false);
    setUserCanGoForward(false);
    setHasLoadError(false);
    setHasLoaded(false);
    setPageIsLoading(true);
    setReloads((count) => count + 1);
  };

  const showsPage = customContent === undefined || customContent === null;
  const title = isEmbedded ? headerTitle : typeof params.title === 'string' ? params.title : '';

  return (
    <View style={styles.page} testID="ZVWebView">
      <Header
        title={title}
        leftIcon="ios-close"
        leftIconSize={45}
        transparent
        onPressLeftIcon={() => navigation.goBack()}
      />
      {pageIsLoading && showsPage && !hasLoadError ? (
        <View style={styles.progress} testID="page-progress" />
      ) : null}
      {!showsPage ? (
        customContent
      ) : hasLoadError ? (
        <View style={styles.error}>
          <Text style={styles.errorText}>{LOAD_ERROR_TEXT}</Text>
        </View>
      ) : (
        <PlatformWebView
          key={reloads}
          ref={page}
          uri={address}
          html={html}
          staysOnPageOrigin
          title={title}
          style={styles.web}
          onMessage={onMessage}
          onLoadEnd={() => {
            setPageIsLoading(false);
            setHasLoaded(true);
          }}
          onError={() => setHasLoadError(true)}
          onNavigationStateChange={onNavigationStateChange}
        />
      )}
      <View style={styles.bottomNavigationContainer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous page"
          accessibilityState={{ disabled: !userCanGoBack }}
          disabled={!userCanGoBack}
          onPress={() => page.current?.goBack()}
        >
          <ComponentGenerator
            tag={Platform.OS === 'ios' ? 'CaretLeftSVG' : 'ArrowLeftSVG'}
            colour={userCanGoBack ? colours.activeBlue400 : colours.neutral400}
            size={1}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next page"
          accessibilityState={{ disabled: !userCanGoForward }}
          disabled={!userCanGoForward}
          onPress={() => page.current?.goForward()}
        >
          <ComponentGenerator
            tag={Platform.OS === 'ios' ? 'CaretRightSVG' : 'ArrowRightSVG'}
            colour={userCanGoForward ? colours.activeBlue400 : colours.neutral400}
            size={1}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          disabled={pageIsLoading && !hasLoadError}
          onPress={reload}
        >
          <ComponentGenerator tag="ArrowClockwiseSVG" colour={colours.activeBlue400} size={1} />
        </Pressable>
      </View>
      <LoaderText visible={isValidatingCustomer} description="Processing ..." />
    </View>
  );
}

export const webviewStyles = StyleSheet.create({
  bottomNavigationContainer: {
    flexDirection: 'row',
    height: 50,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  progress: { height: 3, backgroundColor: colours.activeBlue400 },
  web: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { textAlign: 'center', color: colours.neutral900 },
  bottomNavigationContainer: webviewStyles.bottomNavigationContainer,
});
