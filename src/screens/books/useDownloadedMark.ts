import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { hasStoredValue } from '../../services/storage';

/**
 * Whether the device holds the loaded mark of the book titled `name`: checked on the first
 * draw, whenever `name` changes and whenever the screen gains or loses focus. Once set it
 * stays set for the life of the screen; a failed read leaves it as it was.
 */
export function useDownloadedMark(name: string): boolean {
  const [downloaded, setDownloaded] = useState(false);
  const checkIsBookDownloaded = useCallback(() => {
    let live = true;
    hasStoredValue(name).then(
      (present) => {
        if (live && present) setDownloaded(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [name]);
  useEffect(checkIsBookDownloaded, [checkIsBookDownloaded]);
  useFocusEffect(
    useCallback(() => {
      checkIsBookDownloaded();
      // Losing focus checks again as well.
      return () => void checkIsBookDownloaded();
    }, [checkIsBookDownloaded]),
  );
  return downloaded;
}
