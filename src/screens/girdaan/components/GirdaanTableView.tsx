import React from 'react';
import { FlatList, View } from 'react-native';
import type { ConjugationTable } from '../../../data/girdaan/types';
import { sectionChips } from '../logic/browser';
import { getSelectedData, sectionItems } from '../logic/tableView';
import { ChipList } from './ChipList';
import { SingleGirdaanDetailView } from './SingleGirdaanDetailView';
import { SECTION_ROWS_FIRST_DRAWN, styles } from './GirdaanTableView.styles';

export type GirdaanTableViewProps = {
  table: ConjugationTable | undefined;
  /** The held title of the selected section. */
  selectedTitle: string | undefined;
  onSelectTitle: (title: string) => void;
};

/** A table's section chips (right to left) and the rows of the selected section. */
export function GirdaanTableView({ table, selectedTitle, onSelectTitle }: GirdaanTableViewProps) {
  const selected = getSelectedData(table, selectedTitle);
  const items = sectionItems(selected);
  return (
    <View style={styles.container}>
      {table && table.length > 0 ? (
        <ChipList
          chips={sectionChips(table, selectedTitle)}
          onPress={(index) => onSelectTitle(table[index].title)}
          textStyle={styles.chipText}
          testIDPrefix="section-chip"
        />
      ) : null}
      <FlatList
        style={styles.list}
        data={items}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        // The first draw holds the rows of a phone's first screen; the rest of the section (at
        // most 14 rows) follow a few a frame.
        initialNumToRender={SECTION_ROWS_FIRST_DRAWN}
        maxToRenderPerBatch={3}
        renderItem={({ item, index }) =>
          selected ? (
            <SingleGirdaanDetailView
              selectedData={selected}
              item={item.kind === 'entry' ? item.entry : undefined}
              testID={item.kind === 'entry' ? `section-row-${index}` : 'short-paradigm'}
            />
          ) : null
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}
