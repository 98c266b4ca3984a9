import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { resetNavigationStack } from '../../../navigation/navigationService';
import * as fileStore from '../../../platform/fileStore';
import * as imagePicker from '../../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../../store';
import { updateUser } from '../../../store/actions/account';
import { setShowProfile } from '../../../store/actions/setters';
import { showErrorToast } from '../../../utils/toast';
import { selectImage as pickAndUpload } from '../../auth/SignUp/pictureUpload';
import { initialProfileForm, profileFormError, profileSaveBody, type ProfileForm } from '../editProfileLogic';

/** The profile form's state and handlers; it starts from the stored user each time the screen opens. */
export function useEditProfile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.AuthReducer.user);
  const loading = useAppSelector((s) => s.AuthReducer.loading);
  const showProfile = useAppSelector((s) => s.UserReducer.show_profile);
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(user));
  const [uploading, setUploading] = useState(false);
  const [preview, setPreview] = useState<string | null>(null);
  const [genderOpen, setGenderOpen] = useState(false);

  const setField = (field: keyof ProfileForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  // The picked photo shows at once; only its stored copy's link enters the form, so a failed
  // upload leaves the previous picture to be saved.
  const selectImage = () => {
    void pickAndUpload(
      {
        setFieldValue: (_field, url) => setForm((f) => ({ ...f, profile_image: url })),
        setFieldError: (_field, message) => {
          if (message !== undefined) showErrorToast(message);
        },
      },
      { fileStore, imagePicker, setImageLoading: setUploading, setPreview, validate: () => undefined },
    );
  };

  const updateProfile = () => {
    const error = profileFormError(form);
    if (error) return showErrorToast(error);
    const firstSave = showProfile;
    dispatch(
      updateUser(user?._id ?? '', profileSaveBody(form), true, () => {
        if (!firstSave) return;
        // The profile is complete: the app opens on Home, this screen closed.
        dispatch(setShowProfile(false));
        resetNavigationStack('Tabs');
      }),
    );
  };

  return {
    form,
    setField,
    shownPicture: preview ?? (form.profile_image ? form.profile_image : null),
    uploading,
    loading,
    canGoBack: !showProfile,
    genderOpen,
    toggleGender: () => setGenderOpen((open) => !open),
    chooseGender: (name: string) => {
      setForm((f) => ({ ...f, gender: name }));
      setGenderOpen(false);
    },
    selectImage,
    updateProfile,
    onBack: () => navigation.goBack(),
  };
}
