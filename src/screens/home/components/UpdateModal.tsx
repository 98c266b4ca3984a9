/*
 * Shows a title, a message and an update button in a modal sheet. The caller owns the visibility:
 * both handlers are only passed on, and the sheet stays until visible turns false.
 */
import React from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import { Button, Icons, Text } from '../../../components';
import { UPDATE_BUTTON, UPDATE_MESSAGE, UPDATE_TITLE } from '../texts';
import { styles } from './UpdateModal.styles';

/**
 * onPress belongs to the update button, onPressClose to the ways of dismissing the sheet.
 */
export type UpdateModalProps = { visible: boolean; onPress: () => void; onPressClose: () => void };

/** The bottom sheet that asks for the newer store version. */
export function UpdateModal({ visible, onPress, onPressClose }: UpdateModalProps): React.JSX.Element {
  // onRequestClose gets the same handler as the close icon, so Android's back button dismisses the
  // sheet too.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onPressClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="update-modal">
          <View style={styles.top}>
            <TouchableOpacity onPress={onPressClose} accessibilityRole="button" accessibilityLabel="close">
              <Icons name="close_icon" />
            </TouchableOpacity>
            <Text text={UPDATE_TITLE} style={styles.title} />
          </View>
          <View style={styles.body}>
            <Text text={UPDATE_MESSAGE} style={styles.message} />
          </View>
          <Button buttonText={UPDATE_BUTTON} onPress={onPress} />
        </View>
      </View>
    </Modal>
  );
}
