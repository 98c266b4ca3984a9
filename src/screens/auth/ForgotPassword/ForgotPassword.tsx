// Sets a new password for an account in two steps: its e-mail address, to which a one-time code
// is mailed; then that code and the new password.
import React from 'react';
import { Image, ScrollView, Text as RNText, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icons } from '../../../components';
import type { AuthStackNavigation } from '../../../navigation/types';
import { images } from '../../../theme';
import { useForgotPasswordLogic } from './forgotPasswordLogic';
import { NewPasswordStep, ResetEmailStep } from './views';
import { styles } from './styles';

/**
 * Shows one of two forms, chosen by the step the hook holds: a sent code moves it to the second,
 * asking for a new code moves it back. Each switch unmounts the form being left, so a half-typed
 * code or password is lost, while the address lives in the hook and fills the first form again.
 */
export function ForgotPassword(): React.JSX.Element {
  const navigation = useNavigation<AuthStackNavigation>();
  // Called above the step switch so that the address, the notice and the hide-password choice
  // outlast either form. The notice is a single value, so the not-sent and code-refused messages
  // can't both show.
  const logic = useForgotPasswordLogic();
  // The back button sits outside the ScrollView and stays put while the form scrolls. "handled"
  // lets a tap reach a button while the keyboard is open.
  return (
    <View style={styles.container} testID="screen-ForgotPassword">
      <TouchableOpacity
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="forgot-back"
      >
        <Icons name="green_back_icon" />
      </TouchableOpacity>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        <RNText style={styles.heading}>Forgot Password</RNText>
        {logic.step === 'email' ? (
          <ResetEmailStep
            email={logic.email}
            notSent={logic.notice === 'not-sent'}
            sending={logic.sending}
            onSendCode={logic.onSendCode}
          />
        ) : (
          <NewPasswordStep
            email={logic.email}
            codeRefused={logic.notice === 'code-refused'}
            updating={logic.updating}
            hidePassword={logic.hidePassword}
            onToggleHidePassword={() => logic.setHidePassword(!logic.hidePassword)}
            onUpdate={logic.onUpdate}
            onNewCode={logic.onNewCode}
            onCodeChanged={logic.clearNotice}
            onUpdated={() => navigation.goBack()}
          />
        )}
      </ScrollView>
    </View>
  );
}
