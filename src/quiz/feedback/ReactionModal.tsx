// The tinted full-screen overlay with a looping animation shown after an answer.
import React, { useState } from 'react';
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
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      {/* A fresh layer, so a fresh right-answer animation, each time the overlay is shown. */}
      <ReactionLayer key={`${right}-${visible}`} right={right} visible={visible} />
    </Modal>
  );
}

function ReactionLayer({ right, visible }: { right: boolean; visible: boolean }): React.JSX.Element {
  const [random] = useState(Math.random);
  const look = reactionLook(right, random);
  return (
    <View
      style={[styles.layer, { backgroundColor: look.tint }]}
      testID={look.right ? 'reaction-right' : 'reaction-wrong'}
    >
      <View style={styles.box}>
        {visible ? <LoopingAnimation source={look.animation} style={styles.animation} /> : null}
      </View>
    </View>
  );
}
