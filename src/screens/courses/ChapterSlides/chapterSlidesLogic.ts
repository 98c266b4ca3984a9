// The slide reader's selected page and its page list.
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { ChapterSlide } from '../../../domain';

export interface ChapterSlidesLogic {
  listRef: React.RefObject<FlatList<ChapterSlide> | null>;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  /** Scrolls to a slide with animation and selects it. */
  goToSlide: (index: number) => void;
}

export function useChapterSlidesLogic(): ChapterSlidesLogic {
  const listRef = useRef<FlatList<ChapterSlide> | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const goToSlide = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
    setSelectedIndex(index);
  }, []);
  return { listRef, selectedIndex, setSelectedIndex, goToSlide };
}

/** The reader's logic under its established name; a hook, so call it as `useChapterSlidesLogic`. */
export const chapterSlidesLogic = useChapterSlidesLogic;
