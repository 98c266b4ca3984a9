import React, { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { CustomTabView, Header } from '../../components';
import { shashAqsaam } from '../../data/girdaan/shashAqsaam';
import type { HomeStackNavigation, HomeStackParamList } from '../../navigation/types';
import { MazeedFeeView, MujarradView } from './components';
import { useDrawnLater } from './logic/drawnLater';
import { prefetchRegistry } from './logic/loadRegistry';
import { styles } from './Girdaan.styles';

/** The conjugation browser: the two verb kinds as tabs, the classes as chips, babs as rows. */
export function Girdaan(): React.JSX.Element {
  const navigation = useNavigation<HomeStackNavigation>();
  const route = useRoute<RouteProp<HomeStackParamList, 'Girdaan'>>();
  const { t } = useTranslation();
  // The verb cards draw from the index alone; the first draw fetches the small table of the
  // tables' chunks, so a tap on a card waits for its own table only.
  useEffect(prefetchRegistry, []);
  const [bare, augmented] = shashAqsaam;
  const bodyDrawn = useDrawnLater();
  return (
    <SafeAreaView style={styles.container} testID="screen-Girdaan">
      {/* Opened from its address, the header shows the title of Home's tile. */}
      <Header title={route.params?.title ?? t('slider_girdaan_title')} onPress={() => navigation.goBack()} />
      <View style={styles.content}>
        {bodyDrawn ? (
          <CustomTabView
            lazy
            first_text={bare.name}
            second_text={augmented.name}
            FirstComponent={() => <MazeedFeeView data={bare} navigation={navigation} />}
            SecondComponent={() => <MujarradView data={augmented} navigation={navigation} />}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
