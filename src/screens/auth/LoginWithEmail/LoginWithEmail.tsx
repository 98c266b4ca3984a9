// E-mail sign-in: address and password, with links to a new password and a new account.
import React from 'react';
import { Image, Keyboard, ScrollView, Text as RNText, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useFormik } from 'formik';
import { Button, LoaderModal } from '../../../components';
import type { AuthStackNavigation } from '../../../navigation/types';
import { images } from '../../../theme';
import { AccountLinkRow } from '../components/AccountLinkRow';
import { EmailPasswordFields } from '../components/EmailPasswordFields';
import { login_schema, login_validations } from '../validations';
import { useLoginWithEmailLogic } from './loginWithEmailLogic';
import { styles } from './styles';

/**
 * Formik keeps the typed values and their messages, while the logic hook holds the password's
 * visibility and sends the sign-in. `loading` comes from the store, so it both marks the button
 * and puts the modal over the form until the account reducer clears it.
 */
export function LoginWithEmail(): React.JSX.Element {
  const navigation = useNavigation<AuthStackNavigation>();
  const { t } = useTranslation();
  const { loading, onLogin, hidePassword, setHidePassword } = useLoginWithEmailLogic();
  // Each change validates both fields, not just the one being typed in: with the address "a" and
  // no password, `errors` holds a message for each. Leaving a field validates nothing.
  const form = useFormik({
    initialValues: login_schema,
    validationSchema: login_validations,
    validateOnChange: true,
    validateOnBlur: false,
    // Formik calls this only after a validation without errors, so `onLogin` gets values that
    // passed `login_validations`. They are still as typed; the request builder trims and
    // lower-cases the address.
    onSubmit: (values) => {
      Keyboard.dismiss();
      onLogin(values);
    },
  });
  const { errors } = form;
  // No validation has run when the screen opens, so `errors` is empty and the button can be
  // pressed. Pressing it on an empty form fills `errors`, which disables the button until a change
  // removes the last message.
  const hasMessages = Object.keys(errors).length > 0;
  return (
    <View style={styles.container} testID="screen-LogiWithEmail">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        <EmailPasswordFields
          email={form.values.email}
          password={form.values.password}
          onChangeEmail={form.handleChange('email')}
          onChangePassword={form.handleChange('password')}
          emailError={errors.email}
          passwordError={errors.password}
          hidePassword={hidePassword}
          onToggleHidePassword={() => setHidePassword(!hidePassword)}
          testIDPrefix="login"
        />
        <TouchableOpacity
          style={styles.forgotBox}
          onPress={() => navigation.navigate('ForgotPassword')}
          testID="login-forgot-password"
        >
          <RNText style={styles.forgotText}>{t('forgot_password_text')}</RNText>
        </TouchableOpacity>
        <Button
          buttonText="Login"
          onPress={() => form.handleSubmit()}
          isDisabled={hasMessages}
          loading={loading}
          style={styles.halfButton}
        />
        <AccountLinkRow
          question={t('dont_have_account_text')}
          link={t('create_it_text')}
          onPress={() => navigation.navigate('SignUp')}
          testID="login-email-create-account"
        />
      </ScrollView>
      {loading ? <LoaderModal text="Processing" /> : null}
    </View>
  );
}
