// The form screens of the account flow (e-mail sign-in, sign-up, password), loaded
// together on first navigation: they share the form and validation libraries.
export { LoginWithEmail } from './LoginWithEmail/LoginWithEmail';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { SignUp } from './SignUp/SignUp';
