import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Header } from '../../components';
import type { QuizStackNavigation } from '../../navigation/types';
import { styles } from './styles';

/** An address naming a quiz list this version does not have: the header alone, to go back. */
export function UnknownQuizPage({ testID }: { testID: string }): React.JSX.Element {
  const navigation = useNavigation<QuizStackNavigation>();
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID={testID}>
      <Header title="" onPress={() => navigation.goBack()} />
    </SafeAreaView>
  );
}
