/*
 * Renders the shared components and checks what a user would see or press: texts, roles, labels,
 * flattened styles and callbacks. One helper merges a node's style list into a single object;
 * another first climbs from a text span to the host Text around it, because typeface and colour
 * are read from the paragraph and not from the span. The icon registry is replaced by an empty one
 * for the whole file, so icons are passed as SVG documents. Tab view tests also fire layout and
 * scroll events by hand, as nothing measures or scrolls by itself here.
 */
import React from 'react';
import { Linking, ScrollView, StyleSheet, Text as RNText, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, CustomTabView, Header, InputField, LoaderModal, SearchBar, SingleQuizView, Text } from '..';
import TextWithArabicFont from '../TextWithArabicFont';
import { I18nextProvider } from 'react-i18next';
import { FONTS, COLORS } from '../../theme';
import { stringTables } from '../../i18n';

// Jest hoists this call above the imports, so the components load with the empty registry. The
// virtual flag lets the mock stand even if no such module exists on disk.
jest.mock('../../assets/icons', () => ({ __esModule: true, default: {}, icons: {} }), { virtual: true });

const ICON = '<svg width="24" height="24" viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>';
/**
 * Ends in a blank. Text queries trim the drawn text but not the string searched for, hence
 * URDU.trim() in the lookups below.
 */
const URDU = '\u06cc\u06c1 \u0644\u0641\u0638 ';
const ARABIC = '\u0643\u064e\u062a\u064e\u0628\u064e';
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
/**
 * flatten gives undefined for an absent style; the empty object lets callers read a property
 * without a check.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
/** The style of the paragraph (host Text) that holds a span. */
const paragraph = (span: unknown) => {
  // Starts at the parent, so the span is not taken for its own paragraph. The comparison with the
  // string 'Text' matches host elements only, as a composite component has a function or object as
  // its type.
  let node = (span as Node).parent;
  while (node && node.type !== 'Text') node = node.parent;
  if (!node) throw new Error('span has no paragraph');
  return flat(node);
};

describe('Text', () => {
  it('shows a web address in the middle of a sentence as a blue underlined link that opens', () => {
    // Stubbed so that the press opens nothing, while the spy records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Text text="Read https://example.org/x now" />);
    const link = screen.getByText('https://example.org/x');
    expect(flat(link)).toMatchObject({ color: 'blue', textDecorationLine: 'underline' });
    // The pieces beside the link keep their blanks ("Read ", " now"); the query trims them, so the
    // bare words match.
    expect(screen.getByText('Read')).toBeTruthy();
    expect(screen.getByText('now')).toBeTruthy();
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://example.org/x');
  });

  it('does not make a capital-letter scheme a link', () => {
    render(<Text text="Go HTTPS://EXAMPLE.ORG" />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('highlights the searched word written in capitals, and only that word', () => {
    render(<Text text="the GRAMMAR book" search="grammar" />);
    // Text in capitals against a search in small letters: a match here means that case is ignored.
    expect(flat(screen.getByText('GRAMMAR')).backgroundColor).toBe('yellow');
    // The rest of the sentence has to be a piece of its own without a background, or the highlight
    // would cover more than the match.
    expect(flat(screen.getByText('the')).backgroundColor).toBeUndefined();
  });

  it('lets the caller style win over the Urdu typeface', () => {
    render(<Text text="abc" lng="ur" style={FONTS.Regular12} />);
    // Family and size are both checked, since a partial override would leave one of them from the
    // Urdu typeface.
    const style = paragraph(screen.getByText('abc', { exact: true }));
    expect(style.fontFamily).toBe(FONTS.Regular12.fontFamily);
    expect(style.fontSize).toBe(FONTS.Regular12.fontSize);
  });

  it('shows a number as its digits, and an absent text as nothing', () => {
    render(<Text text={42} />);
    expect(screen.getByText('42')).toBeTruthy();
    const empty = render(<Text />);
    // A null children value means that the host element is still drawn, with nothing inside it.
    expect(empty.toJSON()).toMatchObject({ children: null });
  });

  it('does not fail on an invalid search pattern', () => {
    render(<Text text="a (b" search="(" />);
    // A lone "(" is a syntax error as a regular expression, so finding it highlighted shows that
    // the search is matched as literal text.
    expect(flat(screen.getByText('(')).backgroundColor).toBe('yellow');
  });
});

describe('TextWithArabicFont', () => {
  it('draws the Arabic piece in the Quranic typeface and hides the asterisks', () => {
    render(<TextWithArabicFont text={`${URDU}*${ARABIC}*${URDU}`} />);
    expect(paragraph(screen.getByText(ARABIC)).fontFamily).toBe(FONTS.AlQalamQuranMajeedWebRegular16.fontFamily);
    // The text splits into Urdu, Arabic, Urdu. Both Urdu pieces read the same, so a query for a
    // single match would throw.
    const urduPieces = screen.getAllByText(URDU.trim());
    urduPieces.forEach((piece) => expect(paragraph(piece).fontFamily).toBe(FONTS.JameelNooriNastaleeq20.fontFamily));
    // With exact set to false the query matches substrings, so an asterisk left anywhere in a
    // drawn piece would be found.
    expect(screen.queryByText('*', { exact: false })).toBeNull();
  });

  it('applies textStyle to Urdu and Arabic pieces alike', () => {
    // There is no closing asterisk: the split still gives two pieces, and the one at position 1 is
    // Arabic to the end of the text.
    render(<TextWithArabicFont text={`${URDU}*${ARABIC}`} textStyle={{ fontSize: 33 }} />);
    // textStyle comes after the typeface in the style array, so its size replaces the typeface's
    // own.
    expect(paragraph(screen.getByText(ARABIC)).fontSize).toBe(33);
    expect(paragraph(screen.getByText(URDU.trim())).fontSize).toBe(33);
  });
});

describe('Button', () => {
  it('calls onPress with its label shown', () => {
    const onPress = jest.fn();
    render(<Button buttonText="Save" onPress={onPress} />);
    // The press is fired at the label; fireEvent walks up the tree to the nearest handler, which
    // is how it reaches the button.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(COLORS.primary);
  });

  it('while loading shows only the spinner on secondary and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button buttonText="Save" onPress={onPress} loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The label cannot be found while loading, so the button is looked up by its role.
    const button = screen.getByRole('button');
    expect(flat(button).backgroundColor).toBe(COLORS.secondary);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled shows the label on secondary and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button buttonText="Save" onPress={onPress} isDisabled />);
    // Unlike the loading state, the disabled state keeps its label, so the press can go through
    // it.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(COLORS.secondary);
  });

  it('draws RightIcon only when the flag is set', () => {
    const RightIcon = () => <RNText>icon</RNText>;
    const { rerender } = render(<Button buttonText="Go" RightIcon={RightIcon} />);
    expect(screen.queryByText('icon')).toBeNull();
    rerender(<Button buttonText="Go" RightIcon={RightIcon} rightIcon />);
    expect(screen.getByText('icon')).toBeTruthy();
    // The prop takes a component or a ready element; this render covers the element form with the
    // same flag.
    rerender(<Button buttonText="Go" RightIcon={<RNText>element</RNText>} rightIcon />);
    expect(screen.getByText('element')).toBeTruthy();
  });
});

describe('InputField', () => {
  it('reports every change and hides secure text', () => {
    const onChangeText = jest.fn();
    render(<InputField placeholder="Email" onChangeText={onChangeText} secureText />);
    const field = screen.getByPlaceholderText('Email');
    fireEvent.changeText(field, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // Read from the host input, so this checks that secureText arrives there under the native
    // name.
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.placeholderTextColor).toBe(COLORS.gray_button_color);
  });

  it('with isEdit false cannot be changed', () => {
    render(<InputField placeholder="Name" isEdit={false} />);
    expect(screen.getByPlaceholderText('Name').props.editable).toBe(false);
  });

  it('an icon without onPressIcon does nothing; with it, calls it', () => {
    const { rerender } = render(<InputField placeholder="P" icon={ICON} />);
    // Without a handler the icon is still drawn, but it is announced as disabled.
    expect(screen.getByTestId('input-field-icon').props.accessibilityState).toMatchObject({ disabled: true });
    const onPressIcon = jest.fn();
    rerender(<InputField placeholder="P" icon={ICON} onPressIcon={onPressIcon} />);
    // Looked up again after the rerender, so that the press goes to the current node with the new
    // handler.
    fireEvent.press(screen.getByTestId('input-field-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});

describe('LoaderModal', () => {
  it('shows "Processing" without a text, and the given text otherwise', () => {
    const { rerender } = render(<LoaderModal />);
    expect(screen.getByText('Processing')).toBeTruthy();
    rerender(<LoaderModal text="Syncing Offline Data" />);
    expect(screen.getByText('Syncing Offline Data')).toBeTruthy();
  });
});

describe('Header', () => {
  it('calls onPress from the back button and shows the title', () => {
    const onPress = jest.fn();
    // The title is mixed text. Finding ARABIC below as a text of its own means that it was cut out
    // at the asterisks.
    render(<Header title={`${URDU}*${ARABIC}*`} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText(ARABIC)).toBeTruthy();
  });

  it('without isBack keeps a blank of the back button size', () => {
    render(<Header title="T" isBack={false} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(flat(screen.getByTestId('header-back-blank'))).toMatchObject({ width: 50, height: 30 });
  });

  it('profile variant shows edit and settings and ignores rightView', () => {
    const onPressEdit = jest.fn();
    const onPressSetting = jest.fn();
    render(
      <Header
        title="T"
        isProfile
        onPressEdit={onPressEdit}
        onPressSetting={onPressSetting}
        rightView={<RNText>right</RNText>}
      />,
    );
    // rightView is passed but has to give way: in the profile variant the edit and settings
    // buttons are shown instead.
    expect(screen.queryByText('right')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(onPressSetting).toHaveBeenCalledTimes(1);
  });

  it('with isComponent draws the element and not the title', () => {
    render(<Header title="Title" isComponent TextComponent={<RNText>custom</RNText>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    // Both a title and a component are given, so this settles which one wins.
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('SearchBar', () => {
  // The placeholder comes from the Urdu string table.
  const SEARCH_PLACEHOLDER = '\u0633\u0631\u0686 \u06a9\u0631\u06cc\u06ba';
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <I18nextProvider i18n={stringTables}>{children}</I18nextProvider>
  );
  // The wrapper is applied again on rerender, so the tests below can pass a bare SearchBar there
  // and keep the string table.
  const renderBar = (ui: React.ReactElement) => render(ui, { wrapper });

  it('shows the string-table placeholder, right-aligned in Nastaleeq', () => {
    renderBar(<SearchBar />);
    const field = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    expect(flat(field)).toMatchObject({ textAlign: 'right', fontFamily: FONTS.JameelNooriNastaleeq20.fontFamily });
  });

  it('reports nothing while typing and the text when the field loses focus', () => {
    const onChangeText = jest.fn();
    renderBar(<SearchBar onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    // Two changes without a report show that the bar holds the typed text itself; the blur then
    // hands over the last one.
    fireEvent.changeText(field, 'fi');
    fireEvent.changeText(field, 'fil');
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('fil');
  });

  it('without onPress the button does nothing; with it, the button and submit key report the text', () => {
    const { rerender } = renderBar(<SearchBar value="x" />);
    fireEvent.press(screen.getByLabelText('Search')); // must not throw
    const onPress = jest.fn();
    // The same mounted bar receives the handler, so its text is still "x" until the change below.
    rerender(<SearchBar value="x" onPress={onPress} />);
    const field = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    fireEvent.changeText(field, 'word');
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent(field, 'submitEditing');
    // Comparing the whole call list fixes the count as well: one call from the button and one from
    // the submit key, with the same text.
    expect(onPress.mock.calls).toEqual([['word'], ['word']]);
  });

  it('keeps its own text when value changes after it was shown', () => {
    const { rerender } = renderBar(<SearchBar value="first" />);
    rerender(<SearchBar value="second" />);
    // value only seeds the bar when it mounts. A parent that needs to replace the text later has
    // to remount the bar, for example with a new key.
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER).props.value).toBe('first');
  });
});

describe('CustomTabView', () => {
  it('opens on the first page; pressing the second title calls onPressTab and shows the second page', () => {
    const onPressTab = jest.fn();
    // The pages are render functions and not components: the tab view calls them with the page
    // key, which the mock records.
    const First = jest.fn((key: string) => (
      <View>
        <RNText>page {key}</RNText>
      </View>
    ));
    const Second = jest.fn((key: string) => (
      <View>
        <RNText>page {key}</RNText>
      </View>
    ));
    render(
      <CustomTabView
        FirstComponent={First}
        SecondComponent={Second}
        first_text="One"
        second_text="Two"
        onPressTab={onPressTab}
      />,
    );
    expect(First).toHaveBeenCalledWith('first');
    expect(Second).toHaveBeenCalledWith('second');
    expect(screen.getByText('page first')).toBeVisible();
    // The second page has been drawn already, since Second was called. The query gives null
    // because it skips elements hidden from accessibility.
    expect(screen.queryByText('page second')).toBeNull();
    // The secondary colour marks the title of the open page.
    expect(paragraph(screen.getByText('One')).color).toBe(COLORS.secondary);

    fireEvent.press(screen.getByText('Two'));
    expect(onPressTab).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page second')).toBeVisible();
    expect(screen.queryByText('page first')).toBeNull();
    expect(paragraph(screen.getByText('Two')).color).toBe(COLORS.secondary);
    // The first title is checked too, since the active colour must move to the second and not stay
    // on both.
    expect(paragraph(screen.getByText('One')).color).toBe(COLORS.black);
  });
});

describe('CustomTabView, opened on its second page', () => {
  it('shows the second page and its title first, and tells each change of page once', () => {
    const onIndexChange = jest.fn();
    render(
      <CustomTabView
        lazy
        initialIndex={1}
        onIndexChange={onIndexChange}
        FirstComponent={(key) => <RNText>page {key}</RNText>}
        SecondComponent={(key) => <RNText>page {key}</RNText>}
        first_text="One"
        second_text="Two"
      />,
    );
    expect(screen.getByText('page second')).toBeVisible();
    // Stricter than a plain query: hidden elements count here, so under lazy the first page must
    // be absent from the tree and not just out of sight.
    expect(screen.queryByText('page first', { includeHiddenElements: true })).toBeNull();
    expect(paragraph(screen.getByText('Two')).color).toBe(COLORS.secondary);
    // The page at its first layout is brought to the second page.
    const pager = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.horizontal)!;
    // No native scroll view exists under test, so the call is stubbed on the instance and only
    // recorded.
    const scrollTo = jest.spyOn(pager.instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    // The page width is known only from layout. Page 1 at width 300 starts at 1 * 300 = 300, and
    // the jump there is not animated.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } } });
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, animated: false });
    expect(onIndexChange).not.toHaveBeenCalled();
    // A tap on the title of the page already open is not a change of page, so nothing may be
    // reported.
    fireEvent.press(screen.getByText('Two'));
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('One'));
    expect(onIndexChange).toHaveBeenCalledWith(0);
    expect(screen.getByText('page first')).toBeVisible();
    fireEvent.press(screen.getByText('Two'));
    // The list covers the whole test: going to the first page gives 0 and coming back gives 1. The
    // opening, the layout and the repeated tap add nothing.
    expect(onIndexChange.mock.calls).toEqual([[0], [1]]);
  });
});

describe('CustomTabView, lazy', () => {
  const pages = () => {
    const First = jest.fn((key: string) => <RNText>page {key}</RNText>);
    const Second = jest.fn((key: string) => <RNText>page {key}</RNText>);
    render(<CustomTabView lazy FirstComponent={First} SecondComponent={Second} first_text="One" second_text="Two" />);
    return { First, Second };
  };

  it('draws the second page only when its title is tapped, and keeps it drawn', () => {
    const { First, Second } = pages();
    expect(First).toHaveBeenCalledWith('first');
    // Second is a mock, so this shows that the page function was not even run, which is the work
    // that lazy puts off.
    expect(Second).not.toHaveBeenCalled();
    expect(screen.queryByText('page second', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Two'));
    expect(screen.getByText('page second')).toBeVisible();
    fireEvent.press(screen.getByText('One'));
    expect(screen.getByText('page first')).toBeVisible();
    // Once drawn, the page stays mounted behind the first, so it is found only when hidden
    // elements are included.
    expect(screen.getByText('page second', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the second page as a swipe moves towards it', () => {
    const { Second } = pages();
    const pager = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.horizontal)!;
    // No title is tapped and 40 is only a small move; the offset alone has to start the draw, so
    // that the swipe does not uncover an empty page.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 40, y: 0 } } });
    expect(Second).toHaveBeenCalledWith('second');
  });
});

describe('SingleQuizView', () => {
  it('at index 0 is primary with white texts; 66.5 shows "67%"', () => {
    const onPress = jest.fn();
    render(<SingleQuizView index={0} title="Level" description="Ten" percentage={66.5} onPress={onPress} />);
    // The half rounds up: 66.5 becomes 67.
    expect(screen.getByText('67%')).toBeTruthy();
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(COLORS.primary);
    expect(paragraph(screen.getByText('Level')).color).toBe(COLORS.white);
    fireEvent.press(screen.getByText('Level'));
    expect(onPress).toHaveBeenCalled();
  });

  it('at index 1 is secondary with primary texts; no percentage shows "0%" and an empty ring', () => {
    render(<SingleQuizView index={1} title="Level" description="Ten" />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(COLORS.secondary);
    expect(paragraph(screen.getByText('Ten')).color).toBe(COLORS.primary);
    // At zero the done part of the ring is left out instead of being drawn with no length.
    expect(screen.queryByTestId('progress-ring-done')).toBeNull();
  });
});
