// What a play screen or a Result drawn again from the browser's history shows: nothing of the
// level, only the way back to its level grid. The level is never played again from there, and
// its result never stored twice.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { QuizStackNavigation } from '../../../navigation/types';
import { stackBeforePlay } from './playStack';
import { styles } from './QuizDetail.styles';

export function LeftLevel(): React.JSX.Element {
  const navigation = useNavigation<QuizStackNavigation>();
  useEffect(() => {
    const stack = stackBeforePlay(navigation.getState());
    if (stack) navigation.dispatch(CommonActions.reset(stack as Parameters<typeof CommonActions.reset>[0]));
  }, [navigation]);
  return <View style={styles.container} testID="left-level" />;
}
