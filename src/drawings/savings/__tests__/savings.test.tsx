/*
 * Pins down how the savings drawings render: size, drawing box, shapes, paints, presses and the
 * artwork they share. One table, `pictures`, drives the general checks, and smaller suites cover
 * the drawings that take props or have special strokes, clips and masks. The scale module is
 * mocked so that scaled sizes come out doubled, which tells them apart from fixed ones:
 * `ArrowRightSvg` has a 14 by 8 box and renders 28 by 16, while `LikeSvg` stays 60 by 57. A new
 * drawing needs a row in the table, or the first test fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle, ClipPath, Mask, Path, Rect } from 'react-native-svg';

import { failOnConsoleNoise, rootOf, shapesOf, strokedOutlines } from '@/drawings/__tests__/svgProbe';
import { ThumbSVG } from '@/drawings';

import * as savings from '..';

// A 700 × 1020 window: the scaler doubles every scaled size.
jest.mock('@/ui/scale', () => {
  // Jest lifts this mock above the imports, so the real module has to be fetched inside the
  // factory. The scaler's functions are spread last and replace the real ones of the same name;
  // other exports stay as they are.
  const actual = jest.requireActual<typeof import('@/ui/scale')>('@/ui/scale');
  return { ...actual, ...actual.makeScaler({ width: 700, height: 1020 }) };
});

// Called outside any `describe`, the level at which Jest hooks apply to every suite in the file.
failOnConsoleNoise();

/**
 * Loose props let one table hold drawings with different props, and let the tests pass props that
 * a drawing does not declare.
 */
type AnyDrawing = ComponentType<any>;

/**
 * The namespace import is kept whole as well, because its keys are compared with the table below.
 */
const {
  AccountRefreshSvg,
  ArrowRightSvg,
  BackSvg,
  CancelSvg,
  CarSvg,
  CheckedboxSvg,
  CheckedRadio,
  ComingSoonSvg,
  CreatePlanSvg,
  EducationSvg,
  ErrorInfoSvg,
  GoldSvg,
  HeaderLeftIcon,
  HomeSvg,
  InfoSvg,
  LargeTargetSvg,
  LikeSvg,
  LockSvg,
  MiniShareSvg,
  MySavingsSvg,
  MyVaultSvg,
  NewCardSvg,
  PiggyVestIcon,
  RefreshSvg,
  SquareCheckedBox,
  SquareUncheckedBox,
  TargetSvg,
  TopUpPlanSvg,
  TravelSvg,
  VumoSvg,
  WHSavingsLockSvg,
} = savings;

/**
 * Keys name the element, then the fill rule or `stroke` where there is one, then the paint; values
 * are counts. Both target drawings share this list, so they must be built from the same shapes and
 * differ only in size and box.
 */
const target = {
  G: 2,
  Mask: 2,
  'Path evenodd #00425F': 3,
  'Path evenodd white': 2,
  'Path evenodd #77E6B6': 2,
  'Path evenodd #2E1F22': 1,
};

// Each picture: rendered size in the 700-wide window, drawing box, and what it is made of.
const pictures: [
  name: string,
  Drawing: AnyDrawing,
  width: number,
  height: number,
  box: string,
  shapes: object,
][] = [
  [
    'MySavingsSvg',
    MySavingsSvg,
    166,
    184,
    '0 0 83 92',
    {
      G: 1,
      ClipPath: 1,
      'Path #D9D9DB': 17,
      'Path #FFEACE': 11,
      'Path #4A825F': 11,
      'Path #68A67E': 6,
      'Path #E1E6ED': 6,
      'Path #1F2126': 4,
      'Path #307399': 3,
      'Path #9AA4B3': 3,
      'Path #FFCE35': 2,
      'Path #848F9F': 2,
      'Path #133858': 1,
      'Path #A8D6EF': 1,
      'Path #00425F': 1,
      'Path #AAB7C6': 1,
      'Path #C8D2DF': 1,
    },
  ],
  [
    'GoldSvg',
    GoldSvg,
    210,
    160,
    '0 0 105 80',
    { 'Path #FEF6CF': 18, 'Path #F7CA5D': 12, 'Path #EC9B3F': 6, 'Path #B06027': 6, 'Path white': 1 },
  ],
  [
    'ComingSoonSvg',
    ComingSoonSvg,
    376,
    372,
    '0 0 188 186',
    {
      'Rect #F1FEF1': 1,
      'Path #FEF6CF': 18,
      'Path #F7CA5D': 12,
      'Path white': 6,
      'Path #EC9B3F': 6,
      'Path #B06027': 6,
      'Path #236374': 4,
    },
  ],
  ['TargetSvg', TargetSvg, 58, 60, '0 0 29 30', target],
  ['LargeTargetSvg', LargeTargetSvg, 141, 144, '0 0 141 144', target],
  [
    'MyVaultSvg',
    MyVaultSvg,
    50,
    52,
    '0 0 25 26',
    {
      'Path evenodd #00425F': 2,
      'Rect #00425F': 1,
      'Path evenodd #FCF0E3': 2,
      'Path evenodd #EF8781': 1,
      'Path evenodd #EFF2F5': 1,
    },
  ],
  [
    'WHSavingsLockSvg',
    WHSavingsLockSvg,
    258,
    288,
    '0 0 129 144',
    {
      G: 1,
      'Circle #fae1e1': 1,
      'Path evenodd #fae1e1': 2,
      'Path evenodd #e7ddde': 1,
      'Rect #e7ddde': 1,
      'Path evenodd #faeaea': 1,
      'Path evenodd #faeaeb': 1,
    },
  ],
  ['ErrorInfoSvg', ErrorInfoSvg, 550, 330, '0 0 275 165', { 'Circle #F2FBFF': 1, 'Path #307399': 2 }],
  ['CreatePlanSvg', CreatePlanSvg, 52, 48, '0 0 26 24', { 'Path #0172CB': 1, 'Path stroke #0172CB': 2 }],
  [
    'TopUpPlanSvg',
    TopUpPlanSvg,
    52,
    52,
    '0 0 26 26',
    { 'Path stroke #28A138': 2, 'Circle stroke #28A138': 1 },
  ],
  [
    'VumoSvg',
    VumoSvg,
    64,
    50,
    '0 0 32 25',
    {
      'Path evenodd #2BAD76': 1,
      'Path evenodd #78E0B4': 1,
      'Path evenodd #3BD392': 1,
      'Path evenodd white': 1,
    },
  ],
  ['PiggyVestIcon', PiggyVestIcon, 142, 30, '0 0 71 15', { 'Path #083E9E': 2 }],
  ['HomeSvg', HomeSvg, 50, 46, '0 0 25 23', { 'Path evenodd #6EB4E0': 2 }],
  ['EducationSvg', EducationSvg, 48, 48, '0 0 24 24', { 'Path #6EB4E0': 2 }],
  ['CarSvg', CarSvg, 24, 24, '0 0 24 24', { 'Path #6EB4E0': 1 }],
  ['TravelSvg', TravelSvg, 24, 24, '0 0 24 24', { G: 1, ClipPath: 1, 'Path #6EB4E0': 2 }],
  ['CheckedRadio', CheckedRadio, 20, 20, '0 0 20 20', { 'Circle #0172CB': 1, 'Circle white': 1 }],
  ['ArrowRightSvg', ArrowRightSvg, 28, 16, '0 0 14 8', { 'Path #94A8BE': 1 }],
  ['HeaderLeftIcon', HeaderLeftIcon, 32, 32, '0 0 16 16', { 'Path #00425F': 1 }],
  ['BackSvg', BackSvg, 32, 32, '0 0 16 16', { 'Path #00425F': 1 }],
  ['CancelSvg', CancelSvg, 30, 30, '0 0 15 15', { 'Path evenodd #CAD4DE': 1 }],
  ['CheckedboxSvg', CheckedboxSvg, 32, 32, '0 0 16 16', { 'Circle #0172CB': 1, 'Path white': 1 }],
  ['SquareCheckedBox', SquareCheckedBox, 32, 32, '0 0 16 16', { 'Path evenodd #0172CB': 1 }],
  ['SquareUncheckedBox', SquareUncheckedBox, 32, 32, '0 0 16 16', { 'Path evenodd #0172CB': 1 }],
  ['RefreshSvg', RefreshSvg, 26, 28, '0 0 13 14', { 'Path white': 1 }],
  ['AccountRefreshSvg', AccountRefreshSvg, 40, 40, '0 0 20 20', { 'Path #0275D8': 1 }],
  ['InfoSvg', InfoSvg, 32, 34, '0 0 16 17', { 'Path #AF5F26': 1 }],
  ['LockSvg', LockSvg, 20, 28, '0 0 10 14', { 'Path #94A8BE': 1 }],
  ['LikeSvg', LikeSvg, 60, 57, '0 0 60 57', { 'Circle #E0F5E3': 1, 'Path stroke white': 1 }],
  ['MiniShareSvg', MiniShareSvg, 12, 14, '0 0 12 14', { 'Path #5F738C': 1 }],
  ['NewCardSvg', NewCardSvg, 35, 25, '0 0 35 25', { 'Path #CAD4DE': 1, 'Path stroke #CAD4DE': 2 }],
];

describe('the savings pictures', () => {
  // Sorting both lists makes the order of rows and exports irrelevant.
  it('are thirty-one, besides the kit calendar the module also hands out', () => {
    expect(pictures.map(([name]) => name).sort()).toEqual(
      Object.keys(savings)
        .filter((name) => name !== 'CalendarSvg')
        .sort(),
    );
    // The comparison above would still pass if an export and its row were removed together; the
    // fixed count catches that.
    expect(pictures).toHaveLength(31);
  });

  it.each(pictures)(
    '%s is %i × %i with its box and its shapes',
    (_name, Drawing, width, height, box, shapes) => {
      // Rendered without props, so the sizes in the table are the defaults.
      const rendered = render(<Drawing />);
      // A partial match, so the root may carry further props without failing.
      expect(rootOf(rendered)).toMatchObject({ width, height, viewBox: box, fill: 'none' });
      // A full match, so one extra, missing or repainted shape fails.
      expect(shapesOf(rendered)).toEqual(shapes);
    },
  );

  it.each(pictures)('%s writes its outlines with M, L, H, V, C and Z only', (_name, Drawing) => {
    // The query form returns an empty list where the get form would throw. `CheckedRadio` needs
    // that, being made of circles alone.
    for (const path of render(<Drawing />).UNSAFE_queryAllByType(Path)) {
      // Capitals only means absolute coordinates, and A is not allowed, so round shapes such as
      // the refresh band must be written as curves. The small e admits computed numbers in
      // exponent form, such as 1e-7.
      expect(path.props.d).toMatch(/^M[-\d.e\sMLHVCZ]*$/);
    }
  });

  it.each(pictures)('%s ignores colour, placement and size props', (name, Drawing) => {
    // Two renders name their masks and clips apart; the names are left out of the comparison.
    const picture = (props: object) =>
      JSON.stringify(render(<Drawing {...props} />).toJSON()).replace(/d_r_\w+?_-/g, '');
    // The drawing without props is the baseline that the render with every extra prop must equal.
    const plain = picture({});
    const others = {
      colour: '#123456',
      color: '#123456',
      isFocused: true,
      isInNavBar: true,
      isInSideMenu: true,
      isActiveInSideMenu: true,
    };
    // Only the target and the banknotes take a width and a height, and only the radio mark a size.
    const sizing = ['TargetSvg', 'VumoSvg'].includes(name) ? {} : { width: 99, height: 99 };
    // `size` is held back from the radio mark because it would really change it. `LargeTargetSvg`
    // is not excepted above, so a width of 99 must leave it at 141.
    const sized = name === 'CheckedRadio' ? {} : { size: 3 };
    expect(picture({ ...others, ...sizing, ...sized })).toEqual(plain);
  });
});

describe('sizes set by props', () => {
  // Width and height are independent: `TargetSvg` with only a width of 58 doubles to 116 but keeps
  // its default height, 30 doubled to 60. The radio mark's 24 stays 24, since its size does not go
  // through the scaler.
  it.each<[string, AnyDrawing, object, number, number]>([
    ['TargetSvg width 58', TargetSvg, { width: 58 }, 116, 60],
    ['TargetSvg 40 by 20', TargetSvg, { width: 40, height: 20 }, 80, 40],
    ['VumoSvg', VumoSvg, {}, 64, 50],
    ['VumoSvg 16 by 10', VumoSvg, { width: 16, height: 10 }, 32, 20],
    ['CheckedRadio size 24', CheckedRadio, { size: 24 }, 24, 24],
    ['CheckedRadio without a size', CheckedRadio, {}, 20, 20],
  ])('%s renders %i × %i', (_name, Drawing, props, width, height) => {
    const root = rootOf(render(<Drawing {...props} />));
    expect(root).toMatchObject({ width, height });
  });

  it('keeps the drawing boxes of the sized pictures', () => {
    // The box must not follow the width, or the artwork would be cropped or padded instead of
    // resized.
    expect(rootOf(render(<TargetSvg width={58} />)).viewBox).toBe('0 0 29 30');
    expect(rootOf(render(<VumoSvg width={16} />)).viewBox).toBe('0 0 32 25');
  });

  it('draws the radio mark as a blue disc with a white dot two-fifths of its width across', () => {
    // The radii are in box units, so they stay 10 and 4 at any size; at 24 the dot comes out 24 ×
    // 8 / 20 = 9.6 across. The list order matters too, as the white dot must be drawn after the
    // disc to be seen.
    const discs = render(<CheckedRadio size={24} />)
      .UNSAFE_getAllByType(Circle)
      .map((c) => c.props);
    expect(discs).toEqual([
      expect.objectContaining({ cx: 10, cy: 10, r: 10, fill: '#0172CB' }),
      expect.objectContaining({ cx: 10, cy: 10, r: 4, fill: 'white' }),
    ]);
  });
});

describe('presses', () => {
  // `BackSvg` has no row here because it takes no handler.
  it.each<[string, AnyDrawing, string]>([
    ['HeaderLeftIcon', HeaderLeftIcon, 'Back'],
    ['CancelSvg', CancelSvg, 'Close'],
  ])('%s calls handlePress when pressed', (_name, Drawing, label) => {
    const handlePress = jest.fn();
    render(<Drawing handlePress={handlePress} />);
    // Finding the mark by role and name also checks the label that a screen reader announces.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AnyDrawing]>([
    ['HeaderLeftIcon', HeaderLeftIcon],
    ['CancelSvg', CancelSvg],
    ['BackSvg', BackSvg],
  ])('%s without handlePress is no button', (_name, Drawing) => {
    render(<Drawing />);
    // The query form gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the same arrow for the header and the back mark', () => {
    // The handler sends `HeaderLeftIcon` through its pressable branch, so the arrow inside the
    // button is the one compared. The lookup also fails if either drawing has more than one path.
    const outline = (Drawing: AnyDrawing) =>
      render(<Drawing handlePress={() => undefined} />).UNSAFE_getByType(Path).props;
    expect(outline(HeaderLeftIcon)).toEqual(outline(BackSvg));
  });
});

describe('shared pictures and paints', () => {
  it('draws the thumbs-up of the success views with the hand of ThumbSVG, unscaled', () => {
    const like = render(<LikeSvg />);
    const thumb = render(<ThumbSVG />);
    // All the path's props are compared, so a change of stroke colour or width in only one of the
    // two drawings fails, not just a change of outline.
    expect(like.UNSAFE_getByType(Path).props).toEqual(thumb.UNSAFE_getByType(Path).props);
    expect(like.UNSAFE_getByType(Circle).props).toMatchObject({
      fillOpacity: 0.4,
      cx: 23.7101,
      cy: 34.204,
      r: 22.7961,
    });
  });

  it('shows the notice disc at 30 % under its ring and mark', () => {
    // Paths come back in drawing order, so the first is the lower one. Only it may be faded; the
    // mark above has no opacity of its own.
    const [disc, mark] = render(<ErrorInfoSvg />)
      .UNSAFE_getAllByType(Path)
      .map((p) => p.props);
    expect(disc.opacity).toBe(0.3);
    expect(mark.opacity).toBeUndefined();
    expect(render(<ErrorInfoSvg />).UNSAFE_getByType(Circle).props).toMatchObject({ cx: 133, cy: 81, r: 81 });
  });

  it.each<[string, AnyDrawing, object]>([
    [
      'CreatePlanSvg',
      CreatePlanSvg,
      { strokeWidth: 1.84615, strokeLinecap: 'round', strokeLinejoin: 'round' },
    ],
    ['TopUpPlanSvg', TopUpPlanSvg, { strokeWidth: 1.84615, strokeLinecap: 'round', strokeLinejoin: 'round' }],
    ['NewCardSvg', NewCardSvg, { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' }],
  ])('%s strokes as drawn', (_name, Drawing, stroke) => {
    // Only the first stroked outline is checked. For `NewCardSvg` that is the card's frame, 2.5
    // wide; its stripe has a different width and is tested separately.
    expect(strokedOutlines(render(<Drawing />))[0]).toMatchObject(stroke);
  });

  it('strokes the card stripe 4.06 wide and the top-up ring without caps', () => {
    // The stripe is the last path because it is drawn over the frame.
    const stripe = render(<NewCardSvg />)
      .UNSAFE_getAllByType(Path)
      .at(-1)?.props;
    expect(stripe).toMatchObject({ strokeWidth: 4.06, strokeLinejoin: 'round' });
    const ring = render(<TopUpPlanSvg />).UNSAFE_getByType(Circle).props;
    expect(ring).toMatchObject({ stroke: '#28A138', strokeWidth: 1.84615 });
    // With no fill of its own the ring inherits `none` from the root; a fill here would turn it
    // into a disc.
    expect(ring).not.toHaveProperty('fill');
    expect(ring).not.toHaveProperty('strokeLinecap');
  });

  it('clips the safe to its frame and the aeroplane to its box', () => {
    // `findByType` throws unless there is exactly one match, so each clip must hold a single
    // rectangle. The safe's is slightly smaller than its 83 by 92 box.
    const frame = (Drawing: AnyDrawing) =>
      render(<Drawing />)
        .UNSAFE_getByType(ClipPath)
        .findByType(Rect).props;
    expect(frame(MySavingsSvg)).toMatchObject({ width: 82.5066, height: 91.2073 });
    expect(frame(TravelSvg)).toMatchObject({ width: 24, height: 24 });
  });

  it('masks the target’s outer ring and one vane with white alpha masks', () => {
    // An alpha mask shows content by the opacity of the mask's shape, not by its brightness. The
    // loop covers both masks listed in `target`.
    const masks = render(<TargetSvg />).UNSAFE_getAllByType(Mask);
    for (const mask of masks) {
      expect(mask.props.style).toEqual({ maskType: 'alpha' });
      expect(mask.findByType(Path).props).toMatchObject({ fill: 'white', fillRule: 'evenodd' });
    }
  });
});
