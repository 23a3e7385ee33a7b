import { StyleSheet } from 'react-native';

import { colours, scale, verticalScale } from '@/ui';

/** The two PIN settings screens. */
export const vexaPinStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  body: { paddingHorizontal: scale(24), paddingTop: verticalScale(16), paddingBottom: verticalScale(32) },
  field: { marginTop: verticalScale(8) },
  mismatch: { color: '#ff7272', fontSize: scale(12), marginTop: verticalScale(4) },
  forgot: { color: colours.activeBlue400, fontSize: scale(14), marginTop: verticalScale(16) },
  button: { marginTop: verticalScale(28) },
  notGot: { textAlign: 'center', color: colours.neutral600, fontSize: scale(12), marginTop: verticalScale(24) },
  controlText: { color: colours.activeBlue400, fontSize: scale(14), textAlign: 'center' },
  networks: { color: colours.neutral600, fontSize: scale(10), textAlign: 'center', marginTop: 2 },
  resend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(6) },
  disabled: { opacity: 0.5 },
});
