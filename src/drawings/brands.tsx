import { Component } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Image,
  LinearGradient,
  Path,
  Pattern,
  Polygon,
  Rect,
  Stop,
} from 'react-native-svg';

import { scale } from '@/ui/scale';

import { surfaceProps, useLocalIds, type SurfaceDrawingProps } from './conventions';
import { useEmbeddedPicture } from './embeddedPictures';
import { circlePath, roundedRect } from './paths';

// Brand marks: the wallet and card scheme, Western Union, and the chat assistant. The scheme's
// wordmark and the chat picture are raster pictures, embedded as data (see ./pictures).

/** The wallet's card-scheme logo; fixed look, it reads no props. */
export class vexaTavroSvg extends Component {
  override render() {
    return (
      <Svg width={scale(40)} height={scale(40)} viewBox="0 0 40 40" fill="none">
        <G fillRule="evenodd">
          <Path d={circlePath(20, 20, 20)} fill="#EE312A" />
          <Path d="M12 13H16.2L20 23.5L23.8 13H28L22 28H18Z" fill="#FFF" />
        </G>
      </Svg>
    );
  }
}

/** The Western Union letters, on a 41 × 17 layout; `uColour` paints the U's left stroke. */
function WesternUnionShapes({ uColour }: { uColour: string }) {
  return (
    <>
      <Polygon points="2,16 5,16 10,1 7,1" fill="#FFF" />
      <Polygon points="6,16 9,16 14,1 11,1" fill="#FFF" />
      <Polygon
        points="14,1 17,1 19,11 21.5,4 23.5,4 26,11 28,1 31,1 27.5,16 24.5,16 22.5,9.5 20.5,16 17.5,16"
        fill="#FFF"
      />
      <Polygon points="37,1 40,1 40,11 37,11" fill="#FFF" />
      <Path d="M31.5 1H34.5V11H31.5Z" fill={uColour} />
      <Path d="M31.5 11H34.5C34.5 13.5 37 13.5 37 11H40C40 17 31.5 17 31.5 11Z" fill="#FFF" />
      <Path d={circlePath(39.9, 15.8, 0.6)} fill="#FFF" />
    </>
  );
}

/** The Western Union logo in white, with its U stroke in brand dark; fixed look, no props. */
export class WUSvg extends Component {
  override render() {
    return (
      <Svg width={scale(39)} height={scale(17)} viewBox="0 0 39 17" fill="none">
        <G fillRule="evenodd" transform="translate(-1.619 -0.09)">
          <WesternUnionShapes uColour="#00425F" />
        </G>
      </Svg>
    );
  }
}

/** The small Western Union logo, its U stroke in yellow; fixed look, no props. */
export class WesternUnionSvg extends Component {
  override render() {
    return (
      <Svg width={scale(18)} height={scale(7)} viewBox="0 0 18 7" fill="none">
        <G fillRule="evenodd" transform="scale(0.4615 0.4118) translate(-1.619 -0.09)">
          <WesternUnionShapes uColour="#F4C403" />
        </G>
      </Svg>
    );
  }
}

export type CreditTavroProps = SurfaceDrawingProps;

/** 32 × 32 on every screen unless the caller sizes it (the home card passes scaled sides). */
export function CreditTavro(props: CreditTavroProps) {
  const ids = useLocalIds(['tile', 'corners']);
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...surfaceProps(props)}>
      <Defs>
        <LinearGradient id={ids.tile.id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#043D57" />
          <Stop offset="1" stopColor="#0095DA" />
        </LinearGradient>
        <ClipPath id={ids.corners.id}>
          <Rect width={32} height={32} rx={6.4} />
        </ClipPath>
      </Defs>
      <G clipPath={ids.corners.url}>
        <Circle cx={16} cy={16} r={16} fill="#ECECEC" />
        <Rect width={32} height={32} fill={ids.tile.url} />
        <Path d={roundedRect(7.5, 7, 11, 18, 1.5) + 'M9 9V21H17V9Z'} fill="white" />
        <Path d="M10.5 12H15.5V13H10.5Z" fill="white" />
        <Path d="M10.5 14.5H14V15.5H10.5Z" fill="white" />
        <Path
          d={circlePath(22, 21, 5.5) + 'M19.8 18.5H20.9L22.9 21.5V18.5H24V23.5H22.9L20.9 20.5V23.5H19.8Z'}
          fill="white"
          fillRule="evenodd"
        />
      </G>
    </Svg>
  );
}

export type TavroProps = SurfaceDrawingProps;

/** The card scheme's wordmark plate, 41 × 16 on every screen unless the caller sizes it. */
export function Tavro(props: TavroProps) {
  const ids = useLocalIds(['wordmark']);
  const picture = useEmbeddedPicture('tavro');
  return (
    <Svg width={41} height={16} viewBox="0 0 41 16" fill="none" {...surfaceProps(props)}>
      <Defs>
        {/* The picture is a little wider than the plate: it fills the width and is centred. */}
        <Pattern id={ids.wordmark.id} patternContentUnits="objectBoundingBox" width={1} height={1}>
          {picture ? (
            <Image
              width={2610}
              height={1028}
              href={picture}
              transform="translate(0 0.007663) scale(0.000383142 0.000957854)"
            />
          ) : null}
        </Pattern>
      </Defs>
      <Rect x={0.5} width={39.8988} height={15.9595} rx={0.99747} fill={ids.wordmark.url} />
    </Svg>
  );
}

export type ChatProps = SurfaceDrawingProps;

/**
 * The chat assistant's picture. It has no drawing box: the picture sits in screen units from the
 * top-left corner, so a wider `width` gives a larger area around a picture of the same size.
 */
export function Chat(props: ChatProps) {
  const { width = 22, colour: _colour, ...rest } = props;
  const side = scale(Number(width));
  const ids = useLocalIds(['picture']);
  const picture = useEmbeddedPicture('chat');
  return (
    <Svg width={side} height={side} fill="none" {...surfaceProps(rest)}>
      <Defs>
        <Pattern id={ids.picture.id} patternContentUnits="objectBoundingBox" width={1} height={1}>
          {picture ? (
            <Image width={1430} height={1334} href={picture} transform="scale(0.0007 0.00075)" />
          ) : null}
        </Pattern>
      </Defs>
      <Rect x={0.354} y={0.858} width={21.203} height={20.634} fill={ids.picture.url} />
    </Svg>
  );
}
