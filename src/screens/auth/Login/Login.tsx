// The sign-in choice screen: Google, e-mail, or a new account.
import React from 'react';
import { Image, ScrollView, Text as RNText, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Icons, LoaderModal } from '../../../components';
import type { AuthStackNavigation } from '../../../navigation/types';
import { images } from '../../../theme';
import { AccountLinkRow } from '../components/AccountLinkRow';
import { LOGIN_INVITATION } from '../texts';
import { useGoogleSigninLogic } from './googleSigninLogic';
import { styles } from './styles';

/**
 * Offers three ways on: Google sign-in runs from this screen through its hook, while the e-mail
 * and new-account choices only navigate to other screens of the auth stack.
 */
export function Login(): React.JSX.Element {
  // The stack's type checks the route names used below, so 'LogiWithEmail' has to keep this exact
  // spelling unless the navigator's own entry changes with it.
  const navigation = useNavigation<AuthStackNavigation>();
  const { t } = useTranslation();
  // The hook owns the whole Google sign-in; the screen only starts it and reads `loading`.
  const { onGoogleSignin, loading } = useGoogleSigninLogic();
  // `void` drops the promise of the Google sign-in on purpose: nothing here waits for its result,
  // and progress shows through `loading` alone. The loader is placed after the ScrollView rather
  // than in it, so it is not part of the scrolled content, and it is mounted only while `loading`
  // is true.
  return (
    <View style={styles.container} testID="screen-Login">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        <RNText style={styles.invitation}>{LOGIN_INVITATION}</RNText>
        <TouchableOpacity
          style={styles.optionButton}
          onPress={() => void onGoogleSignin()}
          accessibilityRole="button"
          testID="login-google"
        >
          <Icons name="google_icon" />
          <RNText style={styles.optionText}>{t('login_with_google')}</RNText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.optionButton}
          onPress={() => navigation.navigate('LogiWithEmail')}
          accessibilityRole="button"
          testID="login-email"
        >
          <Icons name="email" iconHeight={20} iconWidth={20} stroke="black" strokeWidth={1} fill="black" />
          <RNText style={styles.optionText}>{t('login_with_email')}</RNText>
        </TouchableOpacity>
        <AccountLinkRow
          question={t('dont_have_account_text')}
          link={t('create_it_text')}
          onPress={() => navigation.navigate('SignUp')}
          testID="login-create-account"
        />
      </ScrollView>
      {loading ? <LoaderModal text="Processing" /> : null}
    </View>
  );
}
