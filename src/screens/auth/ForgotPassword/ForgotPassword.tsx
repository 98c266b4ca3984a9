// Sets a new password for an account: its e-mail address and the new password.
import React from 'react';
import { Image, ScrollView, Text as RNText, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { Button, Icons } from '../../../components';
import type { AuthStackNavigation } from '../../../navigation/types';
import { images } from '../../../theme';
import { EmailPasswordFields } from '../components/EmailPasswordFields';
import { forgot_password_schema, forgot_password_validation } from '../validations';
import { useForgotPasswordLogic } from './forgotPasswordLogic';
import { styles } from './styles';

export function ForgotPassword(): React.JSX.Element {
  const navigation = useNavigation<AuthStackNavigation>();
  const { loading, hidePassword, setHidePassword, onUpdate } = useForgotPasswordLogic();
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
        <EmailPasswordFields
          email={form.values.email}
          password={form.values.newPassword}
          onChangeEmail={form.handleChange('email')}
          onChangePassword={form.handleChange('newPassword')}
          emailError={errors.email}
          passwordError={errors.newPassword}
          hidePassword={hidePassword}
          onToggleHidePassword={() => setHidePassword(!hidePassword)}
          testIDPrefix="forgot"
        />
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
