/*
 * Builds the root of the app's interface: translations outermost, then safe-area insets, then the
 * Redux store around the navigator and the toast and alert hosts. The splash call and the inset
 * reading run once, as the module loads, before App first renders.
 */
import React from 'react';
import { StatusBar, UIManager } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { stringTables } from './i18n';
import { store } from './store';
import { COLORS, FONTS } from './theme';
import { isAndroid } from './platform/device';
import { keepSplash } from './platform/splash';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { AlertHost, type AlertLook } from './platform/alert';
import { ToastHost, type ToastLook } from './platform/toast';
import { MainNavigator } from './navigation/MainNavigator';
import { TAB_BAR_HEIGHT, useTabBarShown } from './navigation/tabBarPresence';

keepSplash();

/**
 * Given initial metrics, SafeAreaProvider renders its children at once; with null it would hold
 * them back until the native side has measured.
 */
const SAFE_AREA_AT_START = initialSafeAreaMetrics();

/** Toasts speak in the app's Latin face, with its Urdu and Arabic faces behind it. */
const TOAST_LOOK: ToastLook = {
  title: { ...FONTS.SemiBold12, fontWeight: 'normal' },
  body: FONTS.Regular10,
};

/** Dialogs drawn by the app speak in its faces too. */
const ALERT_LOOK: AlertLook = {
  title: { ...FONTS.SemiBold16, fontWeight: 'normal' },
  message: FONTS.Regular14,
  button: { ...FONTS.SemiBold14, fontWeight: 'normal' },
};

/** The toasts, kept above the tab bar while it shows. */
function Toasts(): React.JSX.Element {
  // Read here and not in App, so a re-render this hook causes leaves the navigator alone.
  const overTabBar = useTabBarShown();
  return <ToastHost bottomInset={overTabBar ? TAB_BAR_HEIGHT : 0} look={TOAST_LOOK} />;
}

export function App(): React.JSX.Element {
  if (isAndroid()) {
    // Android's older architecture ignores LayoutAnimation until this is set; the optional call
    // skips it where UIManager lacks the method.
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  return (
    <I18nextProvider i18n={stringTables}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.primary} />
      <SafeAreaProvider initialMetrics={SAFE_AREA_AT_START}>
        <Provider store={store}>
          <MainNavigator />
          <Toasts />
          <AlertHost look={ALERT_LOOK} />
        </Provider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}
