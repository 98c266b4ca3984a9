import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import type { ConjugationClassKey, ConjugationKind, MasdarEntry } from '../../../data/girdaan/indexTypes';
import { babsInViewOrder, firstClassKey } from '../../../data/girdaan/indexQueries';
import type { HomeStackNavigation } from '../../../navigation/types';
import { classChips } from '../logic/browser';
import { loadTable } from '../logic/loadRegistry';
import { ChipList } from './ChipList';
import { DrawnRows } from './DrawnRows';
import { SingleGirdaanView } from './SingleGirdaanView';
import { BAB_ROWS_FIRST_DRAWN, styles } from './KindView.styles';

export type KindViewProps = {
  data: ConjugationKind;
  navigation: Pick<HomeStackNavigation, 'navigate'>;
};

type Props = KindViewProps & { order: 'stored' | 'reversed' };

/**
 * One tab of the browser: the class chips and the bab rows of the selected class. Drawn again
 * only when its own props change, not each time the stack moves on to a table and back.
 */
export const KindView = memo(function KindView({ data, navigation, order }: Props) {
  const [selected, setSelected] = useState<ConjugationClassKey>(() => firstClassKey(data));
  const babs = babsInViewOrder(data, selected, order);
  // The table's chunk is asked for with the tap, while the table screen is still being drawn.
  // One function for the life of the tab, so the rows already drawn are not drawn again.
  const open = useCallback(
    (entry: MasdarEntry) => {
      loadTable(entry.girdaanKey).catch(() => {
        // The table screen asks again and shows what it gets.
      });
      navigation.navigate('GirdaanDetail', { data: entry });
    },
    [navigation],
  );

  return (
    <View style={styles.container} testID={`kind-${data.key}`}>
      <ChipList
        chips={classChips(data, selected)}
        onPress={(index) => setSelected(data.haftAqsaam[index].key)}
        chipStyle={styles.classChip}
        textStyle={styles.classChipText}
        testIDPrefix={`class-chip-${data.key}`}
      />
      {/* The rows that fill a phone's first screen come at once, the rest a row a frame, so no
          one frame lays out every row's cards. */}
      <DrawnRows
        rows={babs}
        first={BAB_ROWS_FIRST_DRAWN}
        step={1}
        resetKey={selected}
        renderRow={(item) => (
          <SingleGirdaanView
            key={item.key}
            title={item.title}
            data={item.masadir}
            onPress={open}
            testID={`bab-row-${data.key}-${item.key}`}
          />
        )}
        footer={<View style={styles.spacer} />}
      />
    </View>
  );
});
