import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { buildConfig } from '@/core/config';
import type { AppDispatch, RootState } from '@/core/store';
import type { PaymentResponse } from '@/core/store/slices/netrilo';
import { StepUpWebView, type StepUpNavigation } from '@/platform/stepUpWebView';
import { colours } from '@/ui';

import { payForTransportWithOTP, payWithCardinal } from '../actions/payments';

type Navigator = Parameters<typeof payWithCardinal>[2];

export interface CardinalInfo {
  url?: string;
  accessToken?: string;
  jwt?: string;
  callBackUrl?: string;
  transactionId?: string;
  eciFlag?: string;
}

/** What the screen holds for the view; the user, the item and the reply the view selects itself. */
export interface CardinalProps {
  onPay?: (busy: boolean) => void;
  /** The remote configuration as the app context holds it (the bus services' addresses). */
  zvmConfigurations?: Record<string, unknown>;
  route?: { params?: Record<string, unknown> };
  navigation?: Navigator;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for an HTML attribute or body: a reply's value cannot close the tag it sits in. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i;

/** An address the step-up may use: https, or the sandbox's loopback pages in a sandbox build. */
export function isStepUpAddress(url: unknown): url is string {
  if (typeof url !== 'string' || /[\s"'<>\\]/.test(url)) return false;
  if (/^https:\/\/[^/?#@\s]+/i.test(url)) return true;
  return buildConfig.allowLoopbackHttp && LOOPBACK.test(url);
}

/** The inline page that posts the reply's token to the step-up address as soon as it loads. */
export function cardinalStartPage(info: CardinalInfo, paymentId: unknown): string {
  const token = info.accessToken ? info.accessToken : info.jwt;
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '</head><body onload="document.forms[0].submit()">',
    `<form method="POST" action="${escapeHtml(info.url)}" autocomplete="off">`,
    `<input type="hidden" name="JWT" value="${escapeHtml(token)}">`,
    `<input type="hidden" name="MD" value="${escapeHtml(paymentId)}">`,
    '</form></body></html>',
  ].join('');
}

/** 3-D Secure: the issuer's page in a web view until it reaches the callback, then completion. */
export function Cardinal(props: CardinalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.authentication);
  const payment = useSelector((state: RootState) => state.payment);
  const [showLoader, setShowLoader] = useState(false);
  const reply: PaymentResponse = useSelector((state: RootState) => state.netrilo.netriloResponse) ?? {};
  const info = (reply.cardinalInfo ?? {}) as CardinalInfo;
  // Only the first arrival completes: the web view may report the same address more than once.
  const completedFor = useRef<CardinalInfo | null>(null);

  const setPaying = (busy: boolean) => {
    setShowLoader(busy);
    // The completion has ended: a further step-up (a new reply) may complete again.
    if (!busy) completedFor.current = null;
    props.onPay?.(busy);
  };

  const cardinalVerified = () => {
    if (props.route?.params?.isTransport) {
      const transportConfig = (props.zvmConfigurations as { zvTransportConfig?: unknown } | undefined)
        ?.zvTransportConfig;
      void dispatch(
        payForTransportWithOTP(
          {
            eciFlag: info.eciFlag,
            transactionId: info.transactionId,
            ...((reply.transportPayload as Record<string, unknown> | undefined) ?? {}),
          },
          setPaying,
          payment?.lastPage,
          props.navigation,
          {},
          transportConfig as never,
        ),
      );
      return;
    }
    void dispatch(
      payWithCardinal(
        auth,
        { sessionId: reply.sessionId, transactionId: info.transactionId, eciFlag: info.eciFlag },
        props.navigation,
        payment?.paymentType,
        setPaying,
        payment?.lastPage,
      ),
    );
  };

  const onNavigationStateChange = ({ url, navigationType }: StepUpNavigation) => {
    if (completedFor.current === info) return;
    if (url !== info.callBackUrl || navigationType === 'formsubmit') return;
    completedFor.current = info;
    setShowLoader(true);
    cardinalVerified();
  };

  if (!isStepUpAddress(info.url) || !isStepUpAddress(info.callBackUrl)) {
    return (
      <View style={styles.container} testID="cardinal">
        <Text style={styles.error}>
          We could not open your bank&apos;s verification page. Please go back and try again.
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="cardinal">
      {showLoader ? (
        <ActivityIndicator size="large" color="#666" accessibilityLabel="Loading" style={styles.loader} />
      ) : (
        <StepUpWebView
          key={`${info.url}|${info.accessToken ?? info.jwt ?? ''}`}
          html={cardinalStartPage(info, reply.paymentId)}
          onNavigationStateChange={onNavigationStateChange}
          style={styles.page}
          testID="cardinal-page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 440 },
  page: { flex: 1, minHeight: 440 },
  loader: { marginTop: 80 },
  error: { margin: 20, color: colours.primaryRed400, fontSize: 14 },
});
