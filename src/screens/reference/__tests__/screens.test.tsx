/*
 * Renders the glossary, the chapter list and the lesson card, and follows presses and typing
 * through to the calls that leave the screens. Clipboard, view capture, sharing, alerts and
 * navigation are replaced by mocks, so a test reads the arguments they received. Content comes
 * from fixed data behind mocked loaders. The mocks are shared by all tests, and their recorded
 * calls are cleared before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { DefinitionsContent } from '../../../data/content/definitions';
import type { LessonChapter, LessonsCollection } from '../../../data/content/lessons';
import { copyText } from '../../../platform/clipboard';
import { captureView } from '../../../platform/viewCapture';
import { sharePicture } from '../../../platform/share';
import { Definition } from '../Definition/Definition';
import { openInTabs } from '../../../navigation/navigationService';
import { Rules } from '../Rules/Rules';
import { SingleDetailView } from '../views';

// Jest lifts these mock calls above the imports, so the screens imported above already receive the
// replacements.
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
// The fixed address returned here is the one the share test later expects as the url, which ties
// capture and sharing together.
jest.mock('../../../platform/viewCapture', () => ({ captureView: jest.fn(async () => 'file:///card.png') }));
jest.mock('../../../platform/share', () => ({ sharePicture: jest.fn(async () => 'shared') }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../navigation/navigationService', () => ({ openInTabs: jest.fn() }));

/**
 * The heading carries no colon; the copied examples line does, so the copy test adds it.
 */
const EXAMPLE_HEADING = '\u0645\u062b\u0627\u0644';
const LEAD = '\u062c\u06cc\u0633\u06d2: ';

/**
 * Alpha and Beta share id 1, so the list must cope with repeated ids. '(one)' stands in the first
 * and third definitions only, which makes '(' skip Beta.
 */
const mockGlossary: DefinitionsContent = {
  version: 7.1,
  quiz_version: 3,
  title: 'T',
  data: [
    { id: 1, title: 'Alpha', definition: 'first (one)', examples: [{ title: 'A1', desc: 'E1' }] },
    { id: 1, title: 'Beta', definition: 'second' },
    { id: 2, title: 'Gamma', definition: 'third (one)', examples: [{ title: 'G1', desc: '' }] },
  ],
};
const mockChapters: LessonChapter[] = [
  { id: 1, title: 'Chapter one', data: [] },
  { id: 2, title: 'Chapter two', data: [] },
];
const mockLessons: { SarfLessonsContent: LessonsCollection; GrammarLessonsContent: LessonsCollection } = {
  SarfLessonsContent: { version: 7.1, quiz_version: 3, title: 'D', data: mockChapters },
  GrammarLessonsContent: { version: 7.1, quiz_version: 3, title: 'D', data: [] },
};
// A mock factory may use outer variables only when their names start with 'mock'. The constants
// are read inside the functions, thus when a screen asks for content and not while the factory
// runs, when they would not yet be set.
jest.mock('../../../data/content/loaders', () => ({
  definitionsLoader: { load: async () => mockGlossary, loaded: () => mockGlossary },
  lessonsLoader: { load: async () => mockLessons, loaded: () => mockLessons },
}));

// Clears recorded calls but keeps the implementations given to jest.fn, so calls[0] in the share
// test is that test's own first call.
beforeEach(() => jest.clearAllMocks());

/**
 * A function and not a stored list, so that cards are looked up again after a query has changed
 * what is shown.
 */
const cards = () => screen.getAllByTestId('definition-card');
/** The number drawn on each card's badge. */
const badges = () =>
  cards().map((card) => {
    // The pattern takes text made of digits alone, so a title such as 'A1' does not match. The
    // lookup throws unless the card has exactly one such text.
    const node = within(card).getByText(/^\d+$/);
    // Children may be a single value or an array; wrapping, flattening and joining reads both: 2
    // and ['', 2] each give 2.
    return Number([node.props.children].flat().join(''));
  });

describe('the glossary', () => {
  test('shows every card numbered from 1, the examples heading only on cards with examples', () => {
    render(<Definition />);
    expect(badges()).toEqual([1, 2, 3]);
    // Beta has no examples. Gamma, checked next, has one with an empty explanation and still gets
    // the heading.
    expect(within(cards()[1]).queryByText(EXAMPLE_HEADING)).toBeNull();
    expect(within(cards()[2]).getByText(EXAMPLE_HEADING)).toBeTruthy();
  });

  test('a query handed over on blur keeps the matching cards, numbered from 1 as shown', () => {
    render(<Definition />);
    // Finds the field by any non-empty placeholder, so its wording can change freely; a second
    // such field would make the lookup fail.
    const field = screen.getByPlaceholderText(/./);
    fireEvent.changeText(field, '(');
    // The query takes effect on blur, so the test has to send this event after the typing.
    fireEvent(field, 'blur');
    // Gamma is third in the stored list but carries number 2 here, as numbering follows the
    // filtered list.
    expect(badges()).toEqual([1, 2]);
    expect(within(cards()[1]).getByText('Gamma')).toBeTruthy();
  });

  test("copy puts the card's text on the clipboard; share captures the card's text part", async () => {
    render(<Definition />);
    fireEvent.press(within(cards()[0]).getByLabelText('Copy'));
    expect(copyText).toHaveBeenCalledWith(`Alpha\nfirst (one)\n${EXAMPLE_HEADING}:\n1. A1\nE1`);
    // The asynchronous act lets the capture promise settle, so that sharing, which needs its
    // result, has happened before the checks below.
    await act(async () => {
      fireEvent.press(within(cards()[0]).getByLabelText('Share'));
    });
    // The first argument is the ref itself, so the captured view is reached through current.
    const target = (captureView as jest.Mock).mock.calls[0][0];
    // The picture area is the text part, without the button column.
    expect(target.current.props.testID).toBe('definition-picture');
    expect(sharePicture).toHaveBeenCalledWith(expect.objectContaining({ url: 'file:///card.png' }));
  });
});

test('a chapter opens its reader in the home stack, by way of the tab screen', () => {
  render(<Rules />);
  fireEvent.press(screen.getByText('Chapter two'));
  // The whole chapter object travels as data, nested two levels deep: the tab's stack first, then
  // the reader within it.
  expect(openInTabs).toHaveBeenCalledWith({
    screen: 'HomeStack',
    params: { screen: 'RuleDetail', params: { data: mockChapters[1] } },
  });
});

describe('the lesson card', () => {
  test("each kind's paragraph ends with its example, or with the bare full stop; copy matches", () => {
    render(
      <SingleDetailView
        title="H"
        description="B"
        kinds={[
          { title: 'K1', data: 'X1' },
          { title: 'K2', data: 'X2' },
        ]}
        examples={[{ title: 'K1', data: 'W1' }]}
      />,
    );
    // Kinds come back in the order drawn, so first is K1, which has an example, and second is K2,
    // which has none.
    const [first, second] = screen.getAllByTestId('lesson-kind');
    expect(within(first).getByText('  W1. ')).toBeTruthy();
    expect(within(second).getByText('  . ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy'));
    expect(copyText).toHaveBeenCalledWith(`H\nB\n\nK1\nX1\n${LEAD}W1\nK2\nX2\n`);
  });

  test('a lesson with examples and no kinds shows them under a heading of their titles', () => {
    render(
      <SingleDetailView
        title="H"
        description="B"
        kinds={[]}
        examples={[
          { title: 'E1', data: 'W1' },
          { title: 'E2', data: 'W2' },
        ]}
      />,
    );
    // Lookups are limited to the block, so the texts must be found there and not elsewhere on the
    // card.
    const block = screen.getByTestId('lesson-examples');
    expect(within(block).getByText('E1 , E2')).toBeTruthy();
    expect(within(block).getByText('W2')).toBeTruthy();
  });
});
