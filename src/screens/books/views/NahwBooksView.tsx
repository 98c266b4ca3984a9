import React, { useState } from 'react';
import type { BookStackNavigation } from '../../../navigation/types';
import { LanguageChips } from './LanguageChips';

export type NahwBooksViewProps = { navigation: BookStackNavigation };

/** The language chips alone, with a selection of their own. */
export function NahwBooksView(_props: NahwBooksViewProps): React.JSX.Element {
  const [selected, setSelected] = useState(1);
  return <LanguageChips selected={selected} onSelect={setSelected} />;
}
