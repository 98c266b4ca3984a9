/*
 * Pages through the introduction's slides and then hands over to the tabs. The page state drives
 * the dots and the choice of buttons; it is set both by the Next button and by the end of a swipe,
 * so the two ways of moving stay in step. Skip and Done leave through the same function.
 */
import React, { useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text as RNText,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { Button, Icons, Text } from '../../components';
import { scale } from '../../utils';
import { useAppDispatch, type RootState } from '../../store';
import { introSliderKey } from '../../services/storage';
import { resetNavigationStack } from '../../navigation/navigationService';
import { isIncompleteAtStart } from '../../navigation/routeChoice';
import { setShowProfile } from '../../store/actions/setters';
import { SLIDES } from './slides';
import { styles } from './styles';

/**
 * Read once when the module loads. Scroll offsets are turned into page numbers and back with this
 * one value.
 */
const { width } = Dimensions.get('window');

export function IntroSlider(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useSelector((s: RootState) => s.AuthReducer.user);
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const last = page === SLIDES.length - 1;

  const goToHome = () => {
    // The write is not awaited and its failure is swallowed, so storage trouble cannot hold the
    // user in the introduction.
    introSliderKey().catch(() => {});
    // Dispatched before the reset, so that the store already has the mark when the navigation
    // changes to the tabs.
    if (isIncompleteAtStart(user)) dispatch(setShowProfile(true));
    resetNavigationStack('Tabs');
  };

  const goTo = (index: number) => {
    // With a width of 400, index 2 scrolls to x = 800. The page is set at once, without waiting
    // for the animation to end.
    pager.current?.scrollTo({ x: index * width, animated: true });
    setPage(index);
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small inexactness in the offset: 799.6 / 400 is 1.999, which gives page 2,
    // where cutting off would give 1.
    setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  // On the last page Done replaces Skip and Next, so goTo is not asked for a page beyond the
  // slides.
  return (
    <SafeAreaView style={styles.container} testID="intro-slider">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {SLIDES.map((s) => (
          <View key={s.id} style={styles.page}>
            <Icons name={s.icon} iconHeight={scale(120)} iconWidth={scale(120)} style={styles.picture} />
            <View style={styles.titleBox}>
              <Text text={t(s.title)} style={styles.title} />
            </View>
            <Text text={t(s.description)} style={styles.description} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.dots}>
          {SLIDES.map((s, i) => (
            <View key={s.id} style={[styles.dot, i === page ? styles.dotActive : null]} />
          ))}
        </View>
        {last ? (
          <View style={styles.doneRow}>
            <Button buttonText="Done" onPress={goToHome} style={styles.done} />
          </View>
        ) : (
          <View style={styles.buttonRow}>
            <Pressable accessibilityRole="button" style={styles.skip} onPress={goToHome}>
              <RNText style={styles.skipText}>Skip</RNText>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.next} onPress={() => goTo(page + 1)}>
              <RNText style={styles.nextText}>Next</RNText>
            </Pressable>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}
