// A screen whose code arrives on first navigation: one dynamic import() per screen
// group, so the web build keeps the group in a chunk of its own. While the chunk
// loads the screen shows the common spinner; a failed load offers to try again.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Loader, Text } from '../components';
import { createRegistryLoader } from '../data/loadRegistry';
import { COLORS, FONTS } from '../theme';
import { useLoaded } from '../data/useLoaded';

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';

/** A screen component standing for the one that `load` imports. */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const loader = createRegistryLoader(load, (component) => component);

  function LazyScreen(props: P): React.JSX.Element {
    const { value: Screen, failed, retry } = useLoaded(loader);
    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailed onRetry={retry} />;
    return (
      <View style={styles.container} testID="screen-loading">
        <Loader />
      </View>
    );
  }
  return LazyScreen;
}

function LoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID="screen-load-failed">
      <Text text={SCREEN_LOAD_FAILED} style={styles.message} />
      <Button buttonText="Try again" onPress={onRetry} style={styles.button} />
      {navigation.canGoBack() ? (
        <Button buttonText="Back" onPress={() => navigation.goBack()} style={[styles.button, styles.second]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLORS.white,
  },
  message: { ...FONTS.Regular16, color: COLORS.text_gray, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
  second: { marginTop: 12 },
});
