/*
 * Draws the profile form and leaves its state and rules to useEditProfile. Typed text goes through
 * setField into the hook's form and comes back as the value of each input, so the inputs hold no
 * copy of their own. The picture, the gender list and the save button follow the same path: a
 * handler from the hook changes state there, and the next render shows it. Uploading and saving
 * each replace or disable the control that would start them again.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icons, InputField, Loader } from '../../../components';
import { COLORS, images } from '../../../theme';
import { DynamicDropDown } from '../../auth/components/DynamicDropDown';
import { GENDERS, type ProfileForm } from '../editProfileLogic';
import { EDIT_PROFILE_TITLE } from '../texts';
import { useEditProfile } from './useEditProfile';
import { styles } from './styles';

/** Changes the name, madrasa or university, city, country, gender and picture. */
export function EditProfile(): React.JSX.Element {
  const { t } = useTranslation();
  const p = useEditProfile();
  // One name ties together the value read, the setter called and the testID, so an input cannot
  // show one field and write another. A null or undefined value becomes an empty string, which
  // keeps the input controlled. The email is the one field passed as not editable.
  const field = (name: keyof ProfileForm, placeholder: string, editable = true) => (
    <InputField
      value={p.form[name] ?? ''}
      onChangeText={p.setField(name)}
      placeholder={placeholder}
      isEdit={editable}
      style={styles.field}
      testID={`edit-${name}`}
    />
  );

  // While an upload runs, the spinner takes the camera button's place and the save button is
  // disabled, because the new picture's link is not in the form until its upload ends. While a
  // save runs, the loader replaces the button, so it cannot be pressed twice. Taps are passed on
  // to the buttons even with the keyboard open.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-EditProfile">
      <Header title={EDIT_PROFILE_TITLE} textStyle={styles.headerTitle} isBack={p.canGoBack} onPress={p.onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureBox}>
          <View style={styles.avatarRing}>
            <Image
              source={p.shownPicture ? { uri: p.shownPicture } : images.boy_avatar}
              style={styles.avatar}
              resizeMode="cover"
              testID="edit-picture"
            />
          </View>
          <View style={styles.cameraCorner}>
            {p.uploading ? (
              <ActivityIndicator size="small" color={COLORS.primary} testID="edit-picture-loading" />
            ) : (
              <TouchableOpacity
                onPress={p.selectImage}
                accessibilityRole="button"
                accessibilityLabel="Choose picture"
                testID="edit-camera"
              >
                <Icons name="camera_icon" />
              </TouchableOpacity>
            )}
          </View>
        </View>
        {field('fullname', t('full_name_placeholder'))}
        {field('email', t('email_placeholder'), false)}
        {field('college_name', t('university_placeholder'))}
        {field('city', t('city_placeholder'))}
        {field('country', t('country_placeholder'))}
        <DynamicDropDown
          value={p.form.gender}
          placeholder={t('gender_placeholder')}
          isOpen={p.genderOpen}
          sub_array={GENDERS}
          icon={p.genderOpen ? 'dropdown_open_icon' : 'dropdown_close_icon'}
          onPressContainer={p.toggleGender}
          onPressChild={(row) => p.chooseGender(row.name ?? '')}
          style={styles.field}
          testID="edit-gender"
        />
        {p.loading ? (
          <Loader style={styles.loader} />
        ) : (
          <Button
            buttonText={t('update_profile_button')}
            onPress={p.updateProfile}
            isDisabled={p.uploading}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
