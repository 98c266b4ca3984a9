/** Removes what the vector renderer cannot read before the root: a byte-order mark, XML declarations and other processing instructions, and a DOCTYPE (with any internal subset). */
export function stripSvgPreamble(documentText: string): string {
  return documentText
    .replace(/^\uFEFF/, '')
    .replace(/<\?[\s\S]*?\?>/g, '')
    .replace(/<!DOCTYPE(?:[^[>]|\[[\s\S]*?\])*>/gi, '')
    .trim();
}

/**
 * The SVG document for an icon: the icon set's document when `name` is one of
 * its names, otherwise `name` itself, taken as a document.
 */
export function resolveIconDocument(
  name: string | null | undefined,
  registry: Readonly<Record<string, string>>,
): string | null {
  if (typeof name !== 'string' || name === '') return null;
  const fromRegistry = Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
  const documentText = typeof fromRegistry === 'string' ? fromRegistry : name;
  return documentText.includes('<') ? stripSvgPreamble(documentText) : null;
}

export type IconSizeProps = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number | string;
  iconHeight?: number;
  iconWidth?: number;
};

export type SvgRootProps = {
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number | string;
};

/**
 * The values given to the picture's root. With a height (not 0): the size and
 * fill, stroke and stroke width; without: fill alone, and the document keeps its
 * own size. Only values that are set are given, so a root's own attribute (such
 * as fill="none") stays unless a value replaces it.
 */
export function svgRootProps({ fill, stroke, strokeWidth, iconHeight, iconWidth }: IconSizeProps): SvgRootProps {
  const sized = typeof iconHeight === 'number' && iconHeight !== 0;
  const candidate: SvgRootProps = sized
    ? { width: iconWidth, height: iconHeight, fill, stroke, strokeWidth }
    : { fill };
  const result: SvgRootProps = {};
  (Object.keys(candidate) as (keyof SvgRootProps)[]).forEach((key) => {
    const value = candidate[key];
    if (value !== undefined && value !== null) (result as Record<string, unknown>)[key] = value;
  });
  return result;
}
