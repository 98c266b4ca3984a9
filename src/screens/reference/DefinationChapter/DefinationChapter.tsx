import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { CustomTabView, Header } from '../../../components';
import type { RootStackNavigation, RootStackParamList } from '../../../navigation/types';
import { Definition } from '../Definition/Definition';
import { Rules } from '../Rules/Rules';
import { DEFINITIONS_TAB, RULES_TAB } from '../texts';
import { styles } from './DefinationChapter.styles';

/**
 * Home's definitions tile: the glossary and the lesson chapters as two tabs. Both pages
 * stay drawn, so each keeps its search and scroll when the other tab is shown. The tab shown
 * is kept in the route, so that the browser's Back from a chapter returns to the chapters.
 */
export function DefinationChapter(): React.JSX.Element {
  const navigation = useNavigation<RootStackNavigation>();
  const tab = useRoute<RouteProp<RootStackParamList, 'DefinationChapter'>>().params?.tab;
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID="screen-DefinationChapter">
      <Header title={t('slider_tareefat_title')} onPress={() => navigation.goBack()} />
      <CustomTabView
        first_text={DEFINITIONS_TAB}
        second_text={RULES_TAB}
        barStyle={styles.tabBar}
        initialIndex={tab === 'rules' ? 1 : 0}
        onIndexChange={(index) => navigation.setParams({ tab: index === 1 ? 'rules' : undefined })}
        FirstComponent={() => <Definition />}
        SecondComponent={() => <Rules />}
      />
    </SafeAreaView>
  );
}
