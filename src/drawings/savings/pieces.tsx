import { Path } from 'react-native-svg';

/** One filled outline of a picture: its colour and its outline. */
export type Piece = readonly [fill: string, d: string];

/** Filled outlines in painting order, each later one over the earlier ones. */
export function Pieces({ list, fillRule }: { list: readonly Piece[]; fillRule?: 'evenodd' }) {
  return (
    <>
      {list.map(([fill, d], index) => (
        <Path key={index} d={d} fill={fill} fillRule={fillRule} />
      ))}
    </>
  );
}
