// Account creation: picture, name, e-mail, password twice, phone, gender, madrasa, city.
import React from 'react';
import { ActivityIndicator, Image, Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useFormik } from 'formik';
import { Button, Header, Icons, InputField, Loader } from '../../../components';
import { RETRY_LABEL } from '../../../components/LoadFailed';
import type { AuthStackNavigation } from '../../../navigation/types';
import { COLORS, images } from '../../../theme';
import { AccountLinkRow } from '../components/AccountLinkRow';
import { DynamicDropDown } from '../components/DynamicDropDown';
import { FieldMessage } from '../components/FieldMessage';
import type { PhoneInputHandle, PhoneInputProps } from '../components/PhoneInput';
import { lateLoader } from '../../../lateModules';
import { useLoaded } from '../../../data/useLoaded';
import type { SignupValues } from '../requests';
import { signup_schema, signup_validation } from '../validations';
import { useSignUpLogic } from './signUpLogic';
import { styles } from './styles';

// The phone field brings the numbering-plan metadata and the country list: they load
// with this screen's first draw, and with nothing else.
const phoneInputLoader = lateLoader('phoneInput', (m) => m.PhoneInput);

/**
 * Stands in for the phone input until its code is loaded: a spinner at first, a retry button if
 * loading failed, then the real input. `ref` is declared among the props and goes on with the
 * spread, so the sign-up hook's `phoneInput` has no handle before the real input is drawn.
 */
function PhoneField(props: PhoneInputProps & { ref?: React.Ref<PhoneInputHandle> }): React.JSX.Element {
  const { value: PhoneInput, failed, retry } = useLoaded(phoneInputLoader);
  // A loaded component is looked for first, so the retry button and the spinner are drawn only
  // while there is nothing to show.
  if (PhoneInput) return <PhoneInput {...props} />;
  if (failed)
    return (
      <Button buttonText={RETRY_LABEL} onPress={retry} style={styles.phoneRetry} textStyle={styles.phoneRetryText} />
    );
  return <Loader size="small" style={styles.phoneLoading} />;
}

/**
 * The form stores the row's `name`, not its `id`, so changing a name here also changes the gender
 * value that is sent.
 */
export const GENDERS = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
] as const;

/**
 * The values that `field` can draw as plain text inputs. Each must be a key of `SignupValues`,
 * because the name indexes `values`, `errors` and `touched` alike. Picture, phone, country and
 * gender are absent since their own controls write them through `setFieldValue`.
 */
type TextField = 'fullname' | 'email' | 'password' | 'confirmPassword' | 'college_name' | 'city';

/**
 * Connects three owners of state: Formik for the values and messages, the logic hook for the
 * picture, visibility and dropdown flags, and the store for `loading`. The picture upload writes
 * back into Formik through functions passed at the press, and the create button stays disabled
 * while `imageLoading` is true, so the form can't be sent before the picture's address has
 * arrived.
 */
export function SignUp(): React.JSX.Element {
  const navigation = useNavigation<AuthStackNavigation>();
  const { t } = useTranslation();
  const {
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
  } = useSignUpLogic();
  // With `validateOnBlur` off, leaving a field only marks it as touched. The message then shown
  // comes from the last validation, which a change, a submit or a picked picture starts, so
  // leaving an empty field of a fresh form shows nothing yet.
  const form = useFormik<SignupValues>({
    initialValues: signup_schema,
    validationSchema: signup_validation,
    validateOnChange: true,
    validateOnBlur: false,
    // Runs only when the whole form has passed. A refused submit still raises `submitCount` and so
    // uncovers the messages of all the text fields at once.
    onSubmit: (values) => {
      Keyboard.dismiss();
      onSignup(values);
    },
  });
  const { values, errors } = form;
  // A field's message (and its red border) shows once the user has left the field or tried to
  // send the form, not while an untouched field is merely empty.
  const messageOf = (name: TextField): string | undefined =>
    form.submitCount > 0 || form.touched[name] ? errors[name] : undefined;

  // Draws one text input with its message below. It is called as a function instead of being used
  // as a component: a component declared inside `SignUp` would be a new type on each render, and
  // React would remount the input and drop its focus at every keystroke. `extra` is spread last,
  // so a caller can replace any of the props set here.
  const field = (
    name: TextField,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof InputField>> = {},
  ) => (
    <>
      <InputField
        value={values[name]}
        onChangeText={form.handleChange(name)}
        onBlur={() => void form.setFieldTouched(name, true)}
        placeholder={placeholder}
        style={messageOf(name) ? styles.fieldInvalid : undefined}
        testID={`signup-${name}`}
        {...extra}
      />
      <FieldMessage message={messageOf(name)} />
    </>
  );

  // An uploaded address wins over the local preview. On a first pick `profile_image` is empty, so
  // the preview shows; when the upload ends, the preview becomes null and the address takes its
  // place. With neither, the avatar image is drawn.
  const shownPicture = values.profile_image || preview;

  return (
    <View style={styles.container} testID="screen-SignUp">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Header onPress={() => navigation.goBack()} />
        <View style={styles.pictureBox}>
          <Image
            source={shownPicture ? { uri: shownPicture } : images.boy_avatar}
            style={styles.picture}
            testID="signup-picture"
          />
          <View style={styles.cameraCorner}>
            {imageLoading ? (
              <ActivityIndicator size="small" color={COLORS.primary} testID="signup-picture-loading" />
            ) : (
              <TouchableOpacity
                onPress={() => selectImage(form.setFieldValue, form.setFieldError, form.validateForm)}
                accessibilityRole="button"
                accessibilityLabel="Choose picture"
                testID="signup-camera"
              >
                <Icons name="camera_icon" />
              </TouchableOpacity>
            )}
          </View>
        </View>
        <FieldMessage message={errors.profile_image} style={styles.pictureMessage} />
        {field('fullname', t('full_name_placeholder'))}
        {field('email', t('email_placeholder'), {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
        })}
        {field('password', t('password_placeholder'), {
          secureText: hidePassword,
          autoCapitalize: 'none',
          icon: hidePassword ? 'hide_password_icon' : 'show_password_icon',
          // Flips this password only; the confirmation has its own flag, so showing one leaves the
          // other hidden.
          onPressIcon: () => setHidePassword(!hidePassword),
        })}
        {field('confirmPassword', t('confirm_password_placeholder'), {
          secureText: hideConfirmPassword,
          autoCapitalize: 'none',
          icon: hideConfirmPassword ? 'hide_password_icon' : 'show_password_icon',
          onPressIcon: () => setHideConfirmPassowrd(!hideConfirmPassword),
        })}
        <PhoneField
          ref={phoneInput}
          defaultCode="PK"
          value={values.mobileNumber}
          layout="first"
          placeholder="Phone number "
          onChangeCountry={(country) => void form.setFieldValue('country', country.name)}
          onChangeFormattedText={(text) => void form.setFieldValue('mobileNumber', text)}
        />
        <DynamicDropDown
          value={values.gender}
          placeholder={t('gender_placeholder')}
          isOpen={isGenderOpen}
          sub_array={GENDERS}
          icon={isGenderOpen ? 'dropdown_open_icon' : 'dropdown_close_icon'}
          onPressContainer={() => setIsGenderOpen(!isGenderOpen)}
          onPressChild={(row) => {
            // The row's name may be missing by its type, so an empty string keeps the form value a
            // string.
            void form.setFieldValue('gender', row.name ?? '');
            // Picking a row doesn't close the list by itself; this does, and it also brings back
            // the closed icon.
            setIsGenderOpen(false);
          }}
          testID="signup-gender"
        />
        {field('college_name', t('university_placeholder'))}
        {field('city', t('city_placeholder'))}
        <Button
          buttonText={t('create_account_button')}
          onPress={() => form.handleSubmit()}
          isDisabled={imageLoading}
          loading={loading}
          style={styles.createButton}
          textStyle={styles.createText}
        />
        <AccountLinkRow
          question={t('already_have_account_text')}
          link={t('login_text')}
          onPress={() => navigation.goBack()}
          testID="signup-login"
        />
      </ScrollView>
    </View>
  );
}
