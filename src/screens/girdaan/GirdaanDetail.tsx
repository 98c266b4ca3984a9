import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Header, Loader, Text } from '../../components';
import type { HomeStackNavigation, HomeStackParamList } from '../../navigation/types';
import { findEntryByGirdaanKey } from '../../data/girdaan/indexQueries';
import { RecordNotFound } from '../../navigation/failureScreens';
import { shashAqsaam } from '../../data/girdaan/shashAqsaam';
import { GirdaanTableView } from './components';
import { useGirdaanTable } from './logic/useGirdaanTable';
import { chooseTable, initialSectionTitle, sectionKeyOf, sectionTitleAt, tableKeyOf } from './logic/tableView';
import { headerRuns } from './logic/header';
import { styles } from './GirdaanDetail.styles';

/** One verb's conjugation table: its sections as chips and the selected section's rows. */
export function GirdaanDetail(): React.JSX.Element {
  const navigation = useNavigation<HomeStackNavigation>();
  const route = useRoute<RouteProp<HomeStackParamList, 'GirdaanDetail'>>();
  const params = route.params;
  const loaded = useGirdaanTable(tableKeyOf(params));
  const waiting = loaded.status === 'loading';
  const table = chooseTable(params, loaded.status === 'ready' ? loaded.lookup : null);
  // Held title; until a chip is tapped it is the section the address names, else the first.
  const [tapped, setTapped] = useState<string | undefined>(undefined);
  const selectedTitle = tapped ?? sectionTitleAt(table, params?.section) ?? initialSectionTitle(table);
  const onSelectTitle = (title: string) => {
    setTapped(title);
    navigation.setParams({ section: sectionKeyOf(table, title) });
  };
  // Opened from its address, the screen finds its verbal noun by the table key.
  const entry =
    params?.data ?? (params?.girdaanKey ? findEntryByGirdaanKey(shashAqsaam, params.girdaanKey) : undefined);
  const runs = headerRuns(entry);
  // An address whose key is no verbal noun's names nothing to show.
  if (!entry && !params?.girdaan) return <RecordNotFound />;

  return (
    <SafeAreaView style={styles.container} testID="screen-GirdaanDetail">
      <Header
        onPress={() => navigation.goBack()}
        isComponent
        style={styles.header}
        TextComponent={
          <View style={styles.title} testID="girdaan-detail-title">
            <Text text={runs.name} style={styles.name} />
            <Text text={runs.root} style={styles.root} />
          </View>
        }
      />
      <View style={styles.content}>
        {waiting ? (
          <Loader style={styles.loader} />
        ) : (
          <GirdaanTableView table={table} selectedTitle={selectedTitle} onSelectTitle={onSelectTitle} />
        )}
      </View>
    </SafeAreaView>
  );
}
