import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import appConfig from './app.json';
import { App } from './src/App';

// Expo's native projects start the component registered as "main"; the app's own
// registered name is "vellumora". Both start the same root component.
registerRootComponent(App);
if (appConfig.expo.name !== 'main') {
  AppRegistry.registerComponent(appConfig.expo.name, () => App);
}
