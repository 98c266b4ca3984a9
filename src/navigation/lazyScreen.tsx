// A screen whose code arrives on first navigation: each screen group is a late module of its own
// (src/lateModules), so the web build keeps the group in a chunk of its own. While the chunk
// loads the screen shows the common spinner; a failed load offers to try again.
import React from 'react';
import { View } from 'react-native';
import { Loader } from '../components';
import { lateLoader, type LateModule, type LateModuleName, type RegistryLoader } from '../lateModules';
import { useLoaded } from '../data/useLoaded';
import { ScreenLoadFailed, styles as screenStyles } from './failureScreens';

export { SCREEN_LOAD_FAILED } from './failureScreens';

/** A screen component standing for the one that `pick` takes from the late module `group`. */
export function lazyScreen<N extends LateModuleName, P extends object>(
  group: N,
  pick: (module: LateModule<N>) => React.ComponentType<P>,
): React.ComponentType<P> {
  return screenFromLoader(lateLoader(group, pick));
}

/** A screen component standing for the one that `loader` loads. */
export function screenFromLoader<P extends object>(
  loader: RegistryLoader<React.ComponentType<P>>,
): React.ComponentType<P> {
  function LazyScreen(props: P): React.JSX.Element {
    const { value: Screen, failed, retry } = useLoaded(loader);
    if (Screen) return <Screen {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={retry} />;
    return (
      <View style={screenStyles.container} testID="screen-loading">
        <Loader />
      </View>
    );
  }
  return LazyScreen;
}
