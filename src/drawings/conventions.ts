import { useId } from 'react';
import type { SvgProps } from 'react-native-svg';

import { colours, sideMenuIconColour } from '@/ui/colours';

/** Unfocused tab icons use this fixed pale blue, whatever the palette's tab text colours are. */
export const TAB_ICON_UNFOCUSED = '#91B7C7';

/** Colour of a tab-bar icon: brand red on the focused tab, pale blue otherwise. */
export function tabIconColour(isFocused?: boolean): string {
  return isFocused ? colours.zolviaRedLight : TAB_ICON_UNFOCUSED;
}

/** A colour prop counts only when it holds a non-empty text (callers pass "", false or 0 for none). */
export function isGivenColour(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A side-menu icon's colour: the caller's colour when given, else the menu's highlight rule. */
export function menuColour(colour: unknown, isActiveInSideMenu?: boolean): string {
  return isGivenColour(colour) ? colour : sideMenuIconColour(isActiveInSideMenu);
}

/**
 * Props every drawing may receive: the registry hands over its `tag`, and screens pass the
 * context flags of the tab bar and the side menu to whichever drawing a tag names.
 */
export type DrawingContextProps = {
  tag?: string;
  size?: number;
  colour?: string;
  color?: string;
  isInNavBar?: boolean;
  isFocused?: boolean;
  isInSideMenu?: boolean;
  isActiveInSideMenu?: boolean;
};

/** Props of a drawing that hands what it does not read to its outer surface. */
export type SurfaceDrawingProps = Omit<SvgProps, 'color'> & DrawingContextProps;

// Context flags and drawing options that mean nothing to an SVG root. Handing them on would only
// produce unknown-attribute warnings on the web, so they are dropped before the rest reaches it.
const NOT_FOR_SURFACE = [
  'size',
  'colour',
  'isInNavBar',
  'isFocused',
  'isInSideMenu',
  'isActiveInSideMenu',
  'isInAccountSettings',
  'isNewItemButton',
  'backgroundColor',
  'status',
  'number',
  'withPadding',
] as const;

/** The props left for the outer surface once the drawing has read its own. */
export function surfaceProps(rest: object, alsoDrop: readonly string[] = []): SvgProps {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if ((NOT_FOR_SURFACE as readonly string[]).includes(key) || alsoDrop.includes(key)) continue;
    out[key] = value;
  }
  return out as SvgProps;
}

export type LocalId = { id: string; url: string };

/**
 * Names for a drawing's masks, clips, gradients and patterns. On the web every drawing is one
 * document with the page, so two drawings that both declared "clip" would paint through whichever
 * came first; each instance takes names of its own instead.
 */
export function useLocalIds<Name extends string>(names: readonly Name[]): Record<Name, LocalId> {
  const prefix = `d${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const ids = {} as Record<Name, LocalId>;
  for (const name of names) {
    const id = `${prefix}-${name}`;
    ids[name] = { id, url: `url(#${id})` };
  }
  return ids;
}
