// The quiz of one course chapter: the back end's questions one at a time under a countdown.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Header, Loader, LoaderModal, Text } from '../../../components';
import type { CourseChapter } from '../../../domain';
import { RecordNotFound } from '../../../navigation/failureScreens';
import type { CourseStackParamList } from '../../../navigation/types';
import { ReactionModal } from '../../../quiz/feedback';
import { NO_QUESTIONS_MESSAGE, QUIZ_LOAD_FAILED_MESSAGE } from './quizTexts';
import { useChapterQuizLogic } from './chapterQuizLogic';
import { QUESTION_SECONDS } from './quizState';
import { QuizOptionsView, QuizQuestionView } from './views';
import { styles } from './ChapterQuiz.styles';

/** The chapter the route was opened with; none (an address opened cold) names no quiz to play. */
export function ChapterQuiz(): React.JSX.Element {
  // The check sits outside ChapterQuizView so that the quiz hook runs only when there is a
  // chapter; hooks may not be called conditionally within one component.
  const { params } = useRoute<RouteProp<CourseStackParamList, 'ChapterQuiz'>>();
  return params?.data ? <ChapterQuizView chapter={params.data} /> : <RecordNotFound />;
}

function ChapterQuizView({ chapter }: { chapter: CourseChapter }): React.JSX.Element {
  // Holds the quiz's whole state; this component only turns it into views and passes presses back.
  const quiz = useChapterQuizLogic(chapter);
  // Absent or malformed questions become an empty list, so the length and the lookup below still
  // work.
  const questions = Array.isArray(quiz.chapter_quiz?.quizQuestions) ? quiz.chapter_quiz.quizQuestions : [];
  // Undefined when the index is outside the list, which is why the title and options are read with
  // optional chaining.
  const current = questions[quiz.selectedIndex];

  let body: React.ReactNode;
  if (quiz.phase === 'loading') {
    body = (
      <View style={styles.centre} testID="chapter-quiz-loading">
        <Loader />
      </View>
    );
  } else if (quiz.phase === 'empty' || quiz.phase === 'failed') {
    // Both outcomes share one layout and differ only in their message and test id.
    body = (
      <View style={styles.centre} testID={`chapter-quiz-${quiz.phase}`}>
        <Text text={quiz.phase === 'empty' ? NO_QUESTIONS_MESSAGE : QUIZ_LOAD_FAILED_MESSAGE} style={styles.note} />
      </View>
    );
  } else {
    // Any phase other than loading, empty or failed draws the question. The index counts from 0
    // and the display from 1, so index 0 of 10 questions shows as question 1 of 10.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <QuizQuestionView
          question={current?.title?.ur}
          right_questions={quiz.rightAnswers}
          wrong_questions={quiz.wrongAnswers}
          seconds={quiz.seconds}
          questionLength={quiz.selectedIndex + 1}
          total={questions.length}
          total_seconds={QUESTION_SECONDS}
        />
        <QuizOptionsView
          data={Array.isArray(current?.options) ? current.options : []}
          onPress={quiz.setSelected}
          isDisabled={quiz.optionDisabled}
          isRight={quiz.isRightAnswer}
          isSelcted={quiz.selectedQuizIndex}
          slideLeft={quiz.slideInLeft}
        />
      </ScrollView>
    );
  }

  // The header stays outside the body, so its press can call leave in every phase, also while
  // loading or after a failure. The reaction modal stays mounted and is switched by visible, while
  // the processing loader is mounted only as long as course_loading holds.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-ChapterQuiz">
      <Header title={chapter.title} onPress={quiz.leave} />
      {body}
      <ReactionModal visible={quiz.showReactionModal} isRight={quiz.isRightAnswer} />
      {quiz.course_loading ? <LoaderModal text="Processing" /> : null}
    </SafeAreaView>
  );
}
