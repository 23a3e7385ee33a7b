/*
 * Tests FlagSelect against a real app store. The picker shows the country held in the store, and
 * choosing a row writes the new code there, so most tests check both the screen and the store. The
 * helpers open the list, read the names it offers and read the flag on show. The remaining tests
 * cover how the list is filtered, the ways it closes and where it is placed in the window.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, View } from 'react-native';
import { Provider } from 'react-redux';

import { countryFlags, supportedCountries } from '@/core/countries';
import { updateUserData } from '@/core/session';
import { createAppStore, type AppStore } from '@/core/store';
import { FlagSelect } from '@/ui/forms';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

let store: AppStore;
beforeEach(() => {
  // A new store for each test, so a country chosen in one does not carry over to the next.
  store = createAppStore().store;
});

const renderWithStore = (element: ReactElement) => {
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    // A rerender replaces the whole tree, so the Provider has to be wrapped round the new element
    // again for the picker to find the store.
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
};
const openList = () => fireEvent.press(screen.getByTestId('flag-select'));
/**
 * Reads the names in the order shown. The query returns an empty list when there are no rows, so
 * an empty offer can be compared with [] without throwing.
 */
const offered = () =>
  within(screen.getByTestId('flag-select-list'))
    .queryAllByRole('button')
    .map((row) => within(row).getByText(/.+/).props.children);
const shownFlag = () => screen.getByTestId('flag-select-flag').props.source;

describe('FlagSelect', () => {
  it('shows Nigeria while no country is chosen, and offers the supported countries', () => {
    // The stored code is empty, so Nigeria is only what the picker falls back to on screen, not a
    // recorded choice.
    expect(store.getState().authentication.selectedCountryCode).toBe('');
    renderWithStore(<FlagSelect />);
    expect(screen.getByRole('button', { name: 'Nigeria' })).toBeTruthy();
    expect(shownFlag()).toBe(countryFlags.nigeria);
    openList();
    expect(offered()).toEqual(['Nigeria', 'Kenya']);
  });

  it('with filteredCountryList [KE] offers Kenya only; with no supported country, nothing', () => {
    const { rerender } = renderWithStore(<FlagSelect filteredCountryList={[{ countryCode: 'KE' }]} />);
    openList();
    expect(offered()).toEqual(['Kenya']);
    // The filter can only narrow the supported countries. GH is not among them, so the list, still
    // open from before, has no rows.
    rerender(<FlagSelect filteredCountryList={[{ countryCode: 'GH' }]} />);
    expect(offered()).toEqual([]);
  });

  it('choosing Kenya records "KE", closes the list, calls onChange once and then shows Kenya', () => {
    const onChange = jest.fn();
    renderWithStore(<FlagSelect filteredCountryList={[{ countryCode: 'KE' }]} onChange={onChange} />);
    openList();
    fireEvent.press(screen.getByText('Kenya'));
    expect(store.getState().authentication.selectedCountryCode).toBe('KE');
    expect(screen.queryByTestId('flag-select-list')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    // Kenya is the second supported country, matching the order in the unfiltered list. The
    // callback gets the whole country entry, while the store gets only its code.
    expect(onChange).toHaveBeenCalledWith(supportedCountries[1]);
    expect(shownFlag()).toBe(countryFlags.kenya);
  });

  it('follows the stored choice, whoever makes it', () => {
    renderWithStore(<FlagSelect />);
    act(() => {
      store.dispatch(updateUserData({ selectedCountryCode: 'KE' }));
    });
    expect(screen.getByRole('button', { name: 'Kenya' })).toBeTruthy();
    act(() => {
      store.dispatch(updateUserData({ selectedCountryCode: 'ZZ' }));
    });
    // No country matches "ZZ", so the picker keeps the last one it could show and does not go back
    // to Nigeria.
    expect(screen.getByRole('button', { name: 'Kenya' })).toBeTruthy();
  });

  it('closes the list on a tap elsewhere and when isFlagVisible turns false', () => {
    const { rerender } = renderWithStore(<FlagSelect isFlagVisible />);
    openList();
    fireEvent.press(screen.getByTestId('flag-select-layer'));
    expect(screen.queryByTestId('flag-select-list')).toBeNull();
    openList();
    rerender(<FlagSelect isFlagVisible={false} />);
    expect(screen.queryByTestId('flag-select-list')).toBeNull();
  });

  it("opens the list in a see-through layer of the window's own, under the picker, and Android's back closes it", () => {
    // Where the picker lies in the window, as the platform measures it.
    const measure = jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (callback: MeasureCallback) => void },
        'measureInWindow',
      )
      .mockImplementation((callback: MeasureCallback) => callback(24, 300, 50, 40));
    renderWithStore(<FlagSelect />);
    openList();
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props).toMatchObject({ transparent: true, visible: true });
    // The list starts at the picker's lower edge: its top 300 plus its height 40 gives 340, and
    // its left edge lines up at 24.
    expect(within(layer).getByTestId('flag-select-list')).toHaveStyle({ top: 340, left: 24 });
    expect(within(layer).getByTestId('flag-select-layer')).toBeTruthy();
    // requestClose is the event a Modal gets from Android's back button.
    fireEvent(layer, 'requestClose');
    expect(screen.queryByTestId('flag-select-list')).toBeNull();
    // The spy sits on View's prototype, which other tests share, so the real method is put back.
    measure.mockRestore();
  });
});
