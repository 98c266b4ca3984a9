// The books tab's screens, loaded together on the first visit to the tab.
export { Book } from './Book';
export { BookDetail } from './BookDetail';
export { PdfViewer } from './PdfViewer';
