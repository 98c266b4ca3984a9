/*
 * Holds the settings' rules between the screen and the store. The notification switch and the
 * account exits first look at the network, and the exits also at the user's own waiting results,
 * before anything is dispatched. A refusal ends in an error toast; otherwise the action goes to
 * the store, whose user and loading flags come back through the selectors. Logout asks first and
 * checks afterwards, while deletion checks first and asks afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { FORUM_SITE_URL } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/linking';
import { isOnline, useNetworkState } from '../../../platform/network';
import { useAppDispatch, useAppSelector } from '../../../store';
import { deleteAccount, updateUser } from '../../../store/actions/account';
import { signOut } from '../../../store/actions/signOut';
import { ownQueue } from '../../../quiz/logic/queueOwners';
import { playstoreLink } from '../../../utils';
import { showErrorToast } from '../../../utils/toast';
import type { RootStackNavigation } from '../../../navigation/types';
import {
  DELETE_CONFIRM,
  LOGOUT_CONFIRM,
  notificationSwitchBody,
  OFFLINE_MESSAGE,
  signOutRefusal,
} from '../settingsLogic';

/** The settings' state and handlers: the switch, the links and the two account exits. */
export function useSetting() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.AuthReducer.user);
  // One flag for two kinds of work, so the loader stays until both have ended.
  const busy = useAppSelector((s) => s.AuthReducer.loading || s.AuthReducer.delete_loading);
  const queue = useAppSelector((s) => s.UserReducer.offline_played_quizes);
  const sessionEnded = useAppSelector((s) => s.AuthReducer.session_ended);
  const online = isOnline(useNetworkState());
  // The student's own results: another student's wait for them whoever signs out.
  const queueLength = ownQueue(queue, user?._id).length;

  const updateNotification = () => {
    // Offline, nothing is dispatched and the shown state stays as it was.
    if (!online) return showErrorToast(OFFLINE_MESSAGE);
    // The new value is derived from the stored user, and nothing is flipped locally: the icon
    // changes only when the user in the store does.
    dispatch(updateUser(user?._id ?? '', notificationSwitchBody(user)));
  };

  const onPressLogout = () =>
    showAlert({
      ...LOGOUT_CONFIRM,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            // The refusal is looked up only after Yes. This call also passes sessionEnded, which
            // the deletion's call leaves out.
            const refusal = signOutRefusal('logout', online, queueLength, sessionEnded);
            if (refusal) showErrorToast(refusal);
            else dispatch(signOut());
          },
        },
      ],
    });

  // The refusals come first, without a question; then one question, so a stray tap
  // cannot destroy the account.
  const onPressDeleteAccount = () => {
    const refusal = signOutRefusal('delete', online, queueLength);
    if (refusal) return showErrorToast(refusal);
    // Signing out is handed to deleteAccount as a callback instead of being dispatched beside it,
    // so that action decides when it runs.
    showAlert({
      ...DELETE_CONFIRM,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: () => dispatch(deleteAccount(() => dispatch(signOut()))) },
      ],
    });
  };

  // Only an exact true counts as on; a missing user or setting shows the switch as off.
  return {
    notificationsOn: user?.isNotificationAllow === true,
    busy,
    updateNotification,
    onPressLogout,
    onPressDeleteAccount,
    onAboutUs: () => openLink(FORUM_SITE_URL + '/contact-us'),
    onOtherApps: () => navigation.navigate('OtherApps'),
    // The review opens the Android store page on every platform.
    onReview: () => openLink(playstoreLink),
    onBack: () => navigation.goBack(),
  };
}
