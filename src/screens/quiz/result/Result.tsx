import React from 'react';
import { View } from 'react-native';

export function Result(): React.JSX.Element {
  return <View testID="screen-Result" />;
}

export default Result;
