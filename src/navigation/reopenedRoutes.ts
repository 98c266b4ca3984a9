// Screens that are shown once per opening: the play screen of a level and its Result. The
// browser's history keeps their entries after they close, and Back or Forward onto one restores
// the route with the key it had. Such a screen must not play the level again or store its
// result twice: it asks here whether its route is one that was already closed.
import { useEffect, useState } from 'react';

const closed = new Set<string>();

/**
 * Whether the route with this key was drawn and closed before (it is drawn again from the
 * browser's history). Once drawn, the route counts as closed as soon as it unmounts.
 */
export function useReopened(routeKey: string): boolean {
  const [reopened] = useState(() => closed.has(routeKey));
  useEffect(() => () => void closed.add(routeKey), [routeKey]);
  return reopened;
}
