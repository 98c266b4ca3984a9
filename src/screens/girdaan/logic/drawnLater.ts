// A screen's body drawn just after the screen itself. The screen's first draw happens inside the
// tap that opened it, all in one frame; a body drawn in a transition is built a few milliseconds
// at a time, between frames, so the tap's frame holds the header alone.
import { startTransition, useEffect, useState } from 'react';

/** False on the first draw, true once the body has been drawn in a transition just after it. */
export function useDrawnLater(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
