// The account screens: sign-in choice, e-mail sign-in, sign-up and the password screen.
export { Login } from './Login/Login';
export { LoginWithEmail } from './LoginWithEmail/LoginWithEmail';
export { SignUp } from './SignUp/SignUp';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
