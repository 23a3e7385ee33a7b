/*
 * Exercises the web widgets that draw through code fetched after the first screen. Each test hands
 * a widget its loader through a setter, renders it, and checks what stands there before and after
 * the loader's promise settles. The setters change state held by the modules, which outlasts a
 * single test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext, initialAppContextRecord, type AlertRecord } from '@/core/context';

import { FieldIcon, setFieldIconLoader } from '../forms/fieldIcon.web';
import { IonGlyph, MaterialGlyph, setGlyphFontsLoader } from '../icons/Glyph.web';
import { AlertHost, setAlertLayerLoader } from '../overlays/alert/AlertHost.web';

// The web's widgets whose code comes after the first screen (the app hands each its loader).

const glyphFonts = {
  // The fakes draw their name as text, so a test can tell a drawn glyph from the empty place kept
  // for it.
  IonGlyph: ({ name }: { name: string | undefined | null }) => <Text>{`ion ${name}`}</Text>,
  MaterialGlyph: ({ name }: { name: string | undefined | null }) => <Text>{`material ${name}`}</Text>,
  loadIonFont: () => Promise.resolve(),
  loadMaterialFont: () => Promise.resolve(),
};

describe('widgets the web draws once their code has come', () => {
  it('a glyph keeps its place until the fonts come; a failed fetch is tried again by the next glyph', async () => {
    // The first fetch takes the rejection and the second the fonts.
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(glyphFonts)];
    const load = jest.fn(() => answers.shift() ?? Promise.resolve(glyphFonts));
    setGlyphFontsLoader(load);

    const first = render(<IonGlyph name="ios-eye" size={20} testID="eye" />);
    // An empty async act lets the rejected fetch settle, so the checks below see the state after
    // the failure.
    await act(async () => {});
    expect(screen.getByTestId('eye')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.queryByText('ion ios-eye')).toBeNull();
    first.unmount();

    render(
      <>
        <IonGlyph name="ios-eye" size={20} />
        <MaterialGlyph name="search" />
      </>,
    );
    expect(await screen.findByText('ion ios-eye')).toBeTruthy();
    expect(screen.getByText('material search')).toBeTruthy();
    // One fetch for both glyphs of the second screen.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a field's icon is drawn by the fetched drawing, handed the field's props", async () => {
    // The promise resolves to the component itself, not to an object that holds it as with the
    // glyph fonts.
    setFieldIconLoader(() =>
      Promise.resolve(({ tag, size }: { tag?: string | null; size?: unknown }) => (
        <Text>{`drawing ${tag} ${String(size)}`}</Text>
      )),
    );
    render(<FieldIcon tag="CalendarSVG" size={2} />);
    expect(await screen.findByText('drawing CalendarSVG 2')).toBeTruthy();
  });

  it('the alert view is fetched only once an alert is asked for, and then shows it', async () => {
    const load = jest.fn(() =>
      Promise.resolve(({ message }: AlertRecord) => <Text>{`alert: ${String(message)}`}</Text>),
    );
    setAlertLayerLoader(load);
    // The host takes its alert from the app context, so rendering again with another value is how
    // an alert gets asked for.
    const shown = (alert: AlertRecord | null) => (
      <AppContext.Provider value={{ ...initialAppContextRecord(), alert, dispatch: jest.fn() }}>
        <AlertHost />
      </AppContext.Provider>
    );

    const view = render(shown(null));
    // Leaves time for a fetch begun after mounting; without it the next check could pass too
    // early.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();

    view.rerender(shown({ type: 'error', message: 'Session expired' }));
    expect(await screen.findByText('alert: Session expired')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
