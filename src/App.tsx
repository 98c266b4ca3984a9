import React from 'react';
import { StatusBar, UIManager } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { stringTables } from './i18n';
import { store } from './store';
import { COLORS } from './theme';
import { isAndroid } from './platform/device';
import { keepSplash } from './platform/splash';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { AlertHost } from './platform/alert';
import { ToastHost } from './platform/toast';
import { MainNavigator } from './navigation/MainNavigator';

keepSplash();

const SAFE_AREA_AT_START = initialSafeAreaMetrics();

export function App(): React.JSX.Element {
  if (isAndroid()) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  return (
    <I18nextProvider i18n={stringTables}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.primary} />
      <SafeAreaProvider initialMetrics={SAFE_AREA_AT_START}>
        <Provider store={store}>
          <MainNavigator />
          <ToastHost />
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}
