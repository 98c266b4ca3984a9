// The password screen's logic: two steps. First the account's address, to which the
// authentication service mails a one-time code; then that code and the new password, which
// the back end takes only with a live code for that address.
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UpdatePasswordRequest } from '../../../domain';
import { forgotPassword, updatePassword } from '../../../store/actions/account';
import type { AppDispatch, RootState } from '../../../store';
import { cleanCode } from '../validations';

export type ForgotPasswordStep = 'email' | 'code';

/**
 * The request: the address exactly as typed in the first step (neither trimmed nor
 * lower-cased), the new password as typed, the code without blanks.
 */
export function buildUpdatePasswordRequest(
  email: string,
  values: { code: string; newPassword: string },
): UpdatePasswordRequest {
  return { email, newPassword: values.newPassword, code: cleanCode(values.code) };
}

/** What the screen says under its fields, besides the form's own messages. */
export type ForgotPasswordNotice = 'none' | 'not-sent' | 'code-refused';

export function useForgotPasswordLogic(): {
  step: ForgotPasswordStep;
  /** The address the code was asked for. */
  email: string;
  notice: ForgotPasswordNotice;
  sending: boolean;
  updating: boolean;
  hidePassword: boolean;
  setHidePassword: (hide: boolean) => void;
  onSendCode: (values: { email: string }) => void;
  onUpdate: (values: { code: string; newPassword: string }, onDone: () => void) => void;
  /** Back to the first step, the address kept, for a new code. */
  onNewCode: () => void;
  clearNotice: () => void;
} {
  const dispatch = useDispatch<AppDispatch>();
  const sending = useSelector((s: RootState) => s.AuthReducer.loading);
  const updating = useSelector((s: RootState) => s.AuthReducer.forgetPasswordLoading);
  const [step, setStep] = useState<ForgotPasswordStep>('email');
  const [email, setEmail] = useState('');
  const [notice, setNotice] = useState<ForgotPasswordNotice>('none');
  // The new password shows at first.
  const [hidePassword, setHidePassword] = useState(false);

  const onSendCode = useCallback(
    (values: { email: string }) => {
      setNotice('none');
      dispatch(
        forgotPassword(
          { email: values.email },
          () => {
            setEmail(values.email);
            setStep('code');
          },
          () => setNotice('not-sent'),
        ),
      );
    },
    [dispatch],
  );

  const onUpdate = useCallback(
    (values: { code: string; newPassword: string }, onDone: () => void) => {
      setNotice('none');
      void dispatch(updatePassword(buildUpdatePasswordRequest(email, values), onDone)).then((result) => {
        // A code that is wrong, spent or past its time: the password stays as it was.
        if (!result.ok && result.kind === 'unauthorized') setNotice('code-refused');
      });
    },
    [dispatch, email],
  );

  const onNewCode = useCallback(() => {
    setNotice('none');
    setStep('email');
  }, []);

  const clearNotice = useCallback(() => setNotice('none'), []);

  return {
    step,
    email,
    notice,
    sending,
    updating,
    hidePassword,
    setHidePassword,
    onSendCode,
    onUpdate,
    onNewCode,
    clearNotice,
  };
}
