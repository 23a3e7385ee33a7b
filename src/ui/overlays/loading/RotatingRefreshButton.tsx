import { Component } from 'react';
import { Animated, Easing, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { IonGlyph, MaterialGlyph } from '../../icons';
import { NATIVE_DRIVER } from '../nativeDriver';

export type RotatingRefreshButtonProps = {
  /** Called on every press. */
  refreshVexa: () => void;
  /** Spin four turns on press. Default false. */
  shouldSpin?: boolean;
  /** Default "#ffffff". */
  refreshIconColour?: string;
  /** "thin" selects the thin glyph. */
  strokeWidth?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type State = { turns: Animated.Value };

/**
 * A refresh icon that spins four turns (2 s) when pressed. The spin does not follow the refresh it
 * starts; a press during a spin starts it again from the beginning.
 */
export class RotatingRefreshButton extends Component<RotatingRefreshButtonProps, State> {
  constructor(props: RotatingRefreshButtonProps) {
    super(props);
    this.state = { turns: new Animated.Value(0) };
    this.spin = this.spin.bind(this);
  }

  spin(): void {
    const { refreshVexa, shouldSpin } = this.props;
    const { turns } = this.state;
    refreshVexa();
    // Stops a spin under way, so a second press restarts the four turns.
    turns.setValue(0);
    if (shouldSpin) {
      Animated.timing(turns, {
        toValue: 4,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    }
  }

  override componentWillUnmount(): void {
    this.state.turns.stopAnimation();
  }

  override render() {
    const { refreshIconColour, strokeWidth, style, testID = 'rotating-refresh-button' } = this.props;
    const rotate = this.state.turns.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    const colour = refreshIconColour || '#ffffff';
    return (
      <TouchableOpacity
        onPress={this.spin}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        testID={testID}
      >
        <Animated.View style={[style, { transform: [{ rotate }] }]} testID={`${testID}-turn`}>
          {strokeWidth === 'thin' ? (
            <IonGlyph name="md-refresh" size={18} color={colour} />
          ) : (
            <MaterialGlyph name="refresh" size={18} color={colour} />
          )}
        </Animated.View>
      </TouchableOpacity>
    );
  }
}
