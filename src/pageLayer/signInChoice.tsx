// The sign-in choice screen as the web page draws it before the app has loaded. The web export
// bundles this entry on its own and runs it in Node (scripts/pageLayer): it renders the app's own
// `Login` with react-dom/server over react-native-web, with the least the screen needs around it
// (the string tables, a store of the account slice alone, a navigation that goes nowhere), and
// gives the markup with react-native-web's style sheet. The app never imports it.
/* eslint-disable @typescript-eslint/no-require-imports -- every module is evaluated after the window is set */
import type React from 'react';
import { Dimensions } from 'react-native';

/** The window the screen is drawn for: its size in layout units and its pixel density. */
export type LayerWindow = { width: number; height: number; scale: number };

export type LayerRender = {
  /** The screen's markup, inside the element react-native-web gives an application. */
  html: string;
  /** react-native-web's style sheet, as a style element. */
  css: string;
};

/** The name the rendering registers the screen under with react-native-web. */
const APP_KEY = 'vellumora-sign-in-choice';

/**
 * Draws the sign-in choice for a window. Call it once per evaluation of the bundle: the theme's
 * tables, like the app's, are built from the window when they are first loaded.
 */
function render(window: LayerWindow): LayerRender {
  const metrics = { ...window, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const { renderToString } = require('react-dom/server') as { renderToString: (element: React.ReactElement) => string };
  const { NavigationContext } = require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { I18nextProvider } = require('react-i18next') as typeof import('react-i18next');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { combineReducers, legacy_createStore } = require('redux') as typeof import('redux');
  const { stringTables } = require('../i18n') as typeof import('../i18n');
  const { authReducer } = require('../store/reducers/authReducer') as typeof import('../store/reducers/authReducer');
  const { Login } = require('../screens/auth/Login/Login') as typeof import('../screens/auth/Login/Login');

  // The screen reads the account slice's `loading` flag; its buttons' handlers never run here.
  const store = legacy_createStore(combineReducers({ AuthReducer: authReducer }));
  const nowhere = { navigate: () => undefined } as unknown as React.ContextType<typeof NavigationContext>;
  function SignInChoice(): React.JSX.Element {
    return (
      <I18nextProvider i18n={stringTables}>
        <Provider store={store}>
          <NavigationContext.Provider value={nowhere}>
            <Login />
          </NavigationContext.Provider>
        </Provider>
      </I18nextProvider>
    );
  }
  AppRegistry.registerComponent(APP_KEY, () => SignInChoice);
  // react-native-web's registry renders an application for a server, with its style sheet.
  const registry = AppRegistry as unknown as {
    getApplication: (
      key: string,
      props: object,
    ) => { element: React.ReactElement; getStyleElement: () => React.ReactElement };
  };
  const { element, getStyleElement } = registry.getApplication(APP_KEY, {});
  return { html: renderToString(element), css: renderToString(getStyleElement()) };
}

/** The theme's text-size function, whose text the page runs to size the screen it draws. */
function textSizeFunction(): (size: number, width: number, height: number, pixelRatio: number) => number {
  return (require('../theme/responsive') as typeof import('../theme/responsive')).scaledTextSize;
}

/** The device storage key whose truthy value marks a device that signed in (the route choice's flag). */
function signInKey(): string {
  return (require('../services/storage') as typeof import('../services/storage')).STORAGE_KEYS.isLogin;
}

/** The addresses at which the page draws no sign-in choice for a device that never signed in. */
function otherSignInPaths(): string[] {
  return (require('../navigation/openingAddress') as typeof import('../navigation/openingAddress')).otherSignInPaths();
}

/** What the export reads from this bundle. */
export type PageLayerEntry = {
  render: typeof render;
  textSizeFunction: typeof textSizeFunction;
  signInKey: typeof signInKey;
  otherSignInPaths: typeof otherSignInPaths;
};

(globalThis as { __vellumoraPageLayer?: PageLayerEntry }).__vellumoraPageLayer = {
  render,
  textSizeFunction,
  signInKey,
  otherSignInPaths,
};
