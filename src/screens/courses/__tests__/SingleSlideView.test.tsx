/*
 * Checks how one slide turns its raw text into lines: the body, the section headings and the
 * examples. Some cases render the view and look for the text, others call the two line helpers
 * directly.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SingleSlideView } from '../ChapterSlides/views';
import { exampleLine, plainHeading } from '../ChapterSlides/views/SingleSlideView';

/**
 * Each word is three letters, each followed by its own mark; escapes keep the six code points
 * visible.
 */
const FA = '\u0641\u064e\u0639\u064e\u0644\u064e';
const NASARA = '\u0646\u064e\u0635\u064e\u0631\u064e';

describe('SingleSlideView', () => {
  // The first section has no title, so its trimmed text stands alone; the second loses the
  // asterisks around the Arabic in its title.
  test('an empty body leaves the title directly above the sections; a section without title shows its text', () => {
    render(
      <SingleSlideView
        item={{
          title: 'Heading',
          data: '',
          kinds: [{ data: '  part one  ' }, { title: ` *${FA}* weight `, examples: [{ title: FA, data: NASARA }] }],
        }}
      />,
    );
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.getByText('part one')).toBeTruthy();
    expect(screen.getByText(`${FA} weight`)).toBeTruthy();
    expect(screen.getByText(`${FA}  ${NASARA}`)).toBeTruthy();
  });

  // The asterisks split the body into three separately drawn texts and are not shown.
  test('a body is trimmed and its Arabic pieces drawn apart from the Urdu', () => {
    render(<SingleSlideView item={{ title: 'T', data: `  before *${NASARA}* after  ` }} />);
    expect(screen.getByText(NASARA)).toBeTruthy();
    expect(screen.getByText('before ')).toBeTruthy();
    expect(screen.getByText(' after')).toBeTruthy();
  });

  test.each([
    [` *${FA}* x `, `${FA} x`],
    ['plain', 'plain'],
  ])('a section heading %j is drawn whole as %j', (raw, shown) => {
    expect(plainHeading(raw)).toBe(shown);
  });

  // Comparing code points exposes a lost mark or a missing blank, which printed text could hide.
  test('an example line is its title, two blanks and its text, marks untouched', () => {
    expect([...exampleLine({ title: FA, data: NASARA })].map((c) => c.codePointAt(0)!.toString(16))).toEqual([
      '641',
      '64e',
      '639',
      '64e',
      '644',
      '64e',
      '20',
      '20',
      '646',
      '64e',
      '635',
      '64e',
      '631',
      '64e',
    ]);
  });
});
