// The end of a played level: passed or not, stars and score; stores the result once.
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Button, Icons, ProgressRing, Text } from '../../../components';
import { RecordNotFound } from '../../../navigation/failureScreens';
import { navigationRef, resetNavigationStack } from '../../../navigation/navigationService';
import { useReopened } from '../../../navigation/reopenedRoutes';
import type { QuizStackNavigation, QuizStackParamList } from '../../../navigation/types';
import { useNetworkState } from '../../../platform/network';
import { isPassed, resultStars } from '../../../quiz/logic/scoring';
import type { ResultParams } from '../../../domain';
import { NETWORK_WAIT_MS, storeDecision, type StoreMoment } from '../../../quiz/play/resultStoring';
import { makeAttemptId } from '../../../quiz/logic/attemptId';
import { useAppDispatch, useAppSelector } from '../../../store';
import { storeFinishedLevel, type StoreOutcome } from '../../../store/actions/result';
import { COLORS } from '../../../theme';
import { LeftLevel } from '../play/LeftLevel';
import { styles } from './Result.styles';

export const STAR_COUNT = 5;

/** The texts and marks the Result screen shows for a score. */
export function resultLook(score: number): {
  passed: boolean;
  stars: number;
  leftButton: 'Next' | 'Play Again';
  verdictKey: 'kamyab_text' | 'nakaam_text';
} {
  const passed = isPassed(score);
  return {
    passed,
    stars: resultStars(score),
    leftButton: passed ? 'Next' : 'Play Again',
    verdictKey: passed ? 'kamyab_text' : 'nakaam_text',
  };
}

/** What the screen says when an online send failed and the level waits on the device. */
export const KEPT_ON_DEVICE_MESSAGE = 'Saved on this device; it will be sent when the connection is back.';

/**
 * What the screen says of the device storage once the level is stored: that it is saved
 * there (after a failed online send, and only once a write holding it reached the device),
 * that it could not be saved (the words of the notice over every screen), or nothing.
 */
export function deviceSaveNotice(
  outcome: StoreOutcome | null,
  savedOnDevice: boolean,
  writeFailed: boolean,
): 'kept' | 'not-saved' | null {
  if (outcome !== 'queued' && outcome !== 'offline') return null;
  if (savedOnDevice) return outcome === 'queued' ? 'kept' : null;
  return writeFailed ? 'not-saved' : null;
}

/**
 * Stores the finished level exactly once: when the network is known, after
 * the wait, or on leaving. Hands back what to say of the device storage.
 */
function useStoreOnce(params: ResultParams): 'kept' | 'not-saved' | null {
  const dispatch = useAppDispatch();
  const network = useNetworkState();
  const stored = useRef(false);
  const mounted = useRef(true);
  const attemptId = useRef(makeAttemptId()).current;
  const [outcome, setOutcome] = useState<StoreOutcome | null>(null);
  const savedNow = useAppSelector((s) => s.ResultReducer.saved_attempts.includes(attemptId));
  const writeFailed = useAppSelector((s) => s.ResultReducer.unsaved_results);
  // Once a write held the level it was saved, whatever leaves the queue afterwards.
  const [savedOnDevice, setSavedOnDevice] = useState(false);
  if (savedNow && !savedOnDevice) setSavedOnDevice(true);

  // addResult: stores the level when the moment calls for it, never twice.
  const addResult = useEffectEvent((moment: StoreMoment) => {
    const decision = storeDecision(stored.current, moment);
    if (!decision) return;
    stored.current = true;
    const date = new Date().toISOString();
    void dispatch(storeFinishedLevel(params, decision === 'online', date, attemptId)).then((result) => {
      if (mounted.current) setOutcome(result);
    });
  });
  const onNetworkChange = useEffectEvent(() => addResult({ type: 'network', network }));

  useEffect(() => {
    onNetworkChange();
  }, [network.isConnected, network.isInternetReachable]);

  useEffect(() => {
    const wait = setTimeout(() => addResult({ type: 'waitOver' }), NETWORK_WAIT_MS);
    return () => {
      mounted.current = false;
      clearTimeout(wait);
      addResult({ type: 'leaving' });
    };
  }, []);
  return deviceSaveNotice(outcome, savedOnDevice, writeFailed);
}

/** The result the play screen handed over; without one there is nothing to show or to store. */
export function Result(): React.JSX.Element {
  const route = useRoute<RouteProp<QuizStackParamList, 'Result'>>();
  // Drawn again from the browser's history: the level's result was stored when it first showed.
  const reopened = useReopened(route.key);
  if (reopened) return <LeftLevel />;
  return route.params ? <ResultView params={route.params} /> : <RecordNotFound />;
}

function ResultView({ params }: { params: ResultParams }): React.JSX.Element {
  const navigation = useNavigation<QuizStackNavigation>();
  const { t } = useTranslation();
  const deviceNotice = useStoreOnce(params);

  const score = typeof params.score === 'number' ? params.score : 0;
  const look = resultLook(score);

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top', 'bottom']} testID="screen-Result">
      <View style={styles.card}>
        <View style={styles.pill} testID={look.passed ? 'result-passed' : 'result-failed'}>
          <Text text={t(look.verdictKey)} style={styles.pillText} />
        </View>
        <View style={styles.panel}>
          <View style={styles.medal} testID={look.passed ? 'result-winner-icon' : 'result-lost-icon'}>
            <Icons name={look.passed ? 'winner_icon' : 'lost_icon'} iconHeight={90} iconWidth={90} />
          </View>
          <View style={styles.stars} accessibilityLabel={`${look.stars} of ${STAR_COUNT} stars`}>
            {Array.from({ length: STAR_COUNT }, (_, i) => (
              <View key={i} testID={i < look.stars ? 'result-star-lit' : 'result-star-unlit'} style={styles.star}>
                <Icons name={i < look.stars ? 'gold_star' : 'gray_star'} iconHeight={28} iconWidth={28} />
              </View>
            ))}
          </View>
          <ProgressRing
            size={90}
            thickness={7}
            fill={score / 100}
            doneColor={COLORS.primary}
            restColor={COLORS.secondary}
          >
            <Text text={score} style={styles.score} />
          </ProgressRing>
          {deviceNotice === 'kept' ? (
            <View testID="result-kept-on-device">
              <Text text={KEPT_ON_DEVICE_MESSAGE} style={styles.keptMessage} />
            </View>
          ) : null}
          {deviceNotice === 'not-saved' ? (
            <View testID="result-not-saved">
              <Text text={t('result_not_saved_text')} style={styles.notSavedMessage} />
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Button
              buttonText={look.leftButton}
              style={[styles.button, styles.primaryButton]}
              onPress={() => navigation.dispatch(StackActions.pop(2))}
            />
            <Button
              buttonText="Cancel"
              style={[styles.button, styles.greyButton]}
              onPress={() => {
                if (navigationRef.isReady()) resetNavigationStack('Tabs');
              }}
            />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}
