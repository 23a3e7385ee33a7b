import { StyleSheet, Switch, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';
import { formStyles, switches } from '@/ui/styles';

export interface SwitchAreaProps {
  value: boolean;
  description?: string;
  onValueChange?: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
}

const trackColor = {
  true: StyleSheet.flatten(switches.on).backgroundColor as string,
  false: StyleSheet.flatten(switches.off).backgroundColor as string,
};

// The web switch paints the thumb of a switch that is on with its own colour (teal) unless told.
const webThumb = { activeThumbColor: colours.zolviaFairest } as object;

/** An on/off switch with its text; shows only what the owner passes as `value`. */
export function SwitchArea({ value, description, onValueChange, textStyle }: SwitchAreaProps) {
  return (
    <View style={[formStyles.switchArea, styles.row]}>
      <Switch
        value={!!value}
        onValueChange={onValueChange}
        trackColor={trackColor}
        thumbColor={colours.zolviaFairest}
        {...webThumb}
        accessibilityLabel={description}
      />
      <Text style={[formStyles.otherText, styles.text, textStyle]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginVertical: scale(20),
  },
  text: {
    marginLeft: scale(5),
    color: colours.zolviaBlue,
  },
});
