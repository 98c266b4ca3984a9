// Screens of the features, by route name, for the navigators that mount them.
// A route without an entry here draws a plain titled screen.
import type React from 'react';
import { Login } from '../screens/auth/Login/Login';
import {
  CreateGirdaan,
  ForgotPassword,
  Girdaan,
  GirdaanDetail,
  Leaderboard,
  LoginWithEmail,
  Seega,
  SeegaDetail,
  SignUp,
} from './lazyScreens';

export const homeScreens: Partial<Record<string, React.ComponentType<object>>> = {
  Login,
  LogiWithEmail: LoginWithEmail,
  SignUp,
  ForgotPassword,
  Seega,
  SeegaDetail,
  Girdaan,
  GirdaanDetail,
  CreateGirdaan,
  Leaderboard,
};

export const rootScreens: Partial<Record<string, React.ComponentType<object>>> = {};
