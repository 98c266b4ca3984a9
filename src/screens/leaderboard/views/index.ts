export { SingleLeaderView } from './SingleLeaderView';
export type { SingleLeaderViewProps } from './SingleLeaderView';
