import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { icons } from '../../assets/icons';
import { resolveIconDocument, svgRootProps, type IconSizeProps } from './svgDocument';
import { styles } from './styles';

export type IconsProps = IconSizeProps & {
  /** An SVG document, or the name of an icon of the icon set. */
  name?: string | null;
  style?: StyleProp<ViewStyle>;
};

const registry = icons as Readonly<Record<string, string>>;

/** Draws a vector icon in a centring box. */
export default function IconComponent({ name, style, ...sizeProps }: IconsProps) {
  const documentText = resolveIconDocument(name, registry);
  return (
    <View style={[styles.box, style]}>
      {documentText ? <SvgXml xml={documentText} {...svgRootProps(sizeProps)} /> : null}
    </View>
  );
}
