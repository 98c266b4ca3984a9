// Sets a new password for an account: its e-mail address and the new password.
import React from 'react';
import { Image, ScrollView, Text as RNText, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useFormik } from 'formik';
import { Button, Icons, InputField } from '../../../components';
import { images } from '../../../theme';
import { FieldMessage } from '../components';
import { forgot_password_schema, forgot_password_validation } from '../validations';
import { forgotPasswordLogic } from './forgotPasswordLogic';
import { styles } from './styles';

type Nav = { goBack: () => void };

export function ForgotPassword(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { t } = useTranslation();
  const { loading, hidePassword, setHidePassword, onUpdate } = forgotPasswordLogic();
  const form = useFormik({
    initialValues: forgot_password_schema,
    validationSchema: forgot_password_validation,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: (values, helpers) => {
      onUpdate(values, () => {
        helpers.resetForm();
        navigation.goBack();
      });
    },
  });
  const { errors } = form;
  const hasMessages = Object.keys(errors).length > 0;
  return (
    <View style={styles.container} testID="screen-ForgotPassword">
      <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="forgot-back">
        <Icons name="green_back_icon" />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        <RNText style={styles.heading}>Forgot Password</RNText>
        <InputField
          value={form.values.email}
          onChangeText={form.handleChange('email')}
          placeholder={t('email_placeholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          style={errors.email ? styles.fieldInvalid : undefined}
          testID="forgot-email-field"
        />
        <FieldMessage message={errors.email} />
        <InputField
          value={form.values.newPassword}
          onChangeText={form.handleChange('newPassword')}
          placeholder={t('password_placeholder')}
          secureText={hidePassword}
          autoCapitalize="none"
          autoCorrect={false}
          icon={hidePassword ? 'hide_password_icon' : 'show_password_icon'}
          onPressIcon={() => setHidePassword(!hidePassword)}
          style={errors.newPassword ? styles.fieldInvalid : undefined}
          testID="forgot-password-field"
        />
        <FieldMessage message={errors.newPassword} />
        <Button
          buttonText="Update Password"
          onPress={() => form.handleSubmit()}
          isDisabled={hasMessages}
          loading={loading}
          style={styles.halfButton}
        />
      </ScrollView>
    </View>
  );
}

export default ForgotPassword;
