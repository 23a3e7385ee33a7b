/*
 * Draws four grey vector placeholders and picks one by its position in a row. Each drawing is a
 * stateless component on the same 83 by 83 canvas, so they scale alike at whatever size the caller
 * gives. Caller props are spread after viewBox and therefore override it if they carry one.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

// Grey silhouettes that hold the logo row's shape until the operators' own pictures show.

export function LoadingAirtelSVG(props: SvgProps) {
  return (
    <Svg viewBox="0 0 83 83" {...props}>
      <Rect width={83} height={83} fill="#E8E8E8" />
      <Path
        d="M41.5 18c-9 0-16 6.5-16 15 0 6 3.5 10 8 13.5 3.2 2.5 5.5 4.6 5.5 8 0 2.2-1.3 3.6-3.6 3.6-2.8 0-4.8-2-6.4-4.4l-3.5 2.4C28 61 32 64.5 37.6 64.5c5.6 0 9.4-3.7 9.4-9.3 0-5.4-3.3-8.4-7.3-11.4-3.6-2.8-6.2-5-6.2-9.2 0-4.7 3.5-8.2 8-8.2 4.6 0 8 3.6 8 8.6h4.5C54 24.3 48.6 18 41.5 18z"
        fill="#CECECE"
      />
    </Svg>
  );
}

/**
 * Gradient coordinates are fractions of the shape they fill. The circle spans 15.5 to 67.5, so cx
 * 0.35 puts the centre of gloLightA at 15.5 + 0.35 × 52 = 33.7. The four circles coincide and
 * paint in order: the opaque gloShadeA must come first, or it would hide the translucent layers.
 */
export function LoadingGloSVG(props: SvgProps) {
  return (
    <Svg viewBox="0 0 83 83" {...props}>
      <Defs>
        <LinearGradient id="gloShadeA" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E8E8E8" />
          <Stop offset="1" stopColor="#CECECE" />
        </LinearGradient>
        <LinearGradient id="gloShadeB" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#D6D6D6" stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id="gloLightA" cx="0.35" cy="0.3" r="0.5">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#DADADA" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="gloLightB" cx="0.7" cy="0.75" r="0.4">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#D0D0D0" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={83} height={83} fill="#E8E8E8" />
      <Circle cx={41.5} cy={41.5} r={26} fill="url(#gloShadeA)" />
      <Circle cx={41.5} cy={41.5} r={26} fill="url(#gloShadeB)" />
      <Circle cx={41.5} cy={41.5} r={26} fill="url(#gloLightA)" />
      <Circle cx={41.5} cy={41.5} r={26} fill="url(#gloLightB)" />
      <Path d="M30 44h6v-8h4v8h3v4H30zM45 36h4v12h-4zM52 40a4 4 0 1 1 0 8 4 4 0 0 1 0-8z" fill="#D9D9D9" />
    </Svg>
  );
}

/**
 * The radius of 41.5 is half the canvas, so the disc touches all four edges and leaves the corners
 * transparent, where the other drawings fill the whole square.
 */
export function LoadingMTNSVG(props: SvgProps) {
  return (
    <Svg viewBox="0 0 83 83" {...props}>
      <Circle cx={41.5} cy={41.5} r={41.5} fill="#E8E8E8" />
      <Ellipse cx={41.5} cy={41.5} rx={30} ry={18} fill="none" stroke="#CECECE" strokeWidth={3} />
      <Path
        d="M25 48V35h3l3 7 3-7h3v13h-3v-7l-2.2 5h-1.6L28 41v7zM40 35h10v3h-3.5v10h-3V38H40zM52 48V35h3l4.5 7.5V35h3v13h-3L55 40.5V48z"
        fill="#CECECE"
      />
    </Svg>
  );
}

/**
 * Both arcs are half circles around x 41.5, the same centre as the dot: one runs from 22 to 61
 * with radius 19.5, the other from 29 to 54 with radius 12.5.
 */
export function LoadingNineMobileSVG(props: SvgProps) {
  return (
    <Svg viewBox="0 0 83 83" {...props}>
      <Rect width={83} height={83} fill="#E8E8E8" />
      <Path
        d="M22 40a19.5 19.5 0 0 1 39 0"
        fill="none"
        stroke="#CECECE"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M29 40a12.5 12.5 0 0 1 25 0"
        fill="none"
        stroke="#D6D6D6"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M18 56h47v5H18z" fill="#CECECE" />
      <Circle cx={41.5} cy={40} r={4} fill="#CECECE" />
    </Svg>
  );
}

/**
 * The order is the contract with the row: moving an entry changes which tile it stands for.
 */
const byPosition = [LoadingAirtelSVG, LoadingNineMobileSVG, LoadingGloSVG, LoadingMTNSVG];

/** The placeholder for a tile of the logo row: Airtel, 9mobile, Glo, MTN, then MTN again. */
export function getLoadingTelcoImages(index: number) {
  // Returns the component itself, not an element. Index 2 gives LoadingGloSVG; index 4, or any
  // other outside 0 to 3, reads undefined and falls back.
  return byPosition[index] ?? LoadingMTNSVG;
}
