// The home tab's stack: Home, and the screens of other features that open above it.
import { Home } from '../screens/home/Home';
import { Login } from '../screens/auth/Login/Login';
import {
  CreateGirdaan,
  Definition,
  ForgotPassword,
  Girdaan,
  GirdaanDetail,
  Leaderboard,
  LoginWithEmail,
  RuleDetail,
  Rules,
  Seega,
  SeegaDetail,
  SignUp,
  ZendrelDetail,
} from './lazyScreens';
import { makeStack, ZendrelStack } from './stacks';
import type { HomeStackParamList } from './types';

/**
 * The keys are the route names callers navigate by: DeviceNotices opens 'Login' in this stack by
 * name, so renaming a key means changing its callers and HomeStackParamList too. LoginWithEmail is
 * registered as LogiWithEmail, and ZendrelStack as Zendrel.
 */
export const HomeStack = makeStack<HomeStackParamList>(
  {
    Home,
    Login,
    LogiWithEmail: LoginWithEmail,
    SignUp,
    ForgotPassword,
    Definition,
    Seega,
    SeegaDetail,
    Rules,
    RuleDetail,
    Girdaan,
    GirdaanDetail,
    CreateGirdaan,
    Leaderboard,
    Zendrel: ZendrelStack,
    ZendrelDetail,
  },
  'Home',
);
