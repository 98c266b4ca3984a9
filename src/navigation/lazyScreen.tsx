// A screen whose code arrives on first navigation: one dynamic import() per screen
// group, so the web build keeps the group in a chunk of its own. While the chunk
// loads the screen shows the common spinner; a failed load offers to try again.
import React from 'react';
import { View } from 'react-native';
import { Loader } from '../components';
import { createRegistryLoader } from '../data/loadRegistry';
import { useLoaded } from '../data/useLoaded';
import { ScreenLoadFailed, styles as screenStyles } from './failureScreens';

export { SCREEN_LOAD_FAILED } from './failureScreens';

/** A screen component standing for the one that `load` imports. */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const loader = createRegistryLoader(load, (component) => component);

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
