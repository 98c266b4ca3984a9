// The password screen's second step: the code of the reset e-mail and the new password.
import React from 'react';
import { Text as RNText, TouchableOpacity } from 'react-native';
import { useFormik } from 'formik';
import { useTranslation } from 'react-i18next';
import { Button, InputField } from '../../../../components';
import { FieldMessage } from '../../components/FieldMessage';
import { RESET_CODE_PLACEHOLDER, RESET_CODE_REFUSED, RESET_CODE_SENT_NOTE, RESET_NEW_CODE_LINK } from '../../texts';
import { forgot_password_schema, forgot_password_validation, RESET_CODE_DIGITS } from '../../validations';
import { styles } from '../styles';

/**
 * Taken from the object that also serves as the form's initial values, so a field added there
 * reaches both the form and `onUpdate`.
 */
type Values = typeof forgot_password_schema;

/**
 * The form keeps only the typed values; the request, the refusal and the hide-password choice
 * belong to the parent and come in as props.
 */
export type NewPasswordStepProps = {
  /** The address the code was mailed to, as typed. */
  email: string;
  /** The back end refused the last code sent. */
  codeRefused: boolean;
  updating: boolean;
  hidePassword: boolean;
  onToggleHidePassword: () => void;
  /**
   * `onDone` is to be called only when the password has been set, because it empties the form.
   * After a refusal it stays uncalled, and the typed values remain for another try.
   */
  onUpdate: (values: Values, onDone: () => void) => void;
  /**
   * Leads the parent back to the address step, which unmounts this form.
   */
  onNewCode: () => void;
  /**
   * Called on every edit of the code, before the field takes the new text, so a refusal message
   * doesn't stay beside a code that has since changed.
   */
  onCodeChanged: () => void;
  /** Called once the password is set, after the form is reset. */
  onUpdated: () => void;
};

/**
 * A refusal colours the code field but isn't one of the form's errors, so it doesn't disable the
 * button: the same code can be sent again.
 */
export function NewPasswordStep({
  email,
  codeRefused,
  updating,
  hidePassword,
  onToggleHidePassword,
  onUpdate,
  onNewCode,
  onCodeChanged,
  onUpdated,
}: NewPasswordStepProps): React.JSX.Element {
  const { t } = useTranslation();
  // There are no errors until the first change or submit, so the button starts enabled and
  // pressing it on an empty form runs the validation. Each change validates the whole form, so
  // typing the code can also bring up the password's message.
  const form = useFormik({
    initialValues: forgot_password_schema,
    validationSchema: forgot_password_validation,
    validateOnChange: true,
    validateOnBlur: false,
    // Reached only when validation passes. The form is reset before `onUpdated`, since that call
    // leaves the screen.
    onSubmit: (values, helpers) => {
      onUpdate(values, () => {
        helpers.resetForm();
        onUpdated();
      });
    },
  });
  const { errors } = form;
  // The address is trimmed for display only; the request uses it as typed. The code field accepts
  // eight characters more than the code has digits, so a code typed or pasted with blanks isn't
  // cut short; the blanks are removed when the request is built.
  return (
    <>
      <RNText style={styles.sentTo} testID="forgot-sent-to">
        {email.trim()}
      </RNText>
      <RNText style={styles.note}>{RESET_CODE_SENT_NOTE}</RNText>
      <InputField
        value={form.values.code}
        onChangeText={(text) => {
          onCodeChanged();
          void form.setFieldValue('code', text);
        }}
        placeholder={RESET_CODE_PLACEHOLDER}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={RESET_CODE_DIGITS + 8}
        autoFocus
        style={errors.code || codeRefused ? styles.fieldInvalid : undefined}
        testID="forgot-code-field"
      />
      <FieldMessage message={errors.code} />
      {codeRefused ? (
        <RNText style={styles.urduMessage} testID="forgot-code-refused" accessibilityRole="alert">
          {RESET_CODE_REFUSED}
        </RNText>
      ) : null}
      <InputField
        value={form.values.newPassword}
        onChangeText={form.handleChange('newPassword')}
        placeholder={t('password_placeholder')}
        secureText={hidePassword}
        autoCapitalize="none"
        autoCorrect={false}
        icon={hidePassword ? 'hide_password_icon' : 'show_password_icon'}
        onPressIcon={onToggleHidePassword}
        style={errors.newPassword ? styles.fieldInvalid : undefined}
        testID="forgot-password-field"
      />
      <FieldMessage message={errors.newPassword} />
      <Button
        buttonText="Update Password"
        onPress={() => form.handleSubmit()}
        isDisabled={Object.keys(errors).length > 0}
        loading={updating}
        style={styles.halfButton}
      />
      <TouchableOpacity onPress={onNewCode} accessibilityRole="link" testID="forgot-new-code">
        <RNText style={styles.link}>{RESET_NEW_CODE_LINK}</RNText>
      </TouchableOpacity>
    </>
  );
}
