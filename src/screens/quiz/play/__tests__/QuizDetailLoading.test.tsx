/*
 * Checks what the play screen shows while the question banks load, after a load fails, and when
 * the loaded registries lack the level's key. The loader is replaced by one whose promises stay
 * pending until a test settles them through mockLoads, in the order the loads were started. Once a
 * load has succeeded, the loaded registries stay for the rest of the run, so the order of the
 * tests matters: those that need the loading state come first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../../../store/__fixtures__/testStore';
import type { QuizLevel } from '../../../../data/quiz/types';
import {
  BACK_TO_LEVELS_LABEL,
  LOAD_FAILED_MESSAGE,
  MISSING_BANK_MESSAGE,
  QuizDetail,
  RETRY_LABEL,
} from '../QuizDetail';

jest.mock('../../../../platform/sound', () => ({
  setPlaybackCategory: jest.fn(),
  playSoundFile: jest.fn(() => Promise.resolve('played')),
}));
jest.mock('../../../../platform/animation', () => {
  const { View } = jest.requireActual('react-native');
  return { LoopingAnimation: ({ testID }: { testID?: string }) => <View testID={testID ?? 'looping-animation'} /> };
});
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// The registries' chunk is in flight until a test settles it. It brings the one bank these tests
// play: loading every bank of the app is seconds of work that tells this screen nothing more.
type Settle = { resolve: () => void; reject: (e: Error) => void };
/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock". The
 * array is first touched when a load starts, by which time it is initialised.
 */
const mockLoads: Settle[] = [];
jest.mock('../../../../data/quiz/loadRegistries', () => {
  // Lives as long as the mocked module and is not reset between tests.
  let loaded: unknown = null;
  return {
    loadedQuizRegistries: () => loaded,
    loadQuizRegistries: () =>
      new Promise((resolve, reject) => {
        mockLoads.push({
          resolve: () => {
            const bank = jest.requireActual('../../../../data/quiz/banks/seegaPehchanyeBaabpehchanyeBeginnerLevel1');
            // Set before the promise resolves, so the synchronous getter and the promise agree on
            // the registries.
            loaded = {
              seege: { seegaPehchanyeBaabpehchanyeBeginnerLevel1: bank.default },
              seegebanaaye: {},
              SarfiTahqeeq: {},
            };
            resolve(loaded);
          },
          reject,
        });
      }),
  };
});

function Probe() {
  const route = useRoute();
  return <RNText testID={`probe-${route.name}`}>{route.name}</RNText>;
}

const Stack = createNativeStackNavigator();
const level = (quizKey: string): QuizLevel => ({
  key: 'level_1',
  title: 'Level 1',
  quizKey,
  mainKey: 'seega-pehchanhye',
});

function renderPlay(data: QuizLevel) {
  const initialState = {
    index: 1,
    routes: [
      { name: 'Level' },
      { name: 'QuizDetail', params: { data, title: 'Levels', subQuizKey: 'baab-pehchanye' } },
    ],
  };
  render(
    <Provider store={makeStore()}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Level" component={Probe} />
          <Stack.Screen name="QuizDetail" component={QuizDetail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked loader keeps pushing to this same array.
  mockLoads.length = 0;
});
afterEach(() => jest.useRealTimers());

// Tests before the first successful load see no banks loaded yet.
test('the failure message leads back to the levels', async () => {
  renderPlay(level('seegaPehchanyeBaabpehchanyeBeginnerLevel1'));
  // The async act lets the hook's rejection handler run and the failed state be drawn before the
  // next line looks for the button.
  await act(async () => mockLoads[0].reject(new Error('chunk failed')));
  fireEvent.press(screen.getByText(BACK_TO_LEVELS_LABEL));
  expect(screen.getByTestId('probe-Level')).toBeTruthy();
});

test('a failed load says so with a retry; the retry loads the banks and the countdown starts with the first question', async () => {
  renderPlay(level('seegaPehchanyeBaabpehchanyeBeginnerLevel1'));
  expect(screen.getByTestId('quiz-loading-banks')).toBeTruthy();
  expect(screen.queryByTestId('question-counter')).toBeNull();
  await act(async () => mockLoads[0].reject(new Error('chunk failed')));
  expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
  expect(screen.queryByText(MISSING_BANK_MESSAGE)).toBeNull();

  // Retry puts the state back to loading, which makes the hook's effect run again and start the
  // second load.
  fireEvent.press(screen.getByText(RETRY_LABEL));
  expect(screen.getByTestId('quiz-loading-banks')).toBeTruthy();
  // Time spent waiting is not taken from the first question.
  await act(async () => jest.advanceTimersByTime(5000));
  // One load for the first try and one for the retry; waiting starts no more.
  expect(mockLoads).toHaveLength(2);
  await act(async () => mockLoads[1].resolve());
  expect(screen.getByText('Ques  1 / 10')).toBeTruthy();
  // A full 30 s in spite of the 5 s wait shows that the countdown starts when the question
  // appears.
  expect(screen.getByText('30s')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('29s')).toBeTruthy();
});

test('a key the loaded registry lacks still gets the missing-bank message', async () => {
  renderPlay(level('seegaPehchanyeBaabpehchanyeBeginnerLevel99'));
  // After the successful load in the test above, the registries are ready at once and no load
  // starts, so there may be no entry to settle. Run alone, this test does start one and resolves
  // it here.
  await act(async () => mockLoads[0]?.resolve());
  expect(screen.getByText(MISSING_BANK_MESSAGE)).toBeTruthy();
  // Without a retry button, a missing bank can be told from a failed load.
  expect(screen.queryByText(RETRY_LABEL)).toBeNull();
});
