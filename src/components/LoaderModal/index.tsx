import React from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';
import Text from '../Text';
import { COLORS } from '../../theme';
import { styles } from './styles';

export type LoaderModalProps = {
  text?: string;
};

const ignoreClose = (): void => undefined;

/** A busy layer over the whole screen that takes every touch; the screen removes it when done. */
export default function LoaderModal({ text = 'Processing' }: LoaderModalProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreClose}>
      <View style={styles.overlay}>
        <View style={styles.box}>
          <Text text={text} style={styles.text} />
          <ActivityIndicator size="small" color={COLORS.primary} />
        </View>
      </View>
    </Modal>
  );
}
