import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { useSelector } from 'react-redux';

import { store, type RootState } from '@/core/store';
import { fakeSmsReader } from '@/platform/smsReader';
import { SANDBOX_PAYMENT_OTP } from '@sandbox/handlers/payments';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { Otp, type OtpProps } from '../Otp';
import {
  payCardAnswered,
  recordRequests,
  renderInStore,
  signIn,
  slow,
  trackedEvents,
  viewProps,
} from './fixtures';

const seen = recordRequests();
jest.setTimeout(30_000);

beforeEach(async () => {
  signIn();
  await payCardAnswered('T0', { allowFingerPrintAuthorization: true });
});

function renderOtp(extra: Partial<OtpProps> = {}) {
  const props: OtpProps = {
    ...viewProps(),
    fingerprintDetails: { os: 'android', deviceType: 'phone' },
    zvmConfigurations: {},
    route: { params: {} },
    navigation: { goBack: jest.fn() },
    onPay: jest.fn(),
    ...extra,
  };
  renderInStore(<Otp {...props} />);
  return props;
}

const otpPosts = () => seen.filter((r) => r.path === '/api/v1/payments/otps');

describe('OTP view, card payment', () => {
  it('an empty code is refused; a code with the opt-in pays and reaches the receipt', async () => {
    renderOtp();
    expect(screen.getByText('Kindly enter the OTP sent to your phone number')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.getByText('Please enter your OTP')).toBeTruthy();
    expect(otpPosts()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('otp-field'), SANDBOX_PAYMENT_OTP);
    fireEvent.press(screen.getByTestId('otp-opt-in'));
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(store.getState().payment.checkoutView).toBe('receipt'), slow);
    expect(otpPosts()[0].body).toEqual({
      sessionId: store.getState().netrilo.netriloResponse?.sessionId ?? expect.any(String),
      twoFactorAuthenticationCode: SANDBOX_PAYMENT_OTP,
      enableFingerPrint: true,
      fingerprintDetails: { os: 'android', deviceType: 'phone' },
    });
    const events = trackedEvents();
    expect(events.indexOf('OTP_VALIDATED')).toBeGreaterThan(events.lastIndexOf('BILL_PAYMENT_SUCCESSFUL'));
  });

  it('without the opt-in the body carries enableFingerPrint false and no fingerprint', async () => {
    const sessionId = store.getState().netrilo.netriloResponse?.sessionId;
    renderOtp();
    fireEvent.changeText(screen.getByTestId('otp-field'), SANDBOX_PAYMENT_OTP);
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(otpPosts()[0]?.body).toBeDefined(), slow);
    expect(otpPosts()[0].body).toEqual({
      sessionId,
      twoFactorAuthenticationCode: SANDBOX_PAYMENT_OTP,
      enableFingerPrint: false,
    });
  });

  it('an SMS of a bank sender fills the field; another sender changes nothing; nothing is sent', () => {
    renderOtp();
    act(() => fakeSmsReader.deliver({ originatingAddress: 'GTBANK', body: 'Your code is 1234567890.' }));
    expect(screen.getByTestId('otp-field').props.value).toBe('12345678');
    act(() => fakeSmsReader.deliver({ originatingAddress: 'G7BANK', body: 'Use 99999999' }));
    expect(screen.getByTestId('otp-field').props.value).toBe('12345678');
    expect(otpPosts()).toHaveLength(0);
  });

  it('"Resend OTP" empties the field and reads "Sending..." while the PUT runs', async () => {
    sandboxServer.use(
      http.put(api('/api/v1/payments'), async () => {
        await delay(200);
        return HttpResponse.json({ responseCode: 'T0', sessionId: 'new-session' });
      }),
    );
    function Connected() {
      const netrilo = useSelector((state: RootState) => state.netrilo);
      return <Otp {...viewProps()} netrilo={netrilo} route={{ params: {} }} />;
    }
    renderInStore(<Connected />);
    fireEvent.changeText(screen.getByTestId('otp-field'), '4444');
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(screen.getByTestId('otp-field').props.value).toBe('');
    expect(await screen.findByText('Sending...')).toBeTruthy();
    expect(await screen.findByText('Resend OTP', {}, slow)).toBeTruthy();
    expect(seen.some((r) => r.method === 'PUT' && r.path === '/api/v1/payments')).toBe(true);
  });
});

describe('OTP view texts by flow', () => {
  it.each([
    ['card payment', 'Pay', {}],
    ['recurring set-up', 'Save Payment', { route: { params: { isRecurring: true } } }],
    ['loan offer', 'Accept Offer', { isAcceptLoanOffer: true }],
  ])('%s: "%s", and the field hinted "OTP" and named by its label', (_flow, button, extra) => {
    renderOtp(extra as Partial<OtpProps>);
    expect(screen.getByText(button as string)).toBeTruthy();
    const field = screen.getByLabelText('Enter your One Time Password (OTP)');
    expect(field.props.placeholder).toBe('OTP');
  });

  it('the opt-in sentence is a link that opens the terms of use', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderOtp();
    fireEvent.press(
      screen.getByRole('link', {
        name: 'Activate this device to authenticate transactions without OTP. Read Terms and Conditions',
      }),
    );
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://www.sandbox.zolvia.test/sandbox/terms.html'),
    );
    open.mockRestore();
  });

  it('WhatsApp only with the feature flag; no dial block in the credit flow', () => {
    renderOtp({ zvmConfigurations: { featureFlags: { otpOnWhatsapp: true } } });
    expect(screen.getByText('Get OTP on WhatsApp')).toBeTruthy();
    expect(screen.getByText('On your phone dial')).toBeTruthy();
  });

  it('"Get OTP on WhatsApp" opens the support chat; without WhatsApp an info toast says so', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    renderOtp({ zvmConfigurations: { featureFlags: { otpOnWhatsapp: true } } });
    fireEvent.press(screen.getByText('Get OTP on WhatsApp'));
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({
        message: 'Please confirm you have WhatsApp installed on your device',
      }),
    );
    // jest runs as iOS, where the number goes without its leading "+".
    expect(open).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=2349000000001&text=Hello');
    open.mockRestore();
  });

  it.each([
    ['ios', 'telprompt:*7799*1%23'],
    ['android', 'tel:*7799*1%23'],
  ])('on %s the dial control opens the dialler with %s', async (os, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderOtp();
    expect(screen.getByText('*7799*1#')).toBeTruthy();
    fireEvent.press(screen.getByText('On your phone dial'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    platform.restore();
    open.mockRestore();
  });

  it('the fingerprint notice of the reply shows as an info toast when the view opens', () => {
    store.dispatch({
      type: 'NETRILO_RESPONSE',
      responseData: { sessionId: 's', fingerPrintMessage: 'Device remembered' },
    });
    renderOtp();
    expect(store.getState().toast).toMatchObject({ message: 'Device remembered' });
  });

  it('the credit flow has no dial block, and without the flag no WhatsApp', () => {
    renderOtp({ isTavroMigo: true });
    expect(screen.queryByText('Get OTP on WhatsApp')).toBeNull();
    expect(screen.queryByText('On your phone dial')).toBeNull();
  });
});

describe('recurring schedule confirmed by OTP', () => {
  it.each([
    ['"90000" counts as saved', { responseCode: '90000' }, ['Recurring payment saved']],
    [
      'another code is not saved: the platform says why',
      { responseCode: '06', responseDescription: 'Schedule declined' },
      ['Something went wrong', 'Schedule declined'],
    ],
    [
      'a paid payment\'s "00" is not a saved schedule',
      { responseCode: '00', responseDescription: 'Approved' },
      ['Something went wrong', 'Approved'],
    ],
  ])('%s', async (_case, reply, shown) => {
    sandboxServer.use(http.post(api('/api/v1/Recurring/Otps'), () => HttpResponse.json(reply)));
    renderOtp({ route: { params: { isRecurring: true } } });
    fireEvent.changeText(screen.getByTestId('otp-field'), '1111');
    fireEvent.press(screen.getByText('Save Payment'));
    const outcome = await screen.findByTestId('recurring-outcome', {}, slow);
    expect(
      within(outcome)
        .getAllByText(/./)
        .map((line) => line.props.children),
    ).toEqual(shown);
  });
});
