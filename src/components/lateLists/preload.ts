// Native builds take the list components from React Native itself: nothing to load.
export function preloadLists(): void {}
