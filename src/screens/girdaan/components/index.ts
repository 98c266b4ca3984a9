export { MazeedFeeView } from './MazeedFeeView';
export { MujarradView } from './MujarradView';
export { SingleGirdaanView } from './SingleGirdaanView';
export { SingleGirdaanDetailView } from './SingleGirdaanDetailView';
export { GirdaanTableView } from './GirdaanTableView';
export type { KindViewProps } from './KindView';
export type { SingleGirdaanViewProps } from './SingleGirdaanView';
export type { SingleGirdaanDetailViewProps } from './SingleGirdaanDetailView';
export type { GirdaanTableViewProps } from './GirdaanTableView';
