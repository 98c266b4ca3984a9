// Screens of the features, by route name, for the navigators that mount them.
// A route without an entry here draws a plain titled screen.
import type React from 'react';
import { ForgotPassword, Login, LoginWithEmail, SignUp } from '../screens/auth';
import { Girdaan } from '../screens/girdaan/Girdaan';
import { GirdaanDetail } from '../screens/girdaan/GirdaanDetail';
import { CreateGirdaan } from '../screens/girdaan/CreateGirdaan';
import { Leaderboard } from '../screens/leaderboard';

export const homeScreens: Partial<Record<string, React.ComponentType<object>>> = {
  Login,
  LogiWithEmail: LoginWithEmail,
  SignUp,
  ForgotPassword,
  Girdaan,
  GirdaanDetail,
  CreateGirdaan,
  Leaderboard,
};

export const rootScreens: Partial<Record<string, React.ComponentType<object>>> = {};
