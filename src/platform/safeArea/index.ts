// What the safe-area provider starts with, so the app draws on its first pass rather than
// after the provider has measured: on a device, the insets the native side reports at launch.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
