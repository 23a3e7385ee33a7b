import { StyleSheet, Text, View } from 'react-native';

import { colours, scale } from '@/ui';

/** An empty list's text, centred in a white box. */
export function EmptyListItem({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="empty-list-item">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colours.zolviaSnowWhite,
    marginHorizontal: scale(20),
    marginVertical: scale(10),
    padding: scale(20),
    borderRadius: scale(8),
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: scale(4),
    elevation: 1,
  },
  text: { textAlign: 'center', fontSize: scale(13), color: colours.neutral700, lineHeight: scale(20) },
});
