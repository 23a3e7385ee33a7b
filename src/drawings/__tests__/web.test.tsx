import type { ComponentType, ReactElement } from 'react';

import { CreditTavro, Chat, Tavro } from '@/drawings';
import * as savings from '@/drawings/savings';
import { ComponentGenerator, registeredTags } from '@/ui/registry';

import { failOnConsoleNoise } from './svgProbe';

// The drawings as the web page draws them: React Native for the web and the vector library's DOM
// elements, rendered to markup by React's own renderer, which reports every attribute the DOM
// does not know.
// The web has no native module registry; one that finds nothing keeps the native modules' loader
// from warning that it cannot read it.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
jest.mock('react-native-svg', () => {
  const elements = jest.requireActual('react-native-svg/lib/commonjs/elements.web');
  return { __esModule: true, ...elements, default: elements.Svg };
});

const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

failOnConsoleNoise();

type AnyDrawing = ComponentType<any>;

// Every kind of prop a screen passes through the registry, side-menu and tab-bar flags included.
const callerProps: [string, object][] = [
  ['no props', {}],
  ['the tab bar', { isInNavBar: true, isFocused: true }],
  ['the side menu', { isInSideMenu: true, isActiveInSideMenu: true }],
  ['a quick-service tile', { colour: '#5F738C', size: 1.2 }],
  ['a payment-method row', { size: 9, style: { marginRight: 10 } }],
  ['a tick box', { colour: '#0275D8', color: '#0275D8', backgroundColor: '#fff', width: 16, height: 16 }],
  [
    'other flags',
    { isInAccountSettings: true, isNewItemButton: true, withPadding: true, status: 'empty', number: 3 },
  ],
];

describe('no attribute the DOM does not know (web)', () => {
  it.each(callerProps)('every registry tag, given the props of %s', (_name, props) => {
    for (const tag of registeredTags) renderToStaticMarkup(<ComponentGenerator tag={tag} {...props} />);
  });

  it.each(Object.entries(savings).filter(([, value]) => typeof value === 'function'))(
    'the savings picture %s',
    (_name, Drawing) => {
      const Picture = Drawing as AnyDrawing;
      renderToStaticMarkup(<Picture />);
      renderToStaticMarkup(<Picture size={24} width={58} handlePress={() => undefined} />);
    },
  );
});

/** Each top-level picture's own ids and the ids its paint and clip references name. */
function picturesOf(markup: string) {
  return markup
    .split('<svg')
    .slice(1)
    .map((svg) => ({
      ids: [...svg.matchAll(/ id="([^"]+)"/g)].map((match) => match[1]),
      refs: [...svg.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]),
    }));
}

describe('masks, clips, gradients and patterns on one page (web)', () => {
  const twice: [string, AnyDrawing][] = [
    ['CreditTavro', CreditTavro],
    ['Chat', Chat],
    ['Tavro', Tavro],
    ['TargetSvg', savings.TargetSvg],
    ['LargeTargetSvg', savings.LargeTargetSvg],
    ['MySavingsSvg', savings.MySavingsSvg],
    ['TravelSvg', savings.TravelSvg],
  ];

  it('each drawing names its own, so two on one page paint each from its own', () => {
    const markup = renderToStaticMarkup(
      <>
        {twice.flatMap(([name, Drawing]) => [<Drawing key={`${name}-1`} />, <Drawing key={`${name}-2`} />])}
      </>,
    );
    const pictures = picturesOf(markup);
    expect(pictures).toHaveLength(twice.length * 2);
    const allIds = pictures.flatMap((picture) => picture.ids);
    expect(new Set(allIds).size).toBe(allIds.length);
    for (const { ids, refs } of pictures) {
      expect(refs.length).toBeGreaterThan(0);
      expect(ids).toEqual(expect.arrayContaining(refs));
    }
  });

  it('carries the raster pictures as data the page needs no other file for', () => {
    const markup = renderToStaticMarkup(
      <>
        <Chat />
        <Tavro />
      </>,
    );
    expect(markup.match(/href="data:image\/png;base64,/g)).toHaveLength(2);
  });
});
