import React, { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Text from '../Text';
import { INDICATOR_MARGIN, styles } from './styles';

export type TabKey = 'first' | 'second';

export type CustomTabViewProps = {
  FirstComponent: (key: TabKey) => React.ReactNode;
  SecondComponent: (key: TabKey) => React.ReactNode;
  first_text?: string;
  second_text?: string;
  onPressTab?: (event: GestureResponderEvent) => void;
  /** Applied to the tab bar last (its inset, say). */
  barStyle?: StyleProp<ViewStyle>;
  /**
   * Draws a page only once it is first shown (its title tapped, or a swipe moving towards it),
   * so opening the view draws the first page alone. Drawn once, a page stays.
   */
  lazy?: boolean;
  /** The page shown first, 0 or 1 (by default the first). */
  initialIndex?: number;
  /** Told of every change of the page shown, by tap or swipe. */
  onIndexChange?: (index: number) => void;
};

const ROUTES: readonly TabKey[] = ['first', 'second'];

/** Page index shown after a scroll to `offset` with pages `width` wide. */
export function pageIndexAt(offset: number, width: number): number {
  if (width <= 0) return 0;
  return Math.max(0, Math.min(ROUTES.length - 1, Math.round(offset / width)));
}

/** A two-page view under a tab bar; tabs change by tapping a title or swiping. */
export default function CustomTabView({
  FirstComponent,
  SecondComponent,
  first_text = '',
  second_text = '',
  onPressTab,
  barStyle,
  lazy = false,
  initialIndex = 0,
  onIndexChange,
}: CustomTabViewProps) {
  const [first] = useState(() => pageIndexAt(initialIndex, 1));
  const [index, setShownIndex] = useState(first);
  const setIndex = (next: number): void => {
    if (next === index) return;
    setShownIndex(next);
    onIndexChange?.(next);
  };
  const [drawn, setDrawn] = useState<readonly boolean[]>(() => ROUTES.map((_, i) => !lazy || i === first));
  const draw = (pageIndex: number): void => {
    if (pageIndex >= 0 && pageIndex < ROUTES.length && !drawn[pageIndex])
      setDrawn(drawn.map((d, i) => d || i === pageIndex));
  };
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const [barWidth, setBarWidth] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(first * Dimensions.get('window').width));
  const scrollRef = useRef<ScrollView>(null);
  // The pages are brought to the page shown first at their first layout.
  const placed = useRef(false);

  const titles = [first_text, second_text];
  const render = [FirstComponent, SecondComponent];

  const onPressTitle = (tabIndex: number, event: GestureResponderEvent): void => {
    onPressTab?.(event);
    draw(tabIndex);
    setIndex(tabIndex);
    scrollRef.current?.scrollTo({ x: tabIndex * pageWidth, animated: true });
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    setIndex(pageIndexAt(event.nativeEvent.contentOffset.x, pageWidth));
  };

  // The web's scroll view reports no momentum end: settle the index once a page edge is reached.
  const onScrollSettled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.x;
    // A swipe under way brings in the page it moves towards.
    if (offset > index * pageWidth) draw(index + 1);
    else if (offset < index * pageWidth) draw(index - 1);
    const page = pageIndexAt(offset, pageWidth);
    if (Math.abs(offset - page * pageWidth) < 1 && page !== index) setIndex(page);
  };

  const onPagesLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && (width !== pageWidth || !placed.current)) {
      placed.current = true;
      setPageWidth(width);
      if (width !== pageWidth || index > 0) scrollRef.current?.scrollTo({ x: index * width, animated: false });
    }
  };

  const tabWidth = barWidth / ROUTES.length;
  const indicatorShift = scrollX.interpolate({
    inputRange: [0, Math.max(1, pageWidth)],
    outputRange: [INDICATOR_MARGIN, INDICATOR_MARGIN + tabWidth],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.container}>
      <View style={[styles.bar, barStyle]} testID="tab-bar">
        <View style={styles.barInner} onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
          {barWidth > 0 ? (
            <Animated.View
              pointerEvents="none"
              style={[
                styles.indicator,
                { width: tabWidth - INDICATOR_MARGIN * 2, transform: [{ translateX: indicatorShift }] },
              ]}
            />
          ) : null}
          {ROUTES.map((key, tabIndex) => (
            <Pressable
              key={key}
              style={styles.tab}
              onPress={(event) => onPressTitle(tabIndex, event)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tabIndex }}
            >
              <Text
                text={titles[tabIndex]}
                style={[styles.label, index === tabIndex ? styles.labelFocused : styles.labelIdle]}
              />
            </Pressable>
          ))}
        </View>
      </View>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pages}
        onLayout={onPagesLayout}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: onScrollSettled,
        })}
        onMomentumScrollEnd={onScrollEnd}
      >
        {ROUTES.map((key, pageIndex) => {
          const shown = index === pageIndex;
          return (
            <View
              key={key}
              style={[styles.page, { width: pageWidth }]}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!shown}
              testID={`tab-page-${key}`}
            >
              {drawn[pageIndex] ? render[pageIndex](key) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
