// Screens of the features, by route name, for the navigators that mount them.
// A route without an entry here draws a plain titled screen.
import type React from 'react';
import { Login } from '../screens/auth/Login/Login';
import {
  CreateGirdaan,
  DefinationChapter,
  Definition,
  EditProfile,
  ForgotPassword,
  Girdaan,
  GirdaanDetail,
  Leaderboard,
  LoginWithEmail,
  RuleDetail,
  Rules,
  Notifications,
  OtherApps,
  Profile,
  Setting,
  Seega,
  SeegaDetail,
  SignUp,
  ZendrelDetail,
} from './lazyScreens';

export const homeScreens: Partial<Record<string, React.ComponentType<object>>> = {
  Login,
  LogiWithEmail: LoginWithEmail,
  SignUp,
  ForgotPassword,
  Definition,
  Rules,
  RuleDetail,
  Seega,
  SeegaDetail,
  Girdaan,
  GirdaanDetail,
  CreateGirdaan,
  Leaderboard,
  ZendrelDetail,
};

export const rootScreens: Partial<Record<string, React.ComponentType<object>>> = {
  DefinationChapter,
  Profile,
  EditProfile,
  Setting,
  OtherApps,
  Notifications,
};
