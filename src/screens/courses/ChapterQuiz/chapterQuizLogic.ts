// The chapter quiz's state, timers and handlers; the screen only draws them.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ChapterQuizData, ChapterQuizOption, CourseChapter } from '../../../domain';
import { goBack } from '../../../navigation/navigationService';
import { showAlert } from '../../../platform/alert';
import { isWeb } from '../../../platform/device';
import { playAudio } from '../../../quiz/feedback';
import { useAppDispatch, useAppSelector } from '../../../store';
import { clearChapterQuiz, getChapterDetails, getCourseDetail, submitQuizResult } from '../../../store/actions/course';
import { FINISH_MESSAGE, FINISH_TITLE } from './quizTexts';
import {
  buildSubmission,
  FEEDBACK_MS,
  initialQuizState,
  isRightOption,
  quizReducer,
  SLIDE_IN_MS,
  TICK_MS,
  type QuizPhase,
} from './quizState';

export interface ChapterQuizLogic {
  /** The quiz of this opening's own chapter reply; null until it came. */
  chapter_quiz: ChapterQuizData | null;
  phase: QuizPhase;
  selectedIndex: number;
  showReactionModal: boolean;
  isRightAnswer: boolean | null;
  optionDisabled: boolean;
  slideInLeft: Animated.Value;
  rightAnswers: number;
  wrongAnswers: number;
  seconds: number;
  selectedQuizIndex: number | null;
  course_loading: boolean;
  setSelected: (option: ChapterQuizOption, position: number) => void;
  /** Leaves the quiz at once: nothing further fires and nothing is sent. */
  leave: () => void;
}

/** Plays the sound of a verdict, trying once more with a fresh sound when playback fails. */
function answerSound(isRight: boolean): void {
  playAudio({ isRight, onError: () => playAudio({ isRight }) });
}

export function useChapterQuizLogic(data: CourseChapter): ChapterQuizLogic {
  const dispatch = useAppDispatch();
  const course_loading = useAppSelector((s) => s.CourseReducer.course_loading);
  const [state, send] = useReducer(quizReducer, initialQuizState);
  const [quiz, setQuiz] = useState<ChapterQuizData | null>(null);
  const [closed, setClosed] = useState(false);
  const [slideInLeft] = useState(() => new Animated.Value(0));
  const closedRef = useRef(false);
  const opened = useRef(false);
  const started = useRef(false);
  const sent = useRef(false);
  const chapterId = data._id;

  // Each focus asks for the chapter; the first reply of this opening starts the quiz.
  useFocusEffect(
    useCallback(() => {
      if (!opened.current) {
        opened.current = true;
        dispatch(clearChapterQuiz());
      }
      void dispatch(getChapterDetails(chapterId)).then((result) => {
        if (closedRef.current || started.current) return;
        if (!result.ok) {
          send({ type: 'loadFailed' });
          return;
        }
        started.current = true;
        const reply = result.data ?? {};
        setQuiz(reply);
        send({ type: 'loaded', total: Array.isArray(reply.quizQuestions) ? reply.quizQuestions.length : 0 });
      });
    }, [dispatch, chapterId]),
  );

  // The option list slides in once, when the first question shows.
  const playing = state.phase === 'playing';
  const slid = useRef(false);
  useEffect(() => {
    if (!playing || slid.current || closed) return undefined;
    slid.current = true;
    const animation = Animated.timing(slideInLeft, { toValue: 1, duration: SLIDE_IN_MS, useNativeDriver: !isWeb() });
    animation.start();
    return () => animation.stop();
  }, [playing, closed, slideInLeft]);

  // The countdown: one step a second while a question is open.
  useEffect(() => {
    if (!playing || closed) return undefined;
    const handle = setTimeout(() => {
      if (!closedRef.current) send({ type: 'tick' });
    }, TICK_MS);
    return () => clearTimeout(handle);
  }, [playing, closed, state.seconds, state.selectedIndex]);

  // After an answer: the overlay for a while, then the next question or the end.
  const answered = state.phase === 'answered';
  useEffect(() => {
    if (!answered || closed) return undefined;
    const handle = setTimeout(() => {
      if (!closedRef.current) send({ type: 'feedbackOver' });
    }, FEEDBACK_MS);
    return () => clearTimeout(handle);
  }, [answered, closed, state.selectedIndex]);

  // The end: the result goes out once, for this opening's chapter.
  const finished = state.phase === 'finished';
  useEffect(() => {
    if (!finished || closed || sent.current || !quiz) return;
    sent.current = true;
    const body = buildSubmission(state, quiz, data);
    const courseId = quiz.chapter?.course ?? data.course ?? '';
    void dispatch(
      submitQuizResult(body, () => {
        goBack();
        goBack();
        void dispatch(getCourseDetail(courseId));
      }),
    );
  }, [finished, closed, quiz, state, data, dispatch]);

  const leave = useCallback(() => {
    closedRef.current = true;
    setClosed(true);
    goBack();
  }, []);

  // The hardware back button asks first.
  useEffect(() => {
    const backAction = () => {
      showAlert({
        title: FINISH_TITLE,
        message: FINISH_MESSAGE,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: leave },
        ],
      });
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [leave]);

  const questions = Array.isArray(quiz?.quizQuestions) ? quiz.quizQuestions : [];
  const current = questions[state.selectedIndex];
  const setSelected = useCallback(
    (option: ChapterQuizOption, position: number) => {
      if (closedRef.current || state.phase !== 'playing' || state.optionDisabled) return;
      const isRight = isRightOption(current, option);
      answerSound(isRight);
      send({ type: 'answer', isRight, position });
    },
    [current, state.phase, state.optionDisabled],
  );

  return {
    chapter_quiz: quiz,
    phase: state.phase,
    selectedIndex: state.selectedIndex,
    showReactionModal: state.showReactionModal,
    isRightAnswer: state.isRightAnswer,
    optionDisabled: state.optionDisabled,
    slideInLeft,
    rightAnswers: state.rightAnswers,
    wrongAnswers: state.wrongAnswers,
    seconds: state.seconds,
    selectedQuizIndex: state.selectedQuizIndex,
    course_loading,
    setSelected,
    leave,
  };
}

/** The quiz's logic under its established name; a hook, so call it as `useChapterQuizLogic`. */
export const chapterQuizLogic = useChapterQuizLogic;
