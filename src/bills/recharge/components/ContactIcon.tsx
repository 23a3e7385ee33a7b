import { StyleSheet } from 'react-native';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { button } from '@/ui/styles';

const iconHeight = StyleSheet.flatten(button.icon).height as number;

/** A square outline of a person's head and shoulders, at the height of the shared button icon. */
export function ContactIcon({ color = '#445E88', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={iconHeight} height={iconHeight} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M12 12.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" stroke={color} strokeWidth={1.5} />
      <Path
        d="M6.5 19.5c.8-2.8 3-4.3 5.5-4.3s4.7 1.5 5.5 4.3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
