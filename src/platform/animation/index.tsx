import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LoopingAnimationProps } from './types';

export type { LoopingAnimationProps } from './types';

export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps): React.JSX.Element {
  return <LottieView source={source as AnimationObject} autoPlay loop style={style} testID={testID} />;
}
