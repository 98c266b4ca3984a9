// The PDF document view on the phone, over react-native-pdf (a native module: it runs in a
// development build, not in Expo Go).
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import Pdf, { type PdfRef } from 'react-native-pdf';
import type { PdfApi, PdfDocumentHandle, PdfDocumentViewProps } from './types';

export type { PdfApi, PdfDocumentHandle, PdfDocumentViewProps, PdfSource } from './types';

const NativePdfDocumentView = forwardRef<PdfDocumentHandle, PdfDocumentViewProps>(function PdfDocumentView(
  { source, trustAllCerts, onLoadProgress, onLoadComplete, onPageChanged, onError, style },
  ref,
) {
  const pdf = useRef<PdfRef>(null);
  useImperativeHandle(ref, () => ({ setPage: (page: number) => pdf.current?.setPage(page) }), []);
  return (
    <Pdf
      ref={pdf}
      source={source}
      trustAllCerts={trustAllCerts}
      horizontal={false}
      enablePaging
      style={style}
      onLoadProgress={onLoadProgress}
      onLoadComplete={(pageCount) => onLoadComplete?.(pageCount)}
      onPageChanged={onPageChanged}
      onError={onError}
    />
  );
});

export const PdfDocumentView = NativePdfDocumentView satisfies PdfApi['PdfDocumentView'];
