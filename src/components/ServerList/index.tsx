// The place of a list the back end sends, when it has no entries to show: nothing while they come
// (each screen has its own way of showing a load), the screen's own empty state when the back end
// sent none, and otherwise, in Urdu, that the device is offline or that the list could not be
// fetched, with a retry. Over entries fetched
// earlier, shown while the device is offline, a line that says so, with the retry.
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import LoadFailed, { DEVICE_OFFLINE, PART_LOAD_FAILED, RETRY_LABEL, SHOWN_OFFLINE } from '../LoadFailed';
import Text from '../Text';
import type { ServerListView } from './serverListView';
import { styles } from './styles';

export { loadOutcome, onlineOf, serverListView } from './serverListView';
export type { LoadOutcome, ServerListState, ServerListView } from './serverListView';
export { useServerList } from './useServerList';
export type { ListLoadResult } from './useServerList';

export type ServerListPlaceProps = {
  view: ServerListView;
  onRetry: () => void;
  /** What the screen shows when the back end sent no entries (nothing by default). */
  empty?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** What stands in the list's place when there are no entries to draw; nothing when there are. */
export function ServerListPlace({
  view,
  onRetry,
  empty = null,
  style,
}: ServerListPlaceProps): React.JSX.Element | null {
  switch (view.show) {
    case 'list':
      return null;
    case 'empty':
      return <>{empty}</>;
    case 'loading':
      return null;
    case 'offline':
      return <LoadFailed message={DEVICE_OFFLINE} onRetry={onRetry} style={style} testID="server-list-offline" />;
    case 'failed':
      return <LoadFailed message={PART_LOAD_FAILED} onRetry={onRetry} style={style} testID="server-list-failed" />;
  }
}

/** Over entries fetched earlier, while the device is offline: that they are, and a retry. */
export function OfflineNotice({
  view,
  onRetry,
  style,
}: {
  view: ServerListView;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  if (view.show !== 'list' || !view.offline) return null;
  return (
    <View style={[styles.notice, style]} testID="server-list-offline-notice">
      <Text text={SHOWN_OFFLINE} style={styles.noticeText} />
      <TouchableOpacity onPress={onRetry} accessibilityRole="button" style={styles.noticeButton}>
        <Text text={RETRY_LABEL} style={styles.noticeButtonText} />
      </TouchableOpacity>
    </View>
  );
}
