// The e-mail field and the password field with its show/hide icon, each with its message below.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { InputField } from '../../../components';
import { formStyles } from '../formStyles';
import { FieldMessage } from './FieldMessage';

/**
 * Both texts, both messages and the hidden flag belong to the parent; this component keeps no
 * state of its own.
 */
export type EmailPasswordFieldsProps = {
  email: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Doubles as the invalid flag: a non-empty message also switches the field to the invalid style,
   * while undefined or an empty string leaves it plain.
   */
  emailError?: string;
  passwordError?: string;
  /** The password is hidden; its icon shows the other state. */
  hidePassword: boolean;
  /**
   * Called by a tap on the icon. The parent must flip `hidePassword`, otherwise neither the
   * masking nor the icon changes.
   */
  onToggleHidePassword: () => void;
  /** Test ids become `<prefix>-email-field` and `<prefix>-password-field`. */
  testIDPrefix: string;
};

/**
 * The e-mail field takes the focus on mount. Capitalisation and correction are off in both fields
 * so that the keyboard does not alter what was typed.
 */
export function EmailPasswordFields({
  email,
  password,
  onChangeEmail,
  onChangePassword,
  emailError,
  passwordError,
  hidePassword,
  onToggleHidePassword,
  testIDPrefix,
}: EmailPasswordFieldsProps): React.JSX.Element {
  // Only the placeholders are translated here; the error messages are passed on as they come.
  const { t } = useTranslation();
  return (
    <>
      <InputField
        value={email}
        onChangeText={onChangeEmail}
        placeholder={t('email_placeholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        style={emailError ? formStyles.fieldInvalid : undefined}
        testID={`${testIDPrefix}-email-field`}
      />
      <FieldMessage message={emailError} />
      <InputField
        value={password}
        onChangeText={onChangePassword}
        placeholder={t('password_placeholder')}
        secureText={hidePassword}
        autoCapitalize="none"
        autoCorrect={false}
        icon={hidePassword ? 'hide_password_icon' : 'show_password_icon'}
        onPressIcon={onToggleHidePassword}
        style={passwordError ? formStyles.fieldInvalid : undefined}
        testID={`${testIDPrefix}-password-field`}
      />
      <FieldMessage message={passwordError} />
    </>
  );
}
