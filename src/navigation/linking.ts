// The native app opens no screen from a link: its only incoming link is the Google sign-in
// return, which the sign-in flow reads itself.
import type { LinkingOptions } from '@react-navigation/native';
import type { FirstRoute } from './routeChoice';
import type { RootStackParamList } from './types';

export function appLinking(_chosen: FirstRoute): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
