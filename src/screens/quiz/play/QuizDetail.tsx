// The play screen of one level: ten questions of one kind, each under a countdown.
import React, { useEffect, useEffectEvent, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button, Header, Loader, Text } from '../../../components';
import { RETRY_LABEL } from '../../../components/LoadFailed';
import { isWeb } from '../../../platform/device';
import { isIOS } from '../../../utils/layout';
import type {
  SeegaBanaiyeQuestion,
  SeegaPehchaniyeOption,
  SeegaPehchaniyeQuestion,
  TehqeeqKijyeOption,
  TehqeeqKijyeWord,
} from '../../../data/quiz/types';
import { showAlert } from '../../../platform/alert';
import { onBackPress } from '../../../platform/browserHistory';
import { playAnswerSound } from '../../../quiz/feedback';
import {
  createPlayState,
  feedbackDelayMs,
  getQuizes,
  kindOf,
  playReducer,
  RESULT_DELAY_MS,
  SLIDE_IN_MS,
  storedResultOfLevel,
  type KindSettings,
  type LevelBank,
  type PlayedLevelKeys,
  type TilePick,
} from '../../../quiz/play';
import { useReopened } from '../../../navigation/reopenedRoutes';
import type { QuizStackNavigation, QuizStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import { useCountdownTicks, useDelayedStep } from './timers';
import { useQuizRegistries } from './useQuizRegistries';
import { LeftLevel } from './LeftLevel';
import {
  ReactionModal,
  SeegaBanaiyeOptions,
  SeegaPehchaniyeOptions,
  SingleQuestionView,
  TehqeeqKijyeOptions,
} from './views';
import { styles } from './QuizDetail.styles';

export const FINISH_TITLE = 'Finish  Quiz';
export const FINISH_MESSAGE = 'Are you sure to finish quiz?';
// The play screen speaks Urdu: its own notices are written in Urdu too.
export const MISSING_BANK_MESSAGE = 'اس لیول کے سوالات ایپ کے اس ورژن میں موجود نہیں ہیں۔';
/**
 * Used when loading the question banks failed, which a retry may cure; a level with no bank gets
 * the message above and no retry button.
 */
export const LOAD_FAILED_MESSAGE = 'سوالات لوڈ نہیں ہو سکے۔ انٹرنیٹ کنکشن دیکھ کر دوبارہ کوشش کریں۔';
export { RETRY_LABEL };
export const BACK_TO_LEVELS_LABEL = 'لیولز پر واپس جائیں';

/**
 * Chooses between the two views before any play state exists. Keeping the choice outside
 * PlayScreen means a reopened route starts no bank loading, countdown or result.
 */
export function QuizDetail(): React.JSX.Element {
  const route = useRoute<RouteProp<QuizStackParamList, 'QuizDetail'>>();
  // Drawn again from the browser's history after the level was left: the grid, never a new attempt.
  return useReopened(route.key) ? <LeftLevel /> : <PlayScreen />;
}

function PlayScreen(): React.JSX.Element {
  const navigation = useNavigation<QuizStackNavigation>();
  const route = useRoute<RouteProp<QuizStackParamList, 'QuizDetail'>>();
  const params = route.params;
  const level = params?.data;
  // Settings are missing when the level has no mainKey or one of no known kind; the screen then
  // ends at the missing-bank view.
  const settings = kindOf(level?.mainKey);
  const { state: banks, retry } = useQuizRegistries();
  // Searched again only when the level or the banks change. Until the banks are ready this is
  // null, which is why the loading and failed states must be handled before null is read as a
  // missing bank.
  const found = useMemo(() => (banks.status === 'ready' ? getQuizes(level, banks.registries) : null), [level, banks]);
  const back = () => navigation.goBack();

  // The banks are still arriving: the common spinner, and the countdown not yet started.
  if (banks.status === 'loading' && level && settings) {
    return (
      <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-QuizDetail">
        <Header title={params?.title} onPress={back} />
        <View style={styles.missing} testID="quiz-loading-banks">
          <Loader />
        </View>
      </SafeAreaView>
    );
  }

  // Requires a level and settings as well, because a retry could not help a route that names no
  // playable level; such a route falls through to the next branch.
  if (banks.status === 'failed' && level && settings) {
    return (
      <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-QuizDetail">
        <Header title={params?.title} onPress={back} />
        <View style={styles.missing} testID="quiz-load-failed">
          <Text text={LOAD_FAILED_MESSAGE} style={styles.missingText} />
          <Button
            buttonText={RETRY_LABEL}
            onPress={retry}
            style={styles.missingButton}
            textStyle={styles.missingButtonText}
          />
          <Button
            buttonText={BACK_TO_LEVELS_LABEL}
            onPress={back}
            style={[styles.missingButton, styles.secondButton]}
            textStyle={styles.missingButtonText}
          />
        </View>
      </SafeAreaView>
    );
  }

  // By now the banks are ready or the route itself is unusable, so a null here is final. After
  // this check level, settings and found are all present for the code below.
  if (!level || !settings || !found) {
    return (
      <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-QuizDetail">
        <Header title={params?.title} onPress={back} />
        <View style={styles.missing} testID="quiz-missing-bank">
          <Text text={MISSING_BANK_MESSAGE} style={styles.missingText} />
          <Button
            buttonText={BACK_TO_LEVELS_LABEL}
            onPress={back}
            style={styles.missingButton}
            textStyle={styles.missingButtonText}
          />
        </View>
      </SafeAreaView>
    );
  }

  // These three keys identify the level in the play state and when an earlier result is matched,
  // so they must name the same level as the bank in found.
  const keys: PlayedLevelKeys = {
    quizKey: level.mainKey,
    quiz_category_key: params.subQuizKey,
    level_key: level.quizKey,
  };
  return (
    <PlayLevel
      title={params.title}
      found={found}
      settings={settings}
      keys={keys}
      routeKey={route.key}
      navigation={navigation}
    />
  );
}

type PlayLevelProps = {
  title: string;
  found: LevelBank;
  settings: KindSettings;
  keys: PlayedLevelKeys;
  routeKey: string;
  navigation: QuizStackNavigation;
};

/**
 * Plays one level whose bank is already resolved. The reducer owns the phase, counts and picks;
 * the effects only turn its state into timers, sound, scrolling and navigation, or feed ticks and
 * steps back into it.
 */
function PlayLevel({ title, found, settings, keys, routeKey, navigation }: PlayLevelProps): React.JSX.Element {
  const total = found.bank.length;
  // The initialiser runs for the first render only, so the clock starts when the bank is on screen
  // and not while it was loading. Later changes to settings, total or keys do not reset a running
  // level.
  const [state, dispatch] = useReducer(playReducer, { settings, total, keys }, (config) =>
    createPlayState({ ...config, now: Date.now() }),
  );
  const playedQuiz = useAppSelector((s) => s.ResultReducer.played_quiz);
  // The store holds one result that may belong to another level, so it is matched against the keys
  // before the reducer gets to use it.
  const stored = storedResultOfLevel(playedQuiz, keys);
  const scrollRef = useRef<ScrollView>(null);
  const quizRef = useRef<ScrollView>(null);
  // Held in state with an initialiser so that a single Animated.Value lasts through all renders; a
  // new one each time would restart the slide at 0.
  const [slideLeft] = useState(() => new Animated.Value(0));

  // Slide-in of the option list, once per showing.
  useEffect(() => {
    // Runs from 0 to 1, which the option list receives as slideLeft. The native driver is switched
    // off on the web, where React Native has no native animation module.
    const animation = Animated.timing(slideLeft, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      useNativeDriver: !isWeb(),
    });
    animation.start();
    return () => animation.stop();
  }, [slideLeft]);

  // Hardware back (the browser's Back on the web): ask before leaving, for as long as the screen is open.
  const closeScreen = useEffectEvent(() => closePlayScreen(navigation, routeKey));
  // Registered once for the life of the screen. closeScreen is an effect event, so the handler
  // still uses the current navigation and route key without being listed as a dependency.
  useEffect(() => {
    const backAction = () => {
      showAlert({
        title: FINISH_TITLE,
        message: FINISH_MESSAGE,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => closeScreen() },
        ],
      });
      // True marks the press as handled, so the default back step does not leave the level while
      // the question is still open.
      return true;
    };
    return onBackPress(backAction);
  }, []);

  // Countdown of the open question.
  useCountdownTicks(state.phase === 'shown', state.startedAt, (now) => dispatch({ type: 'tick', now }));

  // After an answer: the next question, or the end of the level.
  useDelayedStep(
    state.phase === 'answered',
    feedbackDelayMs(state, settings, RESULT_DELAY_MS),
    () => dispatch({ type: 'advance', now: Date.now() }),
    state.questionIndex,
  );

  // The answer's sound, once per answer.
  const answers = state.right_questions + state.wrong_questions;
  // Remembers how many answers have had their sound. It is a ref because changing it must not
  // cause another render.
  const soundedAnswers = useRef(0);
  useEffect(() => {
    // The effect also reruns when isRight changes, for example when it is reset for the next
    // question. With two answers counted and two sounded, 2 > 2 is false and nothing plays; a
    // third answer makes it 3 > 2.
    if (answers > soundedAnswers.current) {
      soundedAnswers.current = answers;
      playAnswerSound(state.isRight === true);
    }
  }, [answers, state.isRight]);

  // The analysis kind starts every word, and the Result screen, at the top.
  useEffect(() => {
    // The first word is left out because the screen already opens at the top. Other kinds never
    // scroll from here.
    if (settings.kind === 'analysis' && (state.questionIndex > 0 || state.phase === 'finished')) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    }
  }, [settings.kind, state.questionIndex, state.phase]);

  // The finished level opens the Result screen, once.
  const opened = useRef(false);
  // An effect event, so a new navigation object does not rerun the effect that opens the result.
  const openResult = useEffectEvent((result: NonNullable<typeof state.result>) =>
    navigation.navigate('Result', result),
  );
  useEffect(() => {
    // The ref guards against a second navigation if the effect reruns while the phase is still
    // finished, for example because the result object was replaced.
    if (state.phase === 'finished' && state.result && !opened.current) {
      opened.current = true;
      openResult(state.result);
    }
  }, [state.phase, state.result]);

  // The index is held to the last record, so a finished level still has something to draw. With
  // ten questions, an index of 10 would read record 9.
  const record = found.bank[Math.min(state.questionIndex, total - 1)];
  // Numbers the gaps of a build question from 1: three blanks give [1, 2, 3]. Math.max turns a
  // negative count into 0, so the list is then empty, as it is for the other kinds.
  const blanks =
    found.kind === 'build'
      ? Array.from({ length: Math.max(0, (record as SeegaBanaiyeQuestion).options.blanks) }, (_, k) => k + 1)
      : [];
  // Analysis records nest their text one level deeper than the other two kinds, so the cast has to
  // follow found.kind.
  const cardQuestion =
    found.kind === 'analysis'
      ? (record as TehqeeqKijyeWord).question.question
      : (record as SeegaPehchaniyeQuestion | SeegaBanaiyeQuestion).question;

  // Each answering action carries the time and the stored result, so the reducer need not read the
  // clock or the store itself.
  const setSelected = (option: SeegaPehchaniyeOption, index: number) =>
    dispatch({ type: 'pickOption', option, index, now: Date.now(), stored });
  const onPressSelectedOption = (text: TilePick) => {
    // The cast holds because this handler is passed only to the build options. The number of
    // blanks and the right answer go along, letting the reducer tell when the last gap is filled
    // and judge it.
    const options = (record as SeegaBanaiyeQuestion).options;
    dispatch({ type: 'pickTile', text, blanks: options.blanks, right: options.right, now: Date.now(), stored });
  };
  const onPressClear = () => dispatch({ type: 'clearTile' });
  // Analysis picks arrive as one finished set for the word; they are not dispatched one by one.
  // The options component is keyed by question index, so its picks start afresh with each word.
  const onPressTehqeeqKijyeOption = (picks: readonly TehqeeqKijyeOption[]) =>
    dispatch({ type: 'finishWord', picks, now: Date.now(), stored });

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-QuizDetail">
      <Header title={title} onPress={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.frame} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          <SingleQuestionView
            question={cardQuestion}
            right_questions={state.right_questions}
            wrong_questions={state.wrong_questions}
            seconds={state.seconds}
            questionLength={state.questionIndex + 1}
            total={total}
            quizKey={keys.quizKey}
            blanks={blanks}
            selectedOptions={state.selectedOptions}
            total_seconds={settings.period}
          />
          {found.kind === 'identify' ? (
            <SeegaPehchaniyeOptions
              data={(record as SeegaPehchaniyeQuestion).options}
              onPress={setSelected}
              quizRef={quizRef}
              isDisabled={state.isDisabled}
              isSelcted={state.isSelcted}
              isRight={state.isRight}
              slideLeft={slideLeft}
            />
          ) : null}
          {found.kind === 'build' ? (
            <SeegaBanaiyeOptions
              selectedOptions={state.selectedOptions}
              onPress={onPressSelectedOption}
              onPressClear={onPressClear}
              seegaBanaiye={state.seegaBanaiye}
              isDisabled={state.isDisabled}
              data={(record as SeegaBanaiyeQuestion).options}
            />
          ) : null}
          {found.kind === 'analysis' ? (
            <TehqeeqKijyeOptions
              key={state.questionIndex}
              data={(record as TehqeeqKijyeWord).question.sub_questions}
              onCompleteOptions={onPressTehqeeqKijyeOption}
              seconds={state.seconds}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ReactionModal visible={state.visible} isRight={state.isRight} />
    </SafeAreaView>
  );
}

/**
 * Closes the play screen and whatever lies above it (the Result screen of a
 * finished level), back to the level list.
 */
function closePlayScreen(navigation: QuizStackNavigation, routeKey: string): void {
  // Read at the moment of closing, so a Result screen opened since the handler was registered is
  // part of the stack.
  const stack = navigation.getState();
  const index = stack.routes.findIndex((r) => r.key === routeKey);
  // Covers the route being first (0) or no longer in the stack (-1). Nothing lies beneath it to
  // reset to, so a plain back step is used.
  if (index <= 0) {
    navigation.goBack();
    return;
  }
  // Keeps only the routes below the play screen. With Quiz, SubQuiz, Level, QuizDetail and Result,
  // the index is 3, so the first three stay and the focused index becomes 2, the level grid. One
  // reset removes both upper screens, where a single goBack would reveal the finished level.
  const routes = stack.routes.slice(0, index);
  navigation.dispatch(
    CommonActions.reset({ ...stack, routes, index: routes.length - 1 } as Parameters<typeof CommonActions.reset>[0]),
  );
}
