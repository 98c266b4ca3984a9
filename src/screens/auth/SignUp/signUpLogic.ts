// The sign-up screen's logic.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import * as fileStore from '../../../platform/fileStore';
import * as imagePicker from '../../../platform/imagePicker';
import { loginUser } from '../../../store/actions/account';
import type { AppDispatch, RootState } from '../../../store';
import type { PhoneInputHandle } from '../components/PhoneInput';
import { buildSignupRequest, type SignupValues } from '../requests';
import { selectImage as pickAndUpload, type PictureFormOps } from './pictureUpload';

/**
 * Keeps what the form doesn't: the visibility flags, the dropdown state and the progress of the
 * picture upload. The form's values come in only as arguments of `onSignup`.
 */
export function useSignUpLogic() {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((s: RootState) => s.AuthReducer.loading);
  const [imageLoading, setImageLoading] = useState(false);
  // Set to the picked photo's local address when its upload starts and back to null when it ends,
  // whether it succeeded or failed.
  const [preview, setPreview] = useState<string | null>(null);
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassowrd] = useState(true);
  const [isGenderOpen, setIsGenderOpen] = useState(false);
  const phoneInput = useRef<PhoneInputHandle>(null);

  const onSignup = useCallback(
    (values: SignupValues) => {
      void dispatch(loginUser(buildSignupRequest(values)));
    },
    [dispatch],
  );

  // The form's functions arrive with each call instead of being captured, and the rest are module
  // imports and state setters, which stay the same between renders. That is why the empty
  // dependency list can't leave a stale value behind.
  const selectImage = useCallback(
    (
      setFieldValue: PictureFormOps['setFieldValue'],
      setFieldError: PictureFormOps['setFieldError'],
      validate: () => Promise<unknown>,
    ) => {
      // Nothing waits for the upload: its outcome reaches the screen through the form's value or
      // error and the two setters.
      void pickAndUpload(
        { setFieldValue, setFieldError },
        { fileStore, imagePicker, setImageLoading, setPreview, validate },
      );
    },
    [],
  );

  return {
    onSignup,
    selectImage,
    imageLoading,
    preview,
    hidePassword,
    setHidePassword,
    hideConfirmPassword,
    setHideConfirmPassowrd,
    isGenderOpen,
    setIsGenderOpen,
    loading,
    phoneInput,
  };
}

/** The screen's logic under its established name; a hook, so call it as `useSignUpLogic`. */
export const signUpLogic = useSignUpLogic;
