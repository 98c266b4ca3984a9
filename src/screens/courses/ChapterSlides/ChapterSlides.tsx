// The paged reader of one chapter's slides, with the way on to its quiz.
import React from 'react';
import { Dimensions, FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button, Header, Text } from '../../../components';
import type { CourseChapter } from '../../../domain';
import { RecordNotFound } from '../../../navigation/failureScreens';
import type { CourseStackNavigation, CourseStackParamList } from '../../../navigation/types';
import { isLastSlide, nextStep, restingPage, slideCounter } from '../courseLogic';
import { NEXT_SLIDE, PREVIOUS_SLIDE, TO_QUIZ } from '../texts';
import { useChapterSlidesLogic } from './chapterSlidesLogic';
import { SingleSlideView } from './views';
import { styles } from './ChapterSlides.styles';

/** The chapter the route was opened with; none (an address opened cold) names nothing to read. */
export function ChapterSlides(): React.JSX.Element {
  const { params } = useRoute<RouteProp<CourseStackParamList, 'ChapterSlides'>>();
  // The check stands in this outer component so that the reader below, with its hooks, mounts only
  // when there is a chapter.
  return params?.data ? <ChapterSlidesView chapter={params.data} /> : <RecordNotFound />;
}

/**
 * `selectedIndex` drives the counter and both buttons. It changes in two ways: a swipe sets it
 * when the list comes to rest, and a button sets it at once through `goToSlide`, which also
 * scrolls the list.
 */
function ChapterSlidesView({ chapter }: { chapter: CourseChapter }): React.JSX.Element {
  const navigation = useNavigation<CourseStackNavigation>();
  // A chapter whose `data` is not an array counts as having no slides, so the list is empty
  // instead of failing.
  const slides = Array.isArray(chapter.data) ? chapter.data : [];
  const { listRef, selectedIndex, setSelectedIndex, goToSlide } = useChapterSlidesLogic();
  // One page is one window wide. SingleSlideView sizes itself by the same measure, and the two
  // must agree, or the offsets used for paging no longer meet the page edges.
  const width = Dimensions.get('window').width;
  const count = slides.length;

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSelectedIndex(restingPage(e.nativeEvent.contentOffset.x, width, count));
  // On any step other than 'slide' the quiz opens with this same chapter object, from which the
  // quiz logic takes the `_id` it loads by.
  const onNext = () => {
    if (nextStep(selectedIndex, count) === 'slide') goToSlide(selectedIndex + 1);
    else navigation.navigate('ChapterQuiz', { data: chapter });
  };

  // `inverted` on a horizontal list puts the first slide at the right and runs the rest leftwards.
  // `getItemLayout` lets `scrollToIndex` reach a page not yet rendered: at a width of 400, slide 3
  // starts at 1200. The previous button is absent on slide 0, so it cannot ask for index -1.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-ChapterSlides">
      <Header
        title={chapter.title}
        onPress={() => navigation.goBack()}
        rightView={
          <View style={styles.counter} testID="slide-counter">
            <Text text={slideCounter(selectedIndex, count)} />
          </View>
        }
      />
      <FlatList
        ref={listRef}
        style={styles.pages}
        data={slides}
        horizontal
        inverted
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <SingleSlideView item={item} />}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <View style={styles.buttons}>
        <Button
          buttonText={isLastSlide(selectedIndex, count) ? TO_QUIZ : NEXT_SLIDE}
          onPress={onNext}
          style={styles.next}
          textStyle={styles.nextText}
        />
        {selectedIndex > 0 ? (
          <Button
            buttonText={PREVIOUS_SLIDE}
            onPress={() => goToSlide(selectedIndex - 1)}
            style={styles.previous}
            textStyle={styles.previousText}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
