/*
 * Plays a vector animation on native through lottie-react-native, starting by itself and looping,
 * with the source, style and test id passed straight through.
 */
import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationApi, LoopingAnimationProps } from './types';

export type { AnimationApi, LoopingAnimationProps } from './types';

export const LoopingAnimation = (({ source, style, testID }: LoopingAnimationProps): React.JSX.Element => (
  <LottieView source={source as AnimationObject} autoPlay loop style={style} testID={testID} />
)) satisfies AnimationApi['LoopingAnimation'];
