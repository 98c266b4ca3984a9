import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components';
import type { ConjugationEntry, ConjugationSection } from '../../../data/girdaan/types';
import { isShortParadigm, shortParadigmLines, shownTranslation } from '../logic/tableView';
import { styles } from './SingleGirdaanDetailView.styles';

export type SingleGirdaanDetailViewProps = {
  selectedData: ConjugationSection;
  /** One entry of the section; not read for the short paradigm. */
  item?: ConjugationEntry;
  testID?: string;
};

/** One item of a table's list: the short paradigm, one line per piece, or one entry row. Memoised like a bab row. */
export const SingleGirdaanDetailView = memo(function SingleGirdaanDetailView({
  selectedData,
  item,
  testID,
}: SingleGirdaanDetailViewProps) {
  if (isShortParadigm(selectedData)) {
    const text = typeof selectedData.girdaan === 'string' ? selectedData.girdaan : '';
    return (
      <View style={styles.shortBlock} testID={testID}>
        {shortParadigmLines(text).map((line, index) => (
          <View key={index} testID={`short-paradigm-line-${index}`}>
            <Text text={line} style={styles.shortLine} />
          </View>
        ))}
      </View>
    );
  }
  if (!item) return null;
  const translation = shownTranslation(item);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.textColumn}>
        {translation !== null ? (
          <>
            <Text text={translation} style={styles.urdu} />
            <View style={styles.rule} testID="translation-rule" />
          </>
        ) : null}
        <Text text={item.seegaDesc} style={styles.urdu} />
      </View>
      <View style={styles.wordCell}>
        <Text text={item.seeaga} style={styles.word} />
      </View>
    </View>
  );
});
