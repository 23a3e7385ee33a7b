/*
 * Drives the web action sheet through its three parts: a loader that brings the provider, a host
 * that mounts it, and a module-level function that asks for a sheet. A case takes a fresh module,
 * sets the loader, and in the first one renders the host before asking. The loader's promise is
 * resolved by hand, so the time before the provider arrives can be checked apart from the time
 * after. What reaches the provider is recorded in one mock shared by the cases.
 */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import type { ActionSheetProviderComponent } from '../actionSheet';

// Each case starts with a fresh module, as a fresh page does, on the renderer's own React.
function freshSheet(): typeof import('../actionSheet.web') {
  let sheet!: typeof import('../actionSheet.web');
  jest.isolateModules(() => {
    // Inside the isolated registry a plain require would load a second React, and hooks fail when
    // component and renderer hold different copies. doMock is not hoisted, so it can hand over the
    // imports above.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sheet = require('../actionSheet.web');
  });
  return sheet;
}

const shown = jest.fn();
const FakeProvider = forwardRef(function FakeProvider({ children }: { children: ReactNode }, ref) {
  // The sheet is reached through the ref, so a recorded call proves the provider was mounted and
  // its handle filled.
  useImperativeHandle(ref, () => ({ showActionSheetWithOptions: shown, getContext: () => ({}) }));
  return <>{children}</>;
}) as unknown as ActionSheetProviderComponent;

beforeEach(() => shown.mockClear());

describe('the action sheet on the web', () => {
  it('fetches the sheet on the first request, shows that request once it has come, and the next at once', async () => {
    const sheet = freshSheet();
    let arrive!: (provider: ActionSheetProviderComponent) => void;
    const load = jest.fn(() => new Promise<ActionSheetProviderComponent>((resolve) => (arrive = resolve)));
    sheet.setActionSheetLoader(load);
    render(
      <sheet.ActionSheetHost>
        <Text>the app</Text>
      </sheet.ActionSheetHost>,
    );
    const first = jest.fn();
    let accepted = false;
    // The host shows that it is fetching the sheet: a state update.
    act(() => {
      accepted = sheet.showActionSheet({ options: ['Dial *1#'] }, first);
    });
    // True means the request was taken, though nothing can be shown yet.
    expect(accepted).toBe(true);
    expect(shown).not.toHaveBeenCalled();

    // The async act lets the promise settle and the provider mount before the next line looks.
    await act(async () => arrive(FakeProvider));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith({ options: ['Dial *1#'], useModal: true }, first);

    const second = jest.fn();
    sheet.showActionSheet({ options: ['Dial *2#'], tintColor: '#00f' }, second);
    expect(shown).toHaveBeenLastCalledWith(
      { options: ['Dial *2#'], tintColor: '#00f', useModal: true },
      second,
    );
    // The second request must reuse the provider already there.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers false with no host mounted', () => {
    const sheet = freshSheet();
    sheet.setActionSheetLoader(async () => FakeProvider);
    expect(sheet.showActionSheet({ options: ['Dial *1#'] }, jest.fn())).toBe(false);
  });
});
