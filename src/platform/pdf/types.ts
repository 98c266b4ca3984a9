import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a document comes from: its address, kept in the view's file cache. */
export type PdfSource = { uri: string; cache: true };

export type PdfDocumentViewProps = {
  source: PdfSource;
  /** Certificate checks stay on: the view never trusts every certificate. */
  trustAllCerts: false;
  /** Load progress, a fraction from 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  /** The document has loaded, with its page count. */
  onLoadComplete?: (pageCount: number) => void;
  /** The page shown changed: its number (from 1) and the page count. */
  onPageChanged?: (page: number, pageCount: number) => void;
  /** The document could not be loaded or drawn. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen may ask of a document view. */
export type PdfDocumentHandle = {
  /** Shows the page of that number (from 1). */
  setPage(page: number): void;
};

/**
 * A PDF document view: vertical scrolling, paging by whole pages, the events above and
 * an operation that shows a page.
 */
export type PdfApi = {
  PdfDocumentView: React.ForwardRefExoticComponent<PdfDocumentViewProps & React.RefAttributes<PdfDocumentHandle>>;
};
