import { Path } from 'react-native-svg';

/** One filled outline of a picture: its colour and its outline. */
export type Shape = readonly [fill: string, d: string];

/** Filled outlines in painting order, each later one over the earlier ones. */
export function Shapes({ list, fillRule }: { list: readonly Shape[]; fillRule?: 'evenodd' }) {
  return (
    <>
      {list.map(([fill, d], index) => (
        <Path key={index} d={d} fill={fill} fillRule={fillRule} />
      ))}
    </>
  );
}
