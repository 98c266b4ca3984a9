// react-native-web's list components, imported by path (the package types only its index):
// each of these modules has a component as its default export.
declare module 'react-native-web/dist/exports/*' {
  const Component: import('react').ComponentType<object>;
  export default Component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  const Component: import('react').ComponentType<object>;
  export default Component;
}
