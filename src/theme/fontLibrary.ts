// The font loader behind useAppFonts: expo-font's hook. The web build has its own
// (fontLibrary.web.ts), which needs no font library.
export { useFonts } from 'expo-font';
