/*
 * Checks the help screen and its stack inside a real drawer navigator, from the rows shown to the
 * addresses they open. Each test calls renderHelp, which attaches the shared navigation ref and
 * context probe to a new tree, then presses rows by section and index. Presses end in a spy on
 * Linking.openURL, so the tests compare the recorded addresses and no outside app is involved.
 * Moves within the app are read from the navigation ref, and web pages go through a fake that a
 * test tells when loading has finished.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { HelpAndSupportStack } from '@/app/navigation/stacks/HelpAndSupportStack';
import type { AppContextState } from '@/core/context';
import { fakeWebViews } from '@/platform/webView.fake';

import { AppProviders, ContextProbe } from '@/core/__tests__/appProviders';
import { expectConsole } from '@/core/__tests__/console';
import { onPlatform } from './fixtures';

// The drawer's route and the stack's first screen are both "HelpAndSupport", as in the app: the
// navigator warns of the nesting once per file, whichever test opens the stack first.
expectConsole('warn', /Found screens with the same name nested inside one another/);

const Drawer = createDrawerNavigator();
/**
 * One ref serves the whole file. It points at the container of the latest renderHelp, so read it
 * only after rendering.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const context: { current: Partial<AppContextState> } = { current: {} };

/** The help stack as the drawer shows it. */
function renderHelp() {
  render(
    <AppProviders gestures>
      <ContextProbe intoRef={context} />
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator
          drawerContent={() => <Text>the side menu</Text>}
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name="HelpAndSupport" component={HelpAndSupportStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  openURL.mockReset();
  // Has to follow the reset, which drops the recorded calls and any result set by a test, such as
  // the rejection used below.
  openURL.mockResolvedValue(true);
});
afterEach(() => fakeWebViews.reset());

/**
 * Reads each label's children directly, in the order shown. A missing section or one with no
 * labels throws instead of giving an empty list.
 */
const rowsOf = (section: string) =>
  within(screen.getByTestId(`help-section-${section}`))
    .getAllByTestId('help-row-label')
    .map((label) => label.props.children);

/**
 * The index counts from zero within its own section: Support 2 is the e-mail row, while Help 2 is
 * the privacy policy.
 */
const pressRow = (section: string, index: number) =>
  fireEvent.press(screen.getByTestId(`help-row-${section}-${index}`));

/**
 * Keeps the first argument of each call in call order, so a comparison with a list also fails on
 * an extra or repeated opening.
 */
const opened = () => openURL.mock.calls.map(([url]) => url);

describe('the help and support screen', () => {
  it('names each support row by its channel, so that rows that show the same text read apart', () => {
    renderHelp();
    const support = within(screen.getByTestId('help-section-Support'));
    expect(support.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'Call +234 700 965 8420',
      'WhatsApp +234 700 965 8420',
      expect.stringMatching(/^E-mail \S+@\S+$/),
      'Facebook Messenger Zolvia',
      'Twitter Zolvia',
    ]);
  });

  it('lists the support contacts, the help pages and the status check under their capitalised titles', () => {
    renderHelp();
    expect(screen.getByRole('header', { name: 'Help & Support' })).toBeTruthy();
    expect(screen.getByText('SUPPORT')).toBeTruthy();
    expect(screen.getByText('HELP')).toBeTruthy();
    expect(screen.getByText('SELF SERVICE')).toBeTruthy();
    expect(rowsOf('Support')).toEqual([
      '+234 700 965 8420',
      '+234 700 965 8420',
      'support@sandbox.zolvia.test',
      'Zolvia',
      'Zolvia',
    ]);
    expect(rowsOf('Help')).toEqual(['Frequently Asked Questions', 'Terms and Conditions', 'Privacy Policy']);
    expect(rowsOf('Self Service')).toEqual(['Check a Transaction Status']);
  });

  it('calls, mails and opens the two social pages, which differ only by address', async () => {
    renderHelp();
    // Index 1, the WhatsApp row, is left out because its address depends on the platform; the
    // cases per platform below cover it.
    for (const index of [0, 2, 3, 4]) pressRow('Support', index);
    // An empty async act lets pending promise work finish, so an address opened after an await is
    // recorded before the comparison.
    await act(async () => {});
    expect(opened()).toEqual([
      'tel:+2347009658420',
      'mailto:support@sandbox.zolvia.test',
      'https://messenger.sandbox.zolvia.test/zolvia',
      'https://twitter.sandbox.zolvia.test/messages/compose?recipient_id=1000000001',
    ]);
  });

  it('opens the FAQ, terms and privacy pages', async () => {
    renderHelp();
    for (const index of [0, 1, 2]) pressRow('Help', index);
    await act(async () => {});
    expect(opened()).toEqual([
      'https://www.sandbox.zolvia.test/sandbox/faq.html',
      'https://www.sandbox.zolvia.test/sandbox/terms.html',
      'https://www.sandbox.zolvia.test/sandbox/privacy-policy.html',
    ]);
  });

  it('stays as it is when no app takes the address', async () => {
    // Replaces the successful result from beforeEach for this test alone.
    openURL.mockRejectedValue(new Error('No app handles mailto:'));
    renderHelp();
    pressRow('Support', 2);
    await act(async () => {});
    expect(screen.getByTestId('HelpAndSupport')).toBeTruthy();
  });

  describe.each([
    ['android', '+2349000000001'],
    ['ios', '2349000000001'],
  ] as const)('on %s', (os, phone) => {
    // Called in the describe body, not in the test, because it registers beforeEach and afterEach
    // hooks.
    onPlatform(os);

    it(`the WhatsApp row opens the chat with ${phone} and the text "Hello"`, async () => {
      renderHelp();
      pressRow('Support', 1);
      await act(async () => {});
      // Parsing decodes the query, where a bare plus sign reads as a space. The Android number
      // therefore matches only if its leading plus was sent escaped as %2B.
      const url = new URL(opened()[0]);
      expect(`${url.origin}${url.pathname}`).toBe('https://api.whatsapp.com/send');
      expect(url.searchParams.get('phone')).toBe(phone);
      expect(url.searchParams.get('text')).toBe('Hello');
    });
  });

  it('"Check a Transaction Status" opens the status check in this stack; its back returns here', () => {
    renderHelp();
    fireEvent.press(screen.getByText('Check a Transaction Status'));
    expect(navigation.getCurrentRoute()?.name).toBe('TransactionStatus');
    // Scoped to the status screen, because the stack can keep the help screen mounted beneath it.
    const check = within(screen.getByTestId('TransactionStatus'));
    expect(check.getByText('Transaction Reference Number')).toBeTruthy();
    fireEvent.press(check.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('HelpAndSupport');
  });

  it('its menu glyph opens the drawer', () => {
    renderHelp();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The drawer router records an open drawer as an entry in its state's history. The public
    // state type does not describe such entries this way, hence the cast.
    const history = (navigation.getRootState() as unknown as { history: { type: string; status?: string }[] })
      .history;
    expect(history.some((entry) => entry.type === 'drawer' && entry.status === 'open')).toBe(true);
  });
});

describe('the help stack', () => {
  it('marks "Help & Support" (index 10) in the side menu when it opens and whenever the mark moves', () => {
    renderHelp();
    expect(context.current.activeDrawerIndex).toBe(10);
    // Moves the mark to 3 as another screen could; the stack's reaction runs before act returns,
    // so the next line already reads 10 again.
    act(() => context.current.dispatch?.({ activeDrawerIndex: 3 }));
    expect(context.current.activeDrawerIndex).toBe(10);
  });

  it('holds the FAQ page, which shows the loader until the page has loaded', async () => {
    renderHelp();
    // Reached by name only, as a quick service of the platform's list would open it.
    act(() => navigation.navigate('Help'));
    expect(await screen.findByRole('header', { name: 'Help' })).toBeTruthy();
    expect(fakeWebViews.openPages()).toEqual(['https://www.sandbox.zolvia.test/sandbox/faq.html']);
    // Checked before and after finishLoading, so a loader that never appears fails the test as
    // surely as one that never leaves.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => fakeWebViews.finishLoading());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('HelpAndSupport');
  });

  it('holds the terms page of the sign-in screens', async () => {
    renderHelp();
    act(() => navigation.navigate('TermsAndConditions'));
    expect(await screen.findByTestId('TermsAndConditions')).toBeTruthy();
  });
});
