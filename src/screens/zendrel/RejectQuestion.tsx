// The staff's rejection of a question, with a reason; the screen stays after the reply.
import React, { useState } from 'react';
import { ScrollView, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Button, Header, Text } from '../../components';
import { t } from '../../i18n';
import { readyRecord, RouteRecordFailure } from '../../navigation/failureScreens';
import { useAppDispatch, useAppSelector } from '../../store';
import { updateFeed } from '../../store/actions/feed';
import { COLORS } from '../../theme';
import { rejectRequest } from './answerForm';
import { QUESTION_LABEL } from './texts';
import { useRoutePost } from './useRoutePost';
import { styles } from './forms.styles';

/**
 * The typed reason lives in local state until the button is pressed; then it goes out through
 * updateFeed, and FeedReducer.add_loading drives the button's spinner. Nothing here navigates once
 * the request has ended.
 */
export function RejectQuestion(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const found = useRoutePost<'RejectQuestion'>();
  // May be undefined while the route record is neither missing nor failed, which is why later uses
  // read it with optional chaining.
  const question = readyRecord(found);
  const addLoading = useAppSelector((s) => s.FeedReducer.add_loading);
  const [reason, setReason] = useState('');
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and found.state can change between renders.
  if (found.state === 'missing' || found.state === 'failed') return <RouteRecordFailure found={found} />;

  // Without an id nothing is sent, the same condition that disables the button. For id q1 and the
  // reason "no source", rejectRequest builds a feed with status rejected and that text as
  // rejection_reason, unchanged down to its outer blanks.
  const onPressRejected = (): void => {
    if (!question?._id) return;
    void dispatch(updateFeed(rejectRequest(question._id, reason)));
  };

  // The form is drawn even before the question is there, with no heading text and the button
  // disabled, so typing can begin early and the reason survives the question's arrival.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top', 'bottom']} testID="screen-RejectQuestion">
      <Header title={t('answer_question')} onPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text text={QUESTION_LABEL} style={[styles.label, styles.underlined]} />
        <Text text={question?.heading} style={styles.headingText} />
        <TextInput
          value={reason}
          onChangeText={setReason}
          multiline
          numberOfLines={10}
          placeholder="Reject krne ki waja"
          placeholderTextColor={COLORS.gray_button_color}
          style={[styles.field, styles.answerField]}
          accessibilityLabel="reason"
        />
      </ScrollView>
      <Button
        buttonText={t('Reject')}
        textStyle={styles.buttonText}
        style={styles.fullButton}
        isDisabled={!question?._id}
        loading={addLoading}
        onPress={onPressRejected}
      />
    </SafeAreaView>
  );
}
