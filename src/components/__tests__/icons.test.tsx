/*
 * Checks the way from an icon name to a drawn SVG. Root props, preamble stripping and name
 * resolution are tested first as plain functions, with tables of input and expected output. The
 * rendering tests then read the props that reach SvgXml, where the same rules must hold. Icons of
 * the start-up set are expected on the first draw, while a name outside it appears only after a
 * load.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { resolveIconDocument, stripSvgPreamble, svgRootProps } from '../Icons/svgDocument';
import Icons from '../Icons';
import { startIcons } from '../Icons/startIcons';
import { icons } from '../../assets/icons';

const DOC =
  '<svg width="24" height="20" viewBox="0 0 24 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M0 0h24v20H0z" fill="#49654E"/></svg>';

describe('svgRootProps', () => {
  // A height of 0 counts as no height: the fourth row also gives a width of 30 and still expects
  // fill alone.
  it.each([
    // without a height: the document's own size, fill alone
    [{}, {}],
    [{ fill: '#fff' }, { fill: '#fff' }],
    [{ iconWidth: 30, stroke: '#000', strokeWidth: 2, fill: '#fff' }, { fill: '#fff' }],
    [{ iconHeight: 0, iconWidth: 30, fill: '#fff' }, { fill: '#fff' }],
    // with a height: size, fill and stroke
    [
      { iconHeight: 26, iconWidth: 26 },
      { width: 26, height: 26 },
    ],
    [
      { iconHeight: 26, iconWidth: 20, fill: 'red', stroke: 'blue', strokeWidth: 1.5 },
      { width: 20, height: 26, fill: 'red', stroke: 'blue', strokeWidth: 1.5 },
    ],
    [
      { iconHeight: 26, iconWidth: 26, fill: undefined, stroke: undefined },
      { width: 26, height: 26 },
    ],
  ])('%j -> %j', (input, expected) => {
    // toEqual treats a key set to undefined as absent, so the rendering test below checks missing
    // keys with the in operator.
    expect(svgRootProps(input)).toEqual(expected);
  });
});

describe('stripSvgPreamble', () => {
  // The doctype with an entity has a ">" inside its brackets. Stopping at that one would leave "
  // ]>" in front of the root.
  it.each([
    [`<?xml version="1.0" encoding="UTF-8"?>\n${DOC}`, DOC],
    [
      `\uFEFF<?xml version="1.0"?><!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">\n${DOC}`,
      DOC,
    ],
    [`<!DOCTYPE svg [ <!ENTITY e "x"> ]>${DOC}`, DOC],
    [DOC, DOC],
  ])('strips the preamble of %#', (input, expected) => {
    expect(stripSvgPreamble(input)).toBe(expected);
  });
});

describe('resolveIconDocument', () => {
  const registry = { tick: DOC };
  it.each([
    ['tick', DOC],
    [DOC, DOC],
    ['not_an_icon', null],
    ['', null],
    [undefined, null],
  ])('%j', (name, expected) => {
    expect(resolveIconDocument(name, registry)).toBe(expected);
  });
  // A plain object inherits toString, so a lookup without an own-property check would return a
  // function here.
  it('does not take names from the object prototype', () => {
    expect(resolveIconDocument('toString', registry)).toBeNull();
  });
});

describe('Icons', () => {
  // UNSAFE_getByType throws when no SvgXml was drawn, so these tests also fail on an empty box.
  const rootProps = (ui: React.ReactElement) => render(ui).UNSAFE_getByType(SvgXml).props;

  it('draws at the document size with fill alone when no height is given', () => {
    const props = rootProps(<Icons name={DOC} iconWidth={40} stroke="#000" strokeWidth={3} />);
    expect(props.xml).toBe(DOC);
    expect('width' in props).toBe(false);
    expect('height' in props).toBe(false);
    expect('stroke' in props).toBe(false);
    expect('strokeWidth' in props).toBe(false);
    // an absent fill must not override the root's fill="none"
    expect('fill' in props).toBe(false);
  });

  it('draws at the given size with fill and stroke when a height is given', () => {
    const props = rootProps(
      <Icons name={DOC} iconHeight={26} iconWidth={22} fill="#fff" stroke="#000" strokeWidth={2} />,
    );
    expect(props).toMatchObject({ width: 22, height: 26, fill: '#fff', stroke: '#000', strokeWidth: 2 });
  });

  it('draws a document that carries an XML declaration', () => {
    const props = rootProps(<Icons name={`<?xml version="1.0"?>\n${DOC}`} />);
    expect(props.xml).toBe(DOC);
  });

  it('looks a name up in the icon set, which arrives after the first draw', async () => {
    // an icon the start-up set lacks: its box stays empty until the whole set is in
    expect(startIcons).not.toHaveProperty('search_icon');
    const screen = render(<Icons name="search_icon" fill="#fff" />);
    // At this point a late icon looks just like an unknown name; only the wait below tells them
    // apart.
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    // the set's chunk may take more than one turn, or the default second, to arrive on a busy machine
    const props = await waitFor(() => screen.UNSAFE_getByType(SvgXml).props, { timeout: 10_000 });
    expect(props.xml).toBe(icons.search_icon);
    expect(props.fill).toBe('#fff');
  });

  it('draws an icon of the start-up set at once', () => {
    // Read right after the render without waiting, so the icon has to come from the start-up set.
    const props = rootProps(<Icons name="lock_icon" />);
    expect(props.xml).toMatch(/^<svg[\s>]/);
  });

  it('draws nothing for an unknown name', () => {
    const screen = render(<Icons name="no_such_icon" />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });
});
