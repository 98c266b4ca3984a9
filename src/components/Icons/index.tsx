import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { lateLoader } from '../../lateModules';
import { useLoaded } from '../../data/useLoaded';
import { startIcons } from './startIcons';
import { resolveIconDocument, svgRootProps, type IconSizeProps } from './svgDocument';
import { styles } from './styles';

export type IconsProps = IconSizeProps & {
  /** An SVG document, or the name of an icon of the icon set. */
  name?: string | null;
  style?: StyleProp<ViewStyle>;
};

const startRegistry = startIcons as Readonly<Record<string, string>>;

/** The whole icon set, loaded the first time an icon outside the start-up set is drawn. */
export const iconSetLoader = lateLoader('iconSet', (m) => m.icons as Readonly<Record<string, string>>);

const isSetName = (name: string | null | undefined): name is string =>
  typeof name === 'string' && name !== '' && !name.includes('<');

/** Draws a vector icon in a centring box. */
export default function IconComponent({ name, style, ...sizeProps }: IconsProps) {
  const fromStart = resolveIconDocument(name, startRegistry);
  return fromStart || !isSetName(name) ? (
    <IconBox style={style} documentText={fromStart} sizeProps={sizeProps} />
  ) : (
    <LaterIcon name={name} style={style} sizeProps={sizeProps} />
  );
}

/** An icon from the whole set: its box stays empty until the set is in. */
function LaterIcon({
  name,
  style,
  sizeProps,
}: {
  name: string;
  style?: StyleProp<ViewStyle>;
  sizeProps: IconSizeProps;
}) {
  const { value: registry } = useLoaded(iconSetLoader);
  return (
    <IconBox style={style} documentText={registry ? resolveIconDocument(name, registry) : null} sizeProps={sizeProps} />
  );
}

function IconBox({
  style,
  documentText,
  sizeProps,
}: {
  style?: StyleProp<ViewStyle>;
  documentText: string | null;
  sizeProps: IconSizeProps;
}) {
  return (
    <View style={[styles.box, style]}>
      {documentText ? <SvgXml xml={documentText} {...svgRootProps(sizeProps)} /> : null}
    </View>
  );
}
