/*
 * Draws a string as runs nested in one outer text, so links and highlights wrap with the rest of
 * the paragraph. The content is cut first at search matches, then at web addresses in what
 * remains, and each piece becomes a tappable, highlighted or plain run.
 */
import React from 'react';
import { Linking, Text as RNText, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { withBreakOpportunities } from '../../utils/drawnText';
import { buildTextPieces } from './textPieces';
import { nastaleeqLineHeight } from './nastaleeq';
import { styles } from './styles';

export type TextProps = {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  lng?: string;
  search?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The rejection is caught so that an address the device cannot open leaves a warning, not an
 * unhandled promise.
 */
function openAddress(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open link', url, error));
}

/**
 * The app's text: tappable web addresses, search highlighting and the Urdu typeface for "ur".
 * A run of letters too long to lay out quickly is drawn with places to break (see drawnText).
 */
export default function Text({ text, style, numberOfLines, lng, search, onLayout }: TextProps) {
  // Only null and undefined become empty text; the number 0 is drawn as "0".
  const content = text === null || text === undefined ? '' : String(text);
  // Later entries win: the caller's style overrides the Urdu typeface, which overrides the
  // paragraph's font.
  const paragraphStyle: StyleProp<TextStyle> = [styles.paragraph, lng === 'ur' && styles.urdu, style];
  const pieces = content === '' ? [] : buildTextPieces(content, search);

  return (
    <RNText
      style={[paragraphStyle, nastaleeqLineHeight(paragraphStyle)]}
      numberOfLines={numberOfLines}
      onLayout={onLayout}
    >
      {pieces.map((piece, index) => {
        // The tap opens the piece's own url; places to break go only into the drawn text.
        if (piece.url) {
          const url = piece.url;
          return (
            <RNText key={index} style={styles.link} accessibilityRole="link" onPress={() => openAddress(url)}>
              {withBreakOpportunities(piece.text)}
            </RNText>
          );
        }
        return (
          <RNText key={index} style={piece.highlight ? styles.highlight : undefined}>
            {withBreakOpportunities(piece.text)}
          </RNText>
        );
      })}
    </RNText>
  );
}
