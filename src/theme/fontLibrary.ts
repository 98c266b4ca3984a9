// The font loader behind useAppFonts: expo-font's hook. The web build has its own
// (fontLibrary.web.ts), which loads expo-font only where the page's faces are missing.
export { useFonts } from 'expo-font';
