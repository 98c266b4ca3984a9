/*
 * Draws the profile from what useProfile returns: the picture and name on top, then two tabs, of
 * which one is shown at a time. The details come from the user alone, while the statistics combine
 * the played-quiz tree with the user. The row lists are worked out anew in profileLogic on each
 * render, so this component only translates titles and places the values. Changing tab only sets
 * state in the hook and starts no request.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Header, Icons, Text } from '../../../components';
import { images } from '../../../theme';
import { detailRows, lastUpdatedLine, statRows } from '../profileLogic';
import { SingleDetailView, SingleStatView } from '../views';
import { useProfile, type ProfileTab } from './useProfile';
import { styles } from './styles';

/** The signed-in user's picture, details and statistics. */
export function Profile(): React.JSX.Element {
  const { t } = useTranslation();
  const { user, tree, tab, setTab, offline, onBack, onEdit, onSetting } = useProfile();
  // Anything but a non-empty string counts as no picture, and the bundled avatar is shown instead.
  const picture = typeof user?.profile_image === 'string' && user.profile_image !== '' ? user.profile_image : null;
  // Built inside the component because the labels need t. The order here is the order on screen,
  // not the starting tab: that is set in useProfile, which opens on the statistics.
  const tabs: { key: ProfileTab; label: string; icon: string; selectedIcon: string }[] = [
    { key: 'details', label: t('details_text'), icon: 'detail_icon', selectedIcon: 'selected_detail_icon' },
    { key: 'stats', label: t('stats_text'), icon: 'stat_icon', selectedIcon: 'selected_stat_icon' },
  ];

  // A row's title is a translation key, and for details it also serves as React key and testID, so
  // it must stay unique. The email row is recognised by its untranslated key, so renaming that key
  // must be done here as well. The last-updated line appears only offline and only above the
  // statistics.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-Profile">
      <Header title={t('profile_text')} onPress={onBack} isProfile onPressEdit={onEdit} onPressSetting={onSetting} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.avatarRing}>
          <Image
            source={picture ? { uri: picture } : images.boy_avatar}
            style={styles.avatar}
            resizeMode="cover"
            testID="profile-avatar"
          />
        </View>
        <Text text={user?.fullname ?? ''} style={styles.name} />
        <View style={styles.tabs}>
          {tabs.map((item) => {
            // The hook holds a single key, so just one tab is selected; the flag picks its icon
            // and colours and is also reported to screen readers.
            const selected = item.key === tab;
            return (
              <TouchableOpacity
                key={item.key}
                style={[styles.tab, selected && styles.tabSelected]}
                onPress={() => setTab(item.key)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`profile-tab-${item.key}`}
              >
                <Icons name={selected ? item.selectedIcon : item.icon} />
                <Text text={item.label} lng="ur" style={[styles.tabText, selected && styles.tabTextSelected]} />
              </TouchableOpacity>
            );
          })}
        </View>
        {tab === 'details' ? (
          detailRows(user).map((row) => (
            <SingleDetailView
              key={row.title}
              title={t(row.title)}
              description={row.description}
              isEnglish={row.isEnglish}
              isAddress={row.title === 'email_text'}
              testID={`profile-detail-${row.title}`}
            />
          ))
        ) : (
          <View>
            {offline ? <Text text={lastUpdatedLine(user?.updatedAt)} style={styles.lastUpdated} /> : null}
            {statRows(tree, user).map((row) => (
              <SingleStatView
                key={row.key}
                icon={row.icon}
                title={t(row.title)}
                value={row.value}
                testID={`profile-stat-${row.key}`}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
