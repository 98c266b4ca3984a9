/*
 * Shows one app entry as a tappable row under a header with a way back. The entry is a constant
 * from otherApps, so nothing is loaded but the icon image, and a tap passes the page chosen by
 * storePageOf to openLink.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Header, Text } from '../../../components';
import { isIOS } from '../../../utils/layout';
import { openLink } from '../../../platform/linking';
import { SIBLING_APP, storePageOf } from './otherApps';
import { styles } from './styles';

/** The maker's other app, opening its store page. */
export function OtherApps(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const entry = SIBLING_APP;
  // The platform flag is handed to storePageOf rather than read inside it, so the choice of page
  // depends on its arguments alone. The title and description come from the entry as they are,
  // while the header's title is translated.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-OtherApps">
      <Header title={t('other_apps_text')} textStyle={styles.headerTitle} onPress={() => navigation.goBack()} />
      <TouchableOpacity
        style={styles.row}
        onPress={() => openLink(storePageOf(entry, isIOS))}
        accessibilityRole="button"
        testID="other-app-entry"
      >
        <Image source={{ uri: entry.icon }} style={styles.icon} />
        <View style={styles.texts}>
          <Text text={entry.title} lng="ur" style={styles.title} />
          <Text text={entry.description} lng="ur" style={styles.description} />
        </View>
      </TouchableOpacity>
    </SafeAreaView>
  );
}
