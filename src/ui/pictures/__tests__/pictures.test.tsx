/*
 * Checks the picture maps, the lookup over them and the components that draw the result. The map
 * tests pin key counts, exact matching and the keys that share a picture. The option tests run
 * each case twice, through `optionPicture` and through a rendered `OptionPicture`, so the choice
 * and the drawing cannot drift apart. The last group covers the initials, both as native text and
 * as the web's data URI.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { bankLogosByCbnCode, bankLogosByShortCode, cardBrandImages } from '../maps';
import { optionPicture, pictureFor, type PictureOption } from '../lookup';
import { initialsOf } from '../initials';
import { InitialsPicture as WebInitialsPicture } from '../InitialsPicture.web';
import { OptionPicture } from '../OptionPicture';

/**
 * Short names for the table below, so that a failing row's title can say which map it used.
 */
const maps = { cbn: bankLogosByCbnCode, short: bankLogosByShortCode, card: cardBrandImages };

describe('picture maps', () => {
  it('hold the codes and brand texts the app knows', () => {
    // The counts include the `default` entries, so adding or removing any key means changing these
    // numbers.
    expect(Object.keys(bankLogosByCbnCode)).toHaveLength(34);
    expect(Object.keys(bankLogosByShortCode)).toHaveLength(23);
    expect(Object.keys(cardBrandImages)).toHaveLength(16);
    // Sixteen keys give twelve pictures because four pairs share one: 16 - 4 = 12.
    expect(new Set(Object.values(cardBrandImages)).size).toBe(12);
    expect(bankLogosByShortCode.default).toBe(bankLogosByCbnCode.default);
  });

  // The first column is only the printed title; the quotes in it tell the text "121" from the
  // number 121. Both find the same entry, while 58 turns into "58" and misses "058".
  it.each([
    ['"058"', 'cbn', '058', true],
    ['58', 'cbn', 58, false],
    ['"121"', 'cbn', '121', true],
    ['121', 'cbn', 121, true],
    ['301', 'cbn', 301, true],
    ['"skye_old_076"', 'cbn', 'skye_old_076', true],
    ['"GTB"', 'short', 'GTB', true],
    ['"gtb"', 'short', 'gtb', false],
    ['"Ekondo"', 'short', 'Ekondo', true],
    ['"visa card"', 'card', 'visa card', true],
    ['"Visa"', 'card', 'Visa', false],
    ['"visa "', 'card', 'visa ', false],
    ['"constructor"', 'card', 'constructor', false],
    ['undefined', 'card', undefined, false],
  ] as const)('%s in the %s map (key %p) is found: %s', (_, map, key, found) => {
    // Checked against undefined because a plain index would find "constructor" on the object's
    // prototype.
    expect(pictureFor(maps[map], key) !== undefined).toBe(found);
  });

  it.each([
    ['visa card', 'visa'],
    ['mastercard', 'mastercard naira debit'],
    ['tavro', 'tavro card'],
    ['vexa', 'tavro vexa'],
  ])('"%s" shows the same picture as "%s"', (a, b) => {
    expect(cardBrandImages[a]).toBe(cardBrandImages[b]);
  });
});

/**
 * Leaves out `label` on purpose: without a name `OptionPicture` skips the initials and draws the
 * mapped picture, which the table below compares.
 */
const bank = (imageUrl: string | number, defaultImg?: string): PictureOption => ({
  hardCodedImage: true,
  bankImage: true,
  imageUrl,
  defaultImg,
});

describe('a select-sheet option picture', () => {
  // Renders the option at the default size and returns the source of its image, or undefined when
  // the box is empty. The box itself must be there at 30 by 30 either way.
  function shownPicture(option: PictureOption) {
    render(<OptionPicture option={option} testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 30, height: 30 });
    const images = screen.UNSAFE_queryAllByType(Image);
    return images.length ? images[0].props.source : undefined;
  }

  // The text "null" is looked up like any other key and misses, so it leaves the box empty just as
  // a missing `defaultImg` does.
  it.each([
    ['a known bank code', bank('058', 'default'), bankLogosByCbnCode['058']],
    ['a missing code with defaultImg "default"', bank('999', 'default'), bankLogosByCbnCode.default],
    ['a missing code with defaultImg "null"', bank('999', 'null'), undefined],
    ['a missing code without defaultImg', bank('999'), undefined],
    ['a code that lost its leading zero', bank(58, 'null'), undefined],
    [
      'a missing short code with defaultImg "default"',
      { hardCodedImage: true, bankCodeImage: true, imageUrl: 'XYZ', defaultImg: 'default' },
      bankLogosByShortCode.default,
    ],
    [
      'a card brand',
      { hardCodedImage: true, cardImage: true, imageUrl: 'visa card', defaultImg: 'default' },
      cardBrandImages.visa,
    ],
    [
      'a missing card brand, whatever its defaultImg',
      { hardCodedImage: true, cardImage: true, imageUrl: 'Visa', defaultImg: 'default' },
      undefined,
    ],
    ['a bank without hardCodedImage', { ...bank('058'), hardCodedImage: false }, undefined],
    ['an empty imageUrl', bank('', 'default'), undefined],
  ])('%s', (_, option, picture) => {
    expect(optionPicture(option)).toBe(picture);
    expect(shownPicture(option)).toBe(picture);
  });
});

describe('stand-in pictures', () => {
  // Six characters is the longest word kept whole: "Airtel" stays, "9mobile" has seven and is cut
  // to "9M". Outer and repeated spaces make no empty words, and a third word is dropped.
  it.each([
    ['MTN', 'MTN'],
    ['Airtel', 'Airtel'],
    ['9mobile', '9M'],
    ['Spectranet', 'SP'],
    ['Demo Trust Bank', 'DT'],
    ['  sandbox   savings bank ', 'SS'],
    ['', ''],
  ])('%p shows %p', (name, shown) => {
    expect(initialsOf(name)).toBe(shown);
  });

  it("shows a bank's initials in place of the neutral bank picture, and names every picture", () => {
    render(
      <>
        <OptionPicture
          option={{ label: 'Demo Trust Bank', hardCodedImage: true, bankImage: true, imageUrl: '058' }}
          testID="bank"
        />
        <OptionPicture
          option={{ label: 'Visa', hardCodedImage: true, cardImage: true, imageUrl: 'visa' }}
          testID="card"
        />
      </>,
    );
    // The bank has a label, so its initials replace the picture found under "058"; the card keeps
    // its own image.
    expect(screen.getByRole('image', { name: 'Demo Trust Bank' })).toHaveTextContent('DT');
    expect(screen.getByLabelText('Visa').type).toBe('Image');
  });

  // The expected text includes the encoded ">" before the initials and "</text>" after them, so
  // nothing else may stand between. %EF%BF%BD is the replacement character U+FFFD, put where the
  // half emoji was.
  it.each([
    ['Demo Trust Bank', '%3EDT%3C%2Ftext%3E'],
    // Its first letters are half an emoji and a "B".
    ['😀 Bank', '%3E%EF%BF%BDB%3C%2Ftext%3E'],
  ])('on the web, %p is drawn as a picture of its initials', (name, shown) => {
    render(<WebInitialsPicture name={name} size={30} testID="initials" />);
    const { uri } = screen.getByTestId('initials').props.source as { uri: string };
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    expect(uri).toContain(shown);
  });
});
