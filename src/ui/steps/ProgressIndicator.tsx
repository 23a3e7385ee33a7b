import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles';

/** The step caption and bars of the forms that run in steps (recurring payments, payment links). */
export const stepStyles = StyleSheet.create({
  stepCounter: {
    ...text.font_regular,
    fontSize: scale(12),
    color: colours.neutral700,
    textAlign: 'center',
    marginBottom: scale(8),
  },
  row: { flexDirection: 'row', marginHorizontal: -scale(2) },
  bar: { flex: 1, height: scale(4), marginHorizontal: scale(2), borderRadius: scale(2) },
  activeBar: { backgroundColor: colours.activeBlue400 },
  inactiveBar: { backgroundColor: colours.neutral300 },
});

/** One bar of the row: blue once its step is reached. */
export function StepIndicator({ isActive }: { isActive: boolean }) {
  return (
    <View
      style={[stepStyles.bar, isActive ? stepStyles.activeBar : stepStyles.inactiveBar]}
      testID={isActive ? 'step-bar-active' : 'step-bar'}
    />
  );
}

export interface ProgressIndicatorProps {
  noOfSteps: number;
  /** The current step, counted from 0. */
  currentIndex: number;
  /** Laid over the row of bars. */
  style?: StyleProp<ViewStyle>;
}

/** "Step 1 of 2" over a row of bars that fill from the left as the steps advance. */
export function ProgressIndicator({ noOfSteps, currentIndex, style }: ProgressIndicatorProps) {
  const steps = Math.max(0, Math.floor(noOfSteps));
  return (
    <View>
      <Text style={stepStyles.stepCounter}>{`Step ${currentIndex + 1} of ${noOfSteps}`}</Text>
      {/* The caption says it all; the bars only draw it. */}
      <View style={[stepStyles.row, style]} aria-hidden importantForAccessibility="no-hide-descendants">
        {Array.from({ length: steps }, (_, step) => (
          <StepIndicator key={step} isActive={currentIndex >= step} />
        ))}
      </View>
    </View>
  );
}
