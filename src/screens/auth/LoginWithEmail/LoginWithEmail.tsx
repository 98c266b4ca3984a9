// E-mail sign-in: address and password, with links to a new password and a new account.
import React from 'react';
import { Image, Keyboard, ScrollView, Text as RNText, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useFormik } from 'formik';
import { Button, InputField, LoaderModal } from '../../../components';
import { images } from '../../../theme';
import { AccountLinkRow, FieldMessage } from '../components';
import { login_schema, login_validations } from '../validations';
import { loginWithEmailLogic } from './loginWithEmailLogic';
import { styles } from './styles';

type Nav = { navigate: (route: string) => void };

export function LoginWithEmail(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { t } = useTranslation();
  const { loading, onLogin, hidePassword, setHidePassword } = loginWithEmailLogic();
  const form = useFormik({
    initialValues: login_schema,
    validationSchema: login_validations,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: (values) => {
      Keyboard.dismiss();
      onLogin(values);
    },
  });
  const { errors } = form;
  const hasMessages = Object.keys(errors).length > 0;
  return (
    <View style={styles.container} testID="screen-LogiWithEmail">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        <InputField
          value={form.values.email}
          onChangeText={form.handleChange('email')}
          placeholder={t('email_placeholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          style={errors.email ? styles.fieldInvalid : undefined}
          testID="login-email-field"
        />
        <FieldMessage message={errors.email} />
        <InputField
          value={form.values.password}
          onChangeText={form.handleChange('password')}
          placeholder={t('password_placeholder')}
          secureText={hidePassword}
          autoCapitalize="none"
          autoCorrect={false}
          icon={hidePassword ? 'hide_password_icon' : 'show_password_icon'}
          onPressIcon={() => setHidePassword(!hidePassword)}
          style={errors.password ? styles.fieldInvalid : undefined}
          testID="login-password-field"
        />
        <FieldMessage message={errors.password} />
        <TouchableOpacity style={styles.forgotBox} onPress={() => navigation.navigate('ForgotPassword')} testID="login-forgot-password">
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

export default LoginWithEmail;
