import { Image, StyleSheet, View } from 'react-native';

// A literal require(): the bundler resolves pictures only from those.
const loaderPicture = require('../../../assets/images/loader.gif');

export type LoaderComponentProps = {
  visible?: boolean;
};

/** A white area with the animated loading picture, shown until a web page has loaded. */
export function LoaderComponent({ visible = false }: LoaderComponentProps) {
  if (!visible) return null;
  return (
    <View style={styles.area} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <Image source={loaderPicture} style={styles.picture} testID="loader-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  picture: {
    width: 60,
    height: 100,
  },
});
