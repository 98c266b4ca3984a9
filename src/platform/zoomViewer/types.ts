import type React from 'react';

export type ZoomViewerProps = {
  /** The one picture shown. */
  uri: string;
  /** Told when the user swipes the picture down. */
  onSwipeDown?: () => void;
  /** Told when the viewer is cancelled (the back button on a phone). */
  onCancel?: () => void;
};

/** A zoomable viewer of one picture, filling the space it is given. */
export type ZoomViewerApi = {
  ZoomViewer(props: ZoomViewerProps): React.JSX.Element;
};
