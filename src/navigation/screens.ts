// Screens of the features, by route name, for the navigators that mount them.
// A route without an entry here draws a plain titled screen.
import type React from 'react';
import { Leaderboard } from '../screens/leaderboard';

export const homeScreens: Partial<Record<string, React.ComponentType<object>>> = {
  Leaderboard,
};

export const rootScreens: Partial<Record<string, React.ComponentType<object>>> = {};
