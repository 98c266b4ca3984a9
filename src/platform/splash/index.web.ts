// The browser build has no splash picture.
export function keepSplash(): void {}
export function hideSplash(): void {}
