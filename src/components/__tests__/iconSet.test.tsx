/*
 * Takes each name in the icon set and checks that it resolves to a document starting at its svg
 * root, which Icons then draws unchanged.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { icons } from '../../assets/icons';
import Icons, { iconSetLoader } from '../Icons';
import { resolveIconDocument } from '../Icons/svgDocument';

const registry = icons as Readonly<Record<string, string>>;

describe('the icon set through Icons', () => {
  // The whole set is in (as after the idle load that follows the first screen).
  beforeAll(() => iconSetLoader.load());
  // The names are read while tests are being defined, before beforeAll runs, so they come from the
  // static import.
  it.each(Object.keys(registry))('%s resolves to an SVG root and draws without a parse error', (name) => {
    const documentText = resolveIconDocument(name, registry);
    expect(documentText).toMatch(/^<svg[\s>]/);
    // A document that SvgXml cannot parse shows up as a console.error call.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = render(<Icons name={name} iconHeight={26} iconWidth={26} />);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(documentText);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
