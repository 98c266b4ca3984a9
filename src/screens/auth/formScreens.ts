// The form screens of the account flow (e-mail sign-in, sign-up, password) and the profile
// form, loaded together on first navigation: they share the form and validation libraries,
// and the profile form the sign-up form's fields and picture upload.
export { LoginWithEmail } from './LoginWithEmail/LoginWithEmail';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { SignUp } from './SignUp/SignUp';
export { EditProfile } from '../profile/EditProfile/EditProfile';
