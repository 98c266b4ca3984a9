// react-native-web's list components, imported by path (the package types only its index).
declare module 'react-native-web/dist/exports/FlatList' {
  const FlatList: import('react').ComponentType<object>;
  export default FlatList;
}
declare module 'react-native-web/dist/exports/SectionList' {
  const SectionList: import('react').ComponentType<object>;
  export default SectionList;
}
declare module 'react-native-web/dist/exports/VirtualizedList' {
  const VirtualizedList: import('react').ComponentType<object>;
  export default VirtualizedList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  const AnimatedFlatList: import('react').ComponentType<object>;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  const AnimatedSectionList: import('react').ComponentType<object>;
  export default AnimatedSectionList;
}
