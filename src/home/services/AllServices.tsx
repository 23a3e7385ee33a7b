import type { StackScreenProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppContext } from '@/core/context';
import { Header, IonGlyph } from '@/ui';

import type { HomeStackParamList } from '../routes';
import { MidContainer } from './MidContainer';

type Props = StackScreenProps<HomeStackParamList, 'AllServices'>;

/** Every service of the user's country, as a grid or a list; the choice lasts while the app runs. */
export function AllServices({ navigation }: Props) {
  const { isQuickServicesList, zvmConfigurations, dispatch } = useContext(AppContext);
  const isList = isQuickServicesList === true;
  return (
    <View style={styles.page} testID="AllServices">
      <Header
        title="All Services"
        transparent
        leftIcon="ios-arrow-back"
        // Back to the home screen beneath: navigating to it would push a second one on top.
        onPressLeftIcon={() => navigation.popTo('Home')}
        rightIconImage={() => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isList ? 'Show as grid' : 'Show as list'}
            onPress={() => dispatch?.({ isQuickServicesList: !isList })}
            testID="services-layout-toggle"
          >
            <IonGlyph name={isList ? 'grid-outline' : 'list-outline'} size={22} color="#002F43" />
          </TouchableOpacity>
        )}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MidContainer
          navigation={navigation}
          zvmConfigurations={zvmConfigurations}
          renderAll
          isList={isList}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 12 },
});
