import React, { useMemo, useRef, useState } from 'react';
import { Text as RNText, TouchableOpacity, useWindowDimensions, View, type TextStyle } from 'react-native';
import Slider from '@react-native-community/slider';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Icons, ProgressRing, Text } from '../../components';
import LoadFailed, { DEVICE_OFFLINE } from '../../components/LoadFailed';
import { onlineOf } from '../../components/ServerList';
import { RouteRecordScreen } from '../../navigation/failureScreens';
import { useNetworkState } from '../../platform/network';
import { PdfDocumentView, type PdfDocumentHandle } from '../../platform/pdf';
import { setPlainMark } from '../../services/storage';
import type { BookStackNavigation, BookStackParamList, PdfReaderParams } from '../../navigation/types';
import { COLORS, FONTS } from '../../theme';
import { bookFonts, progressLabel, readerShowsSlider } from './books';
import { readerText } from './texts';
import { useRouteBook } from './useRouteBook';
import { styles } from './PdfViewer.styles';

/**
 * The reader of the route: the PDF, title and book it was opened with, or, opened from its
 * address, its book's own PDF under the book's name.
 */
export function PdfViewer(): React.JSX.Element {
  const params = useRoute<RouteProp<BookStackParamList, 'PdfViewer'>>().params;
  const found = useRouteBook(params);
  if (params && 'url' in params) return <PdfReader {...params} />;
  return (
    <RouteRecordScreen found={found} render={(book) => <PdfReader url={book.book} title={book.name} book={book} />} />
  );
}

/**
 * The in-app reader: a ring while the PDF loads, then the document with a page slider. A PDF that
 * cannot be loaded or drawn ends in the failure view (offline, it says so), whose retry loads it anew.
 */
function PdfReader({ url, title, book }: PdfReaderParams): React.JSX.Element {
  const navigation = useNavigation<BookStackNavigation>();
  const { width } = useWindowDimensions();
  const online = onlineOf(useNetworkState());
  // Each attempt draws a document view of its own; a failed one leaves the failure view.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [progress, setProgress] = useState(0);
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(1);
  const document = useRef<PdfDocumentHandle>(null);
  const source = useMemo(() => ({ uri: url, cache: true as const }), [url]);
  const header = bookFonts(book.language).header;
  const titleLine: TextStyle = header.startsWith('JameelNooriNastaleeq') ? { lineHeight: 54 } : {};

  /** The load is complete: the ring goes, and the book's loaded mark is stored under its title. */
  const setLoadComplete = async () => {
    setProgress(1);
    try {
      await setPlainMark(title);
    } catch {
      // A failed write leaves the book unmarked; nothing is reported.
    }
  };

  const retry = () => {
    setFailed(false);
    setProgress(0);
    setPage(0);
    setPageCount(1);
    setAttempt((n) => n + 1);
  };

  const reading = readerShowsSlider(progress);
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top', 'bottom']} testID="screen-PdfViewer">
      <View style={styles.topRow}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="pdf-back"
        >
          <Icons name="back_icon" />
        </TouchableOpacity>
        <Text text={title} style={[styles.title, FONTS[header], titleLine]} />
        <View style={styles.blank} />
      </View>
      {failed ? (
        <LoadFailed
          message={online === false ? DEVICE_OFFLINE : readerText('loading_book_problem_alert')}
          onRetry={retry}
          style={styles.failed}
          testID="pdf-failed"
        />
      ) : reading ? null : (
        <View style={styles.ringArea} testID="pdf-loading">
          <ProgressRing
            size={100}
            thickness={1}
            fill={progress}
            doneColor={COLORS.primary}
            restColor={COLORS.secondary}
            roundCaps
            testID="pdf-ring"
          >
            <RNText style={styles.percent} testID="pdf-percent">
              {progressLabel(progress)}
            </RNText>
          </ProgressRing>
          <Text text={readerText('download_book_text')} style={styles.caption} />
        </View>
      )}
      {failed ? null : (
        <PdfDocumentView
          key={attempt}
          ref={document}
          source={source}
          trustAllCerts={false}
          style={styles.document}
          testID="pdf-document"
          onLoadProgress={setProgress}
          onLoadComplete={() => void setLoadComplete()}
          onPageChanged={(number, count) => {
            setPage(number);
            setPageCount(count);
          }}
          onError={() => setFailed(true)}
        />
      )}
      {reading && !failed ? (
        <View style={styles.sliderRow} testID="pdf-slider-row">
          <Text text={page} style={styles.pageNumber} />
          <Slider
            style={{ width: width - 100, height: 40 }}
            minimumValue={0}
            maximumValue={pageCount}
            step={1}
            value={page}
            minimumTrackTintColor={COLORS.primary}
            maximumTrackTintColor="#000000"
            thumbTintColor={COLORS.primary}
            onValueChange={(value) => {
              document.current?.setPage(value);
              setPage(value);
            }}
            testID="pdf-slider"
          />
          <Text text={pageCount} style={styles.pageNumber} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
