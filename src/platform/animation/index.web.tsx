// In the browser the animation plays through the bundled lottie-web player (its light
// build: no expression evaluation, nothing loaded from the network).
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import type { AnimationApi, LoopingAnimationProps } from './types';

export type { AnimationApi, LoopingAnimationProps } from './types';

export const LoopingAnimation = (({ source, style, testID }: LoopingAnimationProps): React.JSX.Element => {
  const box = useRef<View>(null);
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const anim = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
    });
    return () => anim.destroy();
  }, [source]);
  return <View ref={box} style={style} testID={testID} />;
}) satisfies AnimationApi['LoopingAnimation'];
