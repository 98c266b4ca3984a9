// What the safe-area provider starts with in the browser. The page does not ask to draw under
// a phone's notch or rounded corners (its viewport has no viewport-fit=cover), so the browser
// keeps it inside the safe area: no insets, and the frame is the page's, as the provider
// measures them. Given at once, they let the app draw on its first pass instead of after the
// provider's measurement; the provider still measures and follows any change.
import type { Metrics } from 'react-native-safe-area-context';

export const initialSafeAreaMetrics = (): Metrics | null => {
  if (typeof document === 'undefined') return null;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
};
