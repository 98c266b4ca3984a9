import React from 'react';
import { KindView, type KindViewProps } from './KindView';

/** The first tab's view (it shows the bare kind): bab rows in stored order. */
export function MazeedFeeView(props: KindViewProps) {
  return <KindView {...props} order="stored" />;
}
