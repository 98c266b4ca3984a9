// Notices over every screen about the student's results on this device: the session the
// back end refused (with the way to sign in again), and results kept in memory only.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text } from '../components';
import { useAppDispatch, useAppSelector } from '../store';
import { SET_RESULTS_UNSAVED } from '../store/actionTypes';
import { action } from '../store/storeAction';
import { navigateNested } from './navigationService';
import { styles } from './DeviceNotices.styles';

export function DeviceNotices(): React.JSX.Element | null {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // One value each, so the sign-in at start draws nothing again here.
  const showSession = useAppSelector((s) => Boolean(s.AuthReducer.user?._id) && s.AuthReducer.session_ended);
  const unsaved = useAppSelector((s) => s.ResultReducer.unsaved_results);
  if (!showSession && !unsaved) return null;
  return (
    <View style={styles.holder} pointerEvents="box-none">
      {showSession ? (
        <View style={styles.notice} testID="session-ended" accessibilityRole="alert">
          <Text text={t('session_ended_text')} style={styles.text} />
          <View testID="session-ended-sign-in" style={styles.buttonHolder}>
            <Button
              buttonText={t('login_text')}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() => navigateNested('Tabs', 'HomeStack', { screen: 'Login' })}
            />
          </View>
        </View>
      ) : null}
      {unsaved ? (
        <TouchableOpacity
          style={styles.notice}
          testID="results-unsaved"
          accessibilityRole="alert"
          onPress={() => dispatch(action(SET_RESULTS_UNSAVED, false))}
        >
          <Text text={t('result_not_saved_text')} style={styles.text} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
