/*
 * Checks the pages that sit beside the sign-up: the terms and privacy web pages, opened directly
 * or through the registration's links, and the success page. Web content is replaced by a fake
 * that reports which addresses are open and finishes loading when a test tells it to, so the
 * loader can be seen before and after.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { expectConsole } from '@/core/__tests__/console';
import { fakeWebViews } from '@/platform/webView.fake';

import { navigation, renderAuth } from './fixtures';

// The success page is handed its closing action as a function, which the navigator warns of once per
// file; the page is never restored from a saved navigation state.
expectConsole('warn', /Non-serializable values were found in the navigation state/);

describe('terms and privacy pages', () => {
  // The last row opens the route without params, and the page then falls back to the terms.
  it.each([
    [
      { type: 'privacy-policy' },
      'Privacy Policy',
      'https://www.sandbox.zolvia.test/sandbox/privacy-policy.html',
    ],
    [
      { type: 'terms-and-conditions' },
      'Terms and Conditions',
      'https://www.sandbox.zolvia.test/sandbox/terms.html',
    ],
    [undefined, 'Terms and Conditions', 'https://www.sandbox.zolvia.test/sandbox/terms.html'],
  ])('%j shows "%s" and its page, behind the loader until loaded', async (params, title, page) => {
    await renderAuth('TermsAndConditions', {}, params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(fakeWebViews.openPages()).toEqual([page]);
    expect(screen.getByTestId('loader-picture')).toBeTruthy();
    act(() => fakeWebViews.finishLoading());
    expect(screen.queryByTestId('loader-picture')).toBeNull();
  });

  it.each([
    ['T and Cs', 'Terms and Conditions', 'https://www.sandbox.zolvia.test/sandbox/terms.html'],
    ['Privacy Policy', 'Privacy Policy', 'https://www.sandbox.zolvia.test/sandbox/privacy-policy.html'],
  ])('the registration\'s link "%s" opens "%s"', async (link, title, page) => {
    await renderAuth('Signup');
    fireEvent.press(screen.getByRole('link', { name: link }));
    const terms = await screen.findByTestId('TermsAndConditions');
    // The search is limited to the terms screen because the registration form has its own "Privacy
    // Policy" text, which could match as well.
    expect(within(terms).getByText(title)).toBeTruthy();
    expect(fakeWebViews.openPages()).toEqual([page]);
  });

  it('the back arrow returns to the registration form with what was typed', async () => {
    await renderAuth('Signup');
    fireEvent.changeText(screen.getByTestId('register-name'), 'Ada Obi');
    fireEvent.press(screen.getByText('Privacy Policy'));
    await screen.findByTestId('TermsAndConditions');
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('Signup');
    // Going back must reveal the same form, since a freshly mounted one would have lost the name.
    expect(screen.getByTestId('register-name').props.value).toBe('Ada Obi');
  });
});

describe('success page', () => {
  it("shows what its opener passed and its button runs only the opener's action", async () => {
    const close = jest.fn();
    await renderAuth(
      'SuccessPage',
      {},
      { title: 'Done!', description: 'All good.\nReally.', buttonText: 'Fine', close },
    );
    expect(screen.getByText('Done!')).toBeTruthy();
    expect(screen.getByText('All good.\nReally.')).toBeTruthy();
    fireEvent.press(screen.getByText('Fine'));
    expect(close).toHaveBeenCalledTimes(1);
    // Since close is a mock that does nothing, staying on this route shows that the page does not
    // navigate by itself.
    expect(navigation.getCurrentRoute()?.name).toBe('SuccessPage');
  });
});
