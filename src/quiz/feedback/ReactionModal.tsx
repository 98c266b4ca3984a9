// The tinted full-screen overlay with a looping animation shown after an answer.
import React, { useMemo } from 'react';
import { Modal, View } from 'react-native';
import { LoopingAnimation } from '../../platform/animation';
import { RIGHT_ANIMATIONS, RIGHT_TINT, WRONG_ANIMATION, WRONG_TINT } from './animations';
import { pickAt } from './sounds';
import { styles } from './ReactionModal.styles';

export type ReactionModalProps = {
  /** Shown while true; the caller hides it again. */
  visible: boolean;
  /** Any true value is a right verdict. */
  isRight?: unknown;
};

/** What the overlay draws for a verdict: its tint and its animation. */
export function reactionLook(isRight: unknown, random: number): { tint: string; animation: object; right: boolean } {
  if (isRight) return { tint: RIGHT_TINT, animation: pickAt(RIGHT_ANIMATIONS, random), right: true };
  return { tint: WRONG_TINT, animation: WRONG_ANIMATION, right: false };
}

export function ReactionModal({ visible, isRight }: ReactionModalProps): React.JSX.Element {
  const right = Boolean(isRight);
  // A fresh right-answer animation each time the overlay is shown.
  const look = useMemo(() => reactionLook(right, Math.random()), [right, visible]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View
        style={[styles.layer, { backgroundColor: look.tint }]}
        testID={look.right ? 'reaction-right' : 'reaction-wrong'}
      >
        <View style={styles.box}>
          {visible ? <LoopingAnimation source={look.animation} style={styles.animation} /> : null}
        </View>
      </View>
    </Modal>
  );
}

export default ReactionModal;
