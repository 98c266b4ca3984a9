export { SingleStatView, type SingleStatViewProps } from './SingleStatView';
export { SingleDetailView, type SingleDetailViewProps } from './SingleDetailView';
export { SingleRowView, type SingleRowViewProps } from './SingleRowView';
