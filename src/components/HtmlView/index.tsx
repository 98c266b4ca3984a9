// HTML from the server, drawn with the app's own text views: paragraphs, line breaks,
// bold, italic, underline, headings, lists and web links. Other elements give their
// text, scripts and styles nothing; no markup reaches the page as markup.
import React, { useMemo } from 'react';
import { Text as RNText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { openLink } from '../../platform/linking';
import { withBreakOpportunities } from '../../utils/drawnText';
import { htmlBlocks, type Block, type Run } from './htmlBlocks';
import { styles } from './styles';

export type HtmlViewProps = {
  html?: string | null;
  /** The base text style of every block (typeface, size, alignment, colour). */
  baseStyle?: StyleProp<TextStyle>;
  /** Extra style of paragraph blocks. */
  paragraphStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

function runStyle(run: Run): StyleProp<TextStyle> {
  return [
    run.bold && styles.bold,
    run.italic && styles.italic,
    run.underline && styles.underline,
    run.href !== undefined && styles.link,
  ];
}

function BlockText({ block, baseStyle, paragraphStyle }: { block: Block } & HtmlViewProps) {
  const kindStyle =
    block.kind === 'p' ? [styles.p, paragraphStyle] : block.kind.startsWith('h') ? styles[block.kind as 'h1'] : null;
  return (
    <RNText style={[styles.block, baseStyle, kindStyle]}>
      {block.marker ? `${'  '.repeat((block.depth ?? 1) - 1)}${block.marker} ` : null}
      {block.runs.map((run, i) => {
        const href = run.href;
        return (
          <RNText
            key={i}
            style={runStyle(run)}
            accessibilityRole={href ? 'link' : undefined}
            onPress={href ? () => void openLink(href) : undefined}
          >
            {withBreakOpportunities(run.text)}
          </RNText>
        );
      })}
    </RNText>
  );
}

export default function HtmlView({ html, baseStyle, paragraphStyle, style }: HtmlViewProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View style={[styles.container, style]}>
      {blocks.map((block, i) => (
        <BlockText key={i} block={block} baseStyle={baseStyle} paragraphStyle={paragraphStyle} />
      ))}
    </View>
  );
}

export { htmlBlocks };
