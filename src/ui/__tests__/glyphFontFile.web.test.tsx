import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IonGlyph, setGlyphFontsLoader } from '../icons/Glyph.web';

// A file of its own: the glyphs remember the fonts once they have come.

type FakeGlyphProps = { name: string | undefined | null; testID?: string; style?: unknown };
const fakeGlyph = (font: string) =>
  function FakeGlyph({ name, testID, style }: FakeGlyphProps) {
    return (
      <Text testID={testID} style={style as never}>
        {`${font} ${name}`}
      </Text>
    );
  };

describe('a web glyph and its font file', () => {
  it('a glyph waits for its own font file and then takes exactly the place it kept, so nothing under it moves', async () => {
    let fontCame = () => undefined as void;
    const ionFont = new Promise<void>((resolve) => (fontCame = resolve));
    const loadMaterialFont = jest.fn(() => Promise.resolve());
    setGlyphFontsLoader(() =>
      Promise.resolve({
        IonGlyph: fakeGlyph('ion'),
        MaterialGlyph: fakeGlyph('material'),
        loadIonFont: () => ionFont,
        loadMaterialFont,
      }),
    );

    render(<IonGlyph name="ios-close" size={30} color="#FFFFFF" testID="close" />);
    await act(async () => {});
    // The tables have come, the font file has not: the font would draw nothing, no taller than a line.
    expect(screen.queryByText('ion ios-close')).toBeNull();
    expect(screen.getByTestId('close')).toHaveStyle({ width: 30, height: 30 });
    expect(loadMaterialFont).not.toHaveBeenCalled();

    await act(async () => fontCame());
    expect(screen.getByText('ion ios-close')).toHaveStyle({ lineHeight: 30 });
  });
});
