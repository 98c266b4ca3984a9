// The password screen's logic.
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UpdatePasswordRequest } from '../../../domain';
import { updatePassword } from '../../../store/actions/account';
import type { AppDispatch, RootState } from '../../../store';

/** The request is the form's values as typed: the address is neither trimmed nor lower-cased. */
export function buildUpdatePasswordRequest(values: UpdatePasswordRequest): UpdatePasswordRequest {
  return { email: values.email, newPassword: values.newPassword };
}

export function useForgotPasswordLogic(): {
  loading: boolean;
  hidePassword: boolean;
  setHidePassword: (hide: boolean) => void;
  onUpdate: (values: UpdatePasswordRequest, onDone: () => void) => void;
} {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((s: RootState) => s.AuthReducer.forgetPasswordLoading);
  // The new password shows at first.
  const [hidePassword, setHidePassword] = useState(false);
  const onUpdate = useCallback(
    (values: UpdatePasswordRequest, onDone: () => void) => {
      void dispatch(updatePassword(buildUpdatePasswordRequest(values), onDone));
    },
    [dispatch],
  );
  return { loading, hidePassword, setHidePassword, onUpdate };
}
