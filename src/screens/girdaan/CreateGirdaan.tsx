import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Header } from '../../components';
import { shashAqsaam } from '../../data/girdaan/shashAqsaam';
import type { ConjugationTable } from '../../data/girdaan/types';
import type { HomeStackNavigation } from '../../navigation/types';
import { GirdaanTableView } from './components';
import { useGirdaanTable } from './logic/useGirdaanTable';
import { BAB_CHOICES, checkTheGirdaanSameWithIt, substitutionModel } from './logic/rootSubstitution';
import { initialSectionTitle } from './logic/tableView';
import { styles } from './CreateGirdaan.styles';

// The root this screen builds: ب ت د, in the second bab choice.
const LETTERS = ['\u0628', '\u062a', '\u062f'] as const;
const CHOICE = BAB_CHOICES[1];

/** A conjugation table built for a root of its own from its class's model table. */
const EMPTY_TABLE: ConjugationTable = [];

export function CreateGirdaan(): React.JSX.Element {
  const navigation = useNavigation<HomeStackNavigation>();
  // Only the model verb's table is loaded: the one the new root's table is built from.
  const model = useMemo(() => substitutionModel(LETTERS, CHOICE, shashAqsaam), []);
  const loaded = useGirdaanTable(model?.girdaanKey);
  const lookup = loaded.status === 'ready' ? loaded.lookup : null;
  const built = useMemo(
    () => (lookup ? checkTheGirdaanSameWithIt(LETTERS[0], LETTERS[1], LETTERS[2], CHOICE, shashAqsaam, lookup) : null),
    [lookup],
  );
  const table: ConjugationTable = built ?? EMPTY_TABLE;
  const [chosenTitle, setSelectedTitle] = useState<string | undefined>(undefined);
  const selectedTitle = chosenTitle ?? (built ? initialSectionTitle(built) : undefined);

  return (
    <SafeAreaView style={styles.container} testID="screen-CreateGirdaan">
      <Header title="Create Girdaan" onPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <GirdaanTableView table={table} selectedTitle={selectedTitle} onSelectTitle={setSelectedTitle} />
      </View>
    </SafeAreaView>
  );
}
