import type React from 'react';

/** What the app needs of line breaking in text. */
export type TextBreakApi = {
  /**
   * A place inside a text run where a line may break, drawing nothing and adding nothing to the
   * text as the platform reads it out or copies it; `key` keys it among its siblings.
   */
  breakOpportunity(key: string): React.ReactNode;
};
