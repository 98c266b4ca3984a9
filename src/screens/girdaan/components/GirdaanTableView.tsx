import React from 'react';
import { View } from 'react-native';
import type { ConjugationTable } from '../../../data/girdaan/types';
import { sectionChips } from '../logic/browser';
import { getSelectedData, sectionItems } from '../logic/tableView';
import { ChipList } from './ChipList';
import { DrawnRows } from './DrawnRows';
import { SingleGirdaanDetailView } from './SingleGirdaanDetailView';
import { SECTION_ROWS_FIRST_DRAWN, SECTION_ROWS_PER_FRAME, styles } from './GirdaanTableView.styles';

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
      {/* The rows of a phone's first screen come at once; the rest of the section (at most 14
          rows) a few a frame. */}
      <DrawnRows
        style={styles.list}
        rows={items}
        first={SECTION_ROWS_FIRST_DRAWN}
        step={SECTION_ROWS_PER_FRAME}
        resetKey={selected?.title ?? ''}
        renderRow={(item, index) =>
          selected ? (
            <SingleGirdaanDetailView
              key={index}
              selectedData={selected}
              item={item.kind === 'entry' ? item.entry : undefined}
              testID={item.kind === 'entry' ? `section-row-${index}` : 'short-paradigm'}
            />
          ) : null
        }
        footer={<View style={styles.footer} />}
      />
    </View>
  );
}
