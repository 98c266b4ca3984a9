// The staff's answer screen: category, question, slug, answer and one picture, saved with
// Submit; Approve publishes the question once a save succeeded on this visit.
import React, { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Button, Header, Icons, Text } from '../../components';
import { feedCategoryIdA, feedCategoryIdB, type FeedPost } from '../../domain';
import { t } from '../../i18n';
import { readyRecord, RouteRecordFailure } from '../../navigation/failureScreens';
import { uploadImageToCloudinary } from '../../platform/imageHost';
import { launchImageLibrary } from '../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../store';
import { updateFeed } from '../../store/actions/feed';
import { COLORS } from '../../theme';
import { answerRequest, approveRequest, canSubmit, prefill, type AnswerForm } from './answerForm';
import { CategoryChips } from './categoryChips';
import { needsPlainFace } from './forumText';
import { usePlainFaceField } from './usePlainFaceField';
import { QUESTION_LABEL } from './texts';
import { useRoutePost } from './useRoutePost';
import { styles } from './forms.styles';

/**
 * The categories this form offers; others in the store's list get no chip.
 */
const KNOWN = [feedCategoryIdA, feedCategoryIdB];

/**
 * Holds the editable copy of one question and sends it in two separate steps. Submit sends the
 * form's fields, and its success unlocks Approve, which sends a request built from the id alone.
 * Edits typed after the last save are therefore not part of an approval. The form lives in local
 * state, so leaving the screen drops what was not submitted.
 */
function AnswerFormView({ question }: { question: FeedPost }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // One store flag covers the save and the approval, so while either runs both buttons show the
  // loading state and Approve is disabled.
  const addLoading = useAppSelector((s) => s.FeedReducer.add_loading);
  const categories = useAppSelector((s) => s.FeedReducer.categories);
  // The function form runs prefill on the first render only. Later changes to the question object
  // do not overwrite typing; a different id remounts the form through its key.
  const [form, setForm] = useState<AnswerForm>(() => prefill(question));
  // Local to the picture: it swaps the box for a spinner and is passed to canSubmit, but it does
  // not hold back Approve.
  const [uploading, setUploading] = useState(false);
  // Starts false on each mount, even for a question answered earlier. Nothing sets it back, so
  // after one successful save it stays true while this form is mounted.
  const [approvable, setApprovable] = useState(false);
  // Each input needs its own ref, so the hook is called once per field.
  const headingField = usePlainFaceField();
  const slugField = usePlainFaceField();
  const answerField = usePlainFaceField();
  // Merges into the latest state, not the one captured at render. An upload may end long after it
  // began, and text typed meanwhile must survive when only `picture` is set.
  const set = (fields: Partial<AnswerForm>) => setForm((f) => ({ ...f, ...fields }));
  const id = question._id ?? '';

  // One chip per known category the list holds, in the list's order.
  const chips = (Array.isArray(categories) ? categories : [])
    .filter((c) => typeof c?._id === 'string' && KNOWN.includes(c._id))
    .map((c) => ({ id: c._id as string }));

  // Picks one photo, uploads it and puts the resulting address into the form. The picture reaches
  // the question only with the next Submit.
  const selectImage = async (): Promise<void> => {
    try {
      const picked = await launchImageLibrary({ mediaType: 'photo' });
      // Leaves the form as it was; the finally block still runs and merely sets false again.
      if (picked.cancelled) return;
      // Set after the picker closes, so the spinner covers the upload and not the time spent
      // choosing.
      setUploading(true);
      // Takes the first asset only, as the form has room for one picture.
      const url = await uploadImageToCloudinary(picked.assets[0]);
      // Reached only when the upload succeeded, so a failure leaves the earlier value in place.
      set({ picture: url });
    } catch {
      // The layer wrote the failure to the console; the box offers the camera again.
    } finally {
      // Runs on success, cancel and failure alike; without it a failed upload would leave the
      // spinner in the box for good.
      setUploading(false);
    }
  };

  // Repeats the check that disables the button, so the handler holds the rule by itself. The
  // callback unlocks Approve only once the save has succeeded, and the form stays open with its
  // fields unchanged.
  const onPressSubmit = (): void => {
    if (!canSubmit(form, addLoading, uploading)) return;
    void dispatch(updateFeed(answerRequest(id, form), () => setApprovable(true)));
  };
  // Leaves the screen only from the success callback, so a failed approval keeps the form and its
  // Approve button.
  const onPressApprove = (): void => {
    void dispatch(updateFeed(approveRequest(id), () => navigation.goBack()));
  };

  // Chips and buttons sit outside the scroll view and stay in reach while a long answer scrolls.
  // The picture box tests `uploading` first, then a non-empty address, and offers the camera last,
  // so a form that already has a picture shows it without a way to pick another.
  return (
    <>
      <CategoryChips
        chips={chips}
        categories={categories}
        chosen={form.category}
        onChoose={(c) => set({ category: c })}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text text={QUESTION_LABEL} style={[styles.label, styles.underlined]} />
        <TextInput
          ref={headingField}
          value={form.heading}
          onChangeText={(heading) => set({ heading })}
          multiline
          placeholder={t('question')}
          placeholderTextColor={COLORS.gray_button_color}
          style={[styles.field, styles.shortField, needsPlainFace(form.heading) && styles.plainFace]}
          accessibilityLabel="question"
        />
        <Text text="Slug" style={[styles.label, styles.underlined]} />
        <TextInput
          ref={slugField}
          value={form.slug}
          onChangeText={(slug) => set({ slug })}
          multiline
          placeholder={t('Slug')}
          placeholderTextColor={COLORS.gray_button_color}
          style={[styles.field, styles.slugField, needsPlainFace(form.slug) && styles.plainFace]}
          accessibilityLabel="slug"
        />
        <Text text={t('writeAnswer')} style={styles.label} />
        <TextInput
          ref={answerField}
          value={form.answer}
          onChangeText={(answer) => set({ answer })}
          multiline
          numberOfLines={10}
          placeholder={t('writeAnswer')}
          placeholderTextColor={COLORS.gray_button_color}
          style={[styles.field, styles.answerField, needsPlainFace(form.answer) && styles.plainFace]}
          accessibilityLabel="answer"
        />
        <View style={styles.pictureBox} testID="answer-picture-box">
          {uploading ? (
            <ActivityIndicator size="small" color={COLORS.primary} />
          ) : form.picture !== '' ? (
            <Image source={{ uri: form.picture }} style={styles.picture} resizeMode="contain" testID="answer-picture" />
          ) : (
            <TouchableOpacity
              onPress={() => void selectImage()}
              accessibilityRole="button"
              accessibilityLabel="Choose picture"
            >
              <Icons name="camera_icon" />
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          buttonText={t('submit')}
          textStyle={styles.buttonText}
          style={styles.button}
          isDisabled={!canSubmit(form, addLoading, uploading)}
          loading={addLoading}
          onPress={onPressSubmit}
        />
        <Button
          buttonText={t('approve')}
          textStyle={styles.buttonText}
          style={styles.button}
          isDisabled={addLoading || !approvable}
          loading={addLoading}
          onPress={onPressApprove}
        />
      </View>
    </>
  );
}

/**
 * Resolves the route to a question before any form exists, so AnswerFormView can count on having
 * one. A missing or failed record replaces the whole screen; until the question is there, only the
 * header is drawn and going back still works.
 */
export function AnswerQuestion(): React.JSX.Element {
  const navigation = useNavigation();
  const found = useRoutePost<'AnswerQuestion'>();
  const question = readyRecord(found);
  if (found.state === 'missing' || found.state === 'failed') return <RouteRecordFailure found={found} />;
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top', 'bottom']} testID="screen-AnswerQuestion">
      <Header title={t('answer_question')} onPress={() => navigation.goBack()} />
      {/* A new question starts a new form, prefilled from it. */}
      {question ? <AnswerFormView key={question._id ?? ''} question={question} /> : null}
    </SafeAreaView>
  );
}
