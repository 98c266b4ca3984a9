// The sign-in choice screen's logic: the Google sign-in road.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import * as googleSignIn from '../../../platform/googleSignIn';
import { GOOGLE_WEB_CLIENT_ID } from '../../../config';
import type { GoogleLoginRequest } from '../../../domain';
import { INCOMPLETE_SIGN_IN_MESSAGE, loginUser } from '../../../store/actions/account';
import { showErrorToast } from '../../../utils/toast';
import type { AppDispatch, RootState } from '../../../store';
import { buildGoogleLoginRequest } from '../requests';

type GoogleSignIn = Pick<typeof googleSignIn, 'configure' | 'hasPlayServices' | 'signOut' | 'signIn'>;

/**
 * One Google sign-in: configure, check the device, sign out (so the chooser always shows),
 * sign in, then hand the body on. Any failure before the body ends with null: quietly, but
 * an answer refused as not of this sign-in calls `onRefused`.
 */
export async function runGoogleSignin(
  google: GoogleSignIn,
  webClientId: string,
  send: (body: GoogleLoginRequest) => void,
  onRefused: () => void = () => {},
): Promise<GoogleLoginRequest | null> {
  let body: GoogleLoginRequest;
  try {
    google.configure({ scopes: ['profile', 'email'], webClientId, offlineAccess: true });
    if (!(await google.hasPlayServices())) return null;
    await google.signOut();
    const result = await google.signIn();
    body = buildGoogleLoginRequest(result?.idToken, result?.nonce);
  } catch (e) {
    // A closed chooser, a sign-in already running, no play services: the screen stays.
    if ((e as { code?: unknown } | null)?.code === 'refused') onRefused();
    return null;
  }
  send(body);
  return body;
}

export function useGoogleSigninLogic(): { onGoogleSignin: () => Promise<void>; loading: boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((s: RootState) => s.AuthReducer.loading);
  const onGoogleSignin = useCallback(async () => {
    await runGoogleSignin(
      googleSignIn,
      GOOGLE_WEB_CLIENT_ID,
      (body) => {
        void dispatch(loginUser(body));
      },
      () => showErrorToast(INCOMPLETE_SIGN_IN_MESSAGE),
    );
  }, [dispatch]);
  return { onGoogleSignin, loading };
}

/** The screen's logic under its established name; a hook, so call it as `useGoogleSigninLogic`. */
export const googleSigninLogic = useGoogleSigninLogic;
