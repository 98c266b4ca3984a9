// The password screen's first step: the account's address, and the button that has the code mailed.
import React from 'react';
import { Text as RNText } from 'react-native';
import { useFormik } from 'formik';
import { useTranslation } from 'react-i18next';
import { Button, InputField } from '../../../../components';
import { FieldMessage } from '../../components/FieldMessage';
import { RESET_CODE_NOT_SENT } from '../../texts';
import { forgot_password_email_validation } from '../../validations';
import { styles } from '../styles';

export function ResetEmailStep({
  email,
  notSent,
  sending,
  onSendCode,
}: {
  /** The address typed before, when the student comes back for a new code. */
  email: string;
  /** The last request for a code failed. */
  notSent: boolean;
  sending: boolean;
  onSendCode: (values: { email: string }) => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const form = useFormik({
    initialValues: { email },
    validationSchema: forgot_password_email_validation,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: (values) => onSendCode(values),
  });
  const { errors } = form;
  return (
    <>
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
      {notSent ? (
        <RNText style={styles.urduMessage} testID="forgot-not-sent" accessibilityRole="alert">
          {RESET_CODE_NOT_SENT}
        </RNText>
      ) : null}
      <Button
        buttonText="Send Code"
        onPress={() => form.handleSubmit()}
        isDisabled={Object.keys(errors).length > 0}
        loading={sending}
        style={styles.halfButton}
      />
    </>
  );
}
