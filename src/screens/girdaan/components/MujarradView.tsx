import React from 'react';
import { KindView, type KindViewProps } from './KindView';

/** The second tab's view (it shows the augmented kind): bab rows last first. */
export function MujarradView(props: KindViewProps) {
  return <KindView {...props} order="reversed" />;
}
