jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native loads its renderer and most of its components lazily, when a
// component first draws. With no transform cache (a fresh clone, CI) compiling
// them then takes seconds inside whichever test draws first, enough to hit a
// test's time limit. Files that draw import Testing Library, so it loads them
// there, at import time, outside any test's limit.
jest.mock('@testing-library/react-native', () => {
  require('react-native/Libraries/Renderer/shims/ReactNative');
  const RN = require('react-native');
  for (const name of [
    'View',
    'Text',
    'Image',
    'ScrollView',
    'FlatList',
    'TouchableOpacity',
    'Pressable',
    'TextInput',
    'Modal',
    'ActivityIndicator',
    'Animated',
  ]) {
    void RN[name];
  }
  return jest.requireActual('@testing-library/react-native');
});
