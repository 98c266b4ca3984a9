// What a screen shows in place of its content when it cannot show it: its code could not be
// fetched, or its address names a record the app does not hold. Never a blank page: a reason,
// and a way on.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Loader } from '../components';
import LoadFailed, { RECORD_NOT_FOUND, SCREEN_LOAD_FAILED } from '../components/LoadFailed';
import { COLORS } from '../theme';

export { RECORD_NOT_FOUND, SCREEN_LOAD_FAILED };

/** A screen's code could not be fetched: try again, or go back where there is a way back. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <LoadFailed
      message={SCREEN_LOAD_FAILED}
      onRetry={onRetry}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      style={styles.container}
      testID="screen-load-failed"
    />
  );
}

export type RecordNotFoundProps = {
  /** What the user is told; by default that the address names nothing. */
  message?: string;
  /** When the record may still come (its list failed to load), a way to ask again. */
  onRetry?: () => void;
};

/**
 * A screen opened with a key that names nothing it can show (a mistyped or outdated address,
 * or no key at all): the reason and Back, which returns to the screen below or, with none,
 * to Home.
 */
export function RecordNotFound({ message = RECORD_NOT_FOUND, onRetry }: RecordNotFoundProps): React.JSX.Element {
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });
  };
  return (
    <LoadFailed message={message} onRetry={onRetry} onBack={back} style={styles.container} testID="record-not-found" />
  );
}

export const styles = StyleSheet.create({
  /** A whole screen with its content centred: the spinner or the failure view. */
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLORS.white,
  },
});

/** What a screen opened from its address knows of its record so far. */
export type RouteRecord<T> =
  | { state: 'ready'; record: T }
  | { state: 'loading' }
  /** What holds the record could not be fetched: asking again may bring it. */
  | { state: 'failed'; retry: () => void }
  /** The key names no record. */
  | { state: 'missing' };

/** The record when it is there. */
export const readyRecord = <T,>(found: RouteRecord<T>): T | undefined =>
  found.state === 'ready' ? found.record : undefined;

/** The failure view of a record that cannot come: none there, or not fetched. */
export function RouteRecordFailure({
  found,
}: {
  found: { state: 'missing' } | { state: 'failed'; retry: () => void };
}) {
  return found.state === 'failed' ? (
    <RecordNotFound message={SCREEN_LOAD_FAILED} onRetry={found.retry} />
  ) : (
    <RecordNotFound />
  );
}

/** Draws the record once it is there; meanwhile a spinner, and the failure view when it cannot come. */
export function RouteRecordScreen<T>({
  found,
  render,
}: {
  found: RouteRecord<T>;
  render: (record: T) => React.JSX.Element;
}): React.JSX.Element {
  if (found.state === 'ready') return render(found.record);
  if (found.state !== 'loading') return <RouteRecordFailure found={found} />;
  return (
    <View style={styles.container} testID="record-loading">
      <Loader />
    </View>
  );
}
