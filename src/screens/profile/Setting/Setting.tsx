/*
 * Lays out the settings as a list of rows followed by the two account exits, with handlers and
 * state taken from useSetting. A press runs the hook's handler; questions, refusals and error
 * messages are raised there, so nothing here checks the network or the queue. What comes back is
 * the on or off state of the notifications and a busy flag.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Header, LoaderModal, Text } from '../../../components';
import { SingleRowView } from '../views';
import { useSetting } from './useSetting';
import { styles } from './styles';

/** The notification switch, the links, logout and account deletion. */
export function Setting(): React.JSX.Element {
  const { t } = useTranslation();
  const s = useSetting();
  // The notification icon and its testID both follow the same flag, so a test can read the state
  // from the id. The loader is drawn last and shown whenever the hook reports busy, which covers a
  // notification change as well as an account deletion, since both loading flags feed it.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-Setting">
      <Header title={t('setting_text')} onPress={s.onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <SingleRowView
          title={t('notification_text')}
          icon="notification_icon"
          onPress={s.updateNotification}
          isNotification
          notification_icon={s.notificationsOn ? 'notification_on_icon' : 'notification_off_icon'}
          testID={s.notificationsOn ? 'setting-notifications-on' : 'setting-notifications-off'}
        />
        <SingleRowView title={t('terms_text')} icon="terms_icon" testID="setting-terms" />
        <SingleRowView title={t('about_us_text')} icon="about_us_icon" onPress={s.onAboutUs} testID="setting-about" />
        <SingleRowView
          title={t('other_apps_text')}
          icon="about_us_icon"
          onPress={s.onOtherApps}
          testID="setting-other-apps"
        />
        <SingleRowView title={t('review_text')} icon="about_us_icon" onPress={s.onReview} testID="setting-review" />
        <View style={styles.divider} />
        <TouchableOpacity onPress={s.onPressLogout} accessibilityRole="button" testID="setting-logout">
          <Text text={t('logout_text')} lng="ur" style={styles.logout} />
        </TouchableOpacity>
        <TouchableOpacity onPress={s.onPressDeleteAccount} accessibilityRole="button" testID="setting-delete">
          <Text text={t('delete_account_text')} lng="ur" style={styles.delete} />
        </TouchableOpacity>
      </ScrollView>
      {s.busy ? <LoaderModal text="Processing" /> : null}
    </SafeAreaView>
  );
}
