// The e-mail sign-in screen's logic.
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { loginUser } from '../../../store/actions/account';
import type { AppDispatch, RootState } from '../../../store';
import { buildLoginRequest } from '../requests';

/**
 * The `loading` read here is the same store flag that the Google and sign-up hooks read, so a
 * sign-in under way shows on whichever of them is mounted.
 */
export function useLoginWithEmailLogic(): {
  loading: boolean;
  onLogin: (values: { email: string; password: string }) => void;
  hidePassword: boolean;
  setHidePassword: (hide: boolean) => void;
} {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((s: RootState) => s.AuthReducer.loading);
  const [hidePassword, setHidePassword] = useState(true);
  const onLogin = useCallback(
    (values: { email: string; password: string }) => {
      // The dispatch result is dropped on purpose with `void`: the screen learns about progress
      // through `loading`, not from a promise returned here.
      void dispatch(loginUser(buildLoginRequest(values)));
    },
    [dispatch],
  );
  return { loading, onLogin, hidePassword, setHidePassword };
}

/** The screen's logic under its established name; a hook, so call it as `useLoginWithEmailLogic`. */
export const loginWithEmailLogic = useLoginWithEmailLogic;
