import React from 'react';
import { View } from 'react-native';

export function QuizDetail(): React.JSX.Element {
  return <View testID="screen-QuizDetail" />;
}

export default QuizDetail;
