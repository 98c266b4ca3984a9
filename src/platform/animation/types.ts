import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A looping vector animation: starts at once and loops while it is drawn. */
export type LoopingAnimationProps = { source: object; style?: StyleProp<ViewStyle>; testID?: string };

export type AnimationApi = {
  LoopingAnimation(props: LoopingAnimationProps): React.JSX.Element;
};
