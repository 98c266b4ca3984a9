// Asking a question: a category, the question, and the send. The fields empty once the
// back end accepted the question, and the user is taken to their own questions.
import React, { useEffect, useState } from 'react';
import { ScrollView, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button, Header, Text } from '../../components';
import { feedCategoryIdA, feedCategoryIdB, type AddFeedRequest } from '../../domain';
import { t } from '../../i18n';
import type { ZendrelStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { addFeed, getCategories } from '../../store/actions/feed';
import { COLORS } from '../../theme';
import { CategoryChips } from './categoryChips';
import { needsPlainFace, QUESTION_MAX_LENGTH } from './forumText';
import { usePlainFaceField } from './usePlainFaceField';
import { slugify } from './slugify';
import { ASK_GUIDANCE, NAHW, SARF } from './texts';
import { styles } from './forms.styles';

/** The ask screen's chips, left to right. */
const CHIPS = [
  { word: SARF, id: feedCategoryIdA },
  { word: NAHW, id: feedCategoryIdB },
] as const;

/** The request of a question as typed; the heading is not trimmed. */
export function askRequest(category: string, text: string): AddFeedRequest {
  // Heading and slug come from the same raw text, so the slug follows whatever was typed.
  return { feed: { type: 'question', category, heading: text, slug: slugify(text) } };
}

/** Whether the question may be sent: nothing in flight, a category, and any text (blanks count). */
export const canAsk = (addLoading: boolean, category: string | null, text: string): boolean =>
  !addLoading && category !== null && text !== '';

/**
 * Collects a category and a text, and sends them as one question. Both stay in local state until
 * the success callback clears them, so a refused question can be sent again without retyping. The
 * category list comes from the store and is requested here only if it is not there yet.
 */
export function AskQuestion(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ZendrelStackParamList>>();
  const dispatch = useAppDispatch();
  // Shared through the store, so it blocks a second press for as long as the first request runs.
  const addLoading = useAppSelector((s) => s.FeedReducer.add_loading);
  const categories = useAppSelector((s) => s.FeedReducer.categories);
  // Null means nothing chosen yet; no chip is preselected, so the user has to pick one before
  // sending.
  const [category, setCategory] = useState<string | null>(null);
  const [text, setText] = useState('');
  // True for a value that is no array as well as for an empty list, since neither can supply
  // categories.
  const needsCategories = !Array.isArray(categories) || categories.length === 0;
  const field = usePlainFaceField();

  // Depends on the boolean and not on the list itself. If a request leaves the list empty, the
  // value stays true and the effect does not run again, which prevents an endless loop of
  // requests.
  useEffect(() => {
    if (needsCategories) void dispatch(getCategories());
  }, [dispatch, needsCategories]);

  // Sends the question with the values of the current render; the store's flag then disables the
  // button until the request ends.
  const onPressSubmit = (): void => {
    // canAsk returns a plain boolean, which tells the compiler nothing about `category`; the
    // second test narrows it to string for askRequest. With a category chosen and nothing in
    // flight, a single blank passes, while an empty text stops here.
    if (!canAsk(addLoading, category, text) || category === null) return;
    void dispatch(
      addFeed(askRequest(category, text), () => {
        // Runs only after acceptance. The fields are cleared before navigating because this screen
        // can stay mounted beneath the next one, and coming back would otherwise show the question
        // already sent.
        setCategory(null);
        setText('');
        navigation.navigate('ZendrelMyQuestion');
      }),
    );
  };

  // The button stands below the scroll view, so it stays visible however long the question grows.
  // It is disabled by the same canAsk rule that the handler checks, and the input caps typing at
  // QUESTION_MAX_LENGTH, so the rule itself needs no length test.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top', 'bottom']} testID="screen-AskQuestion">
      <Header title={t('ask_question')} onPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text text={t('select_category')} style={styles.label} />
        <CategoryChips chips={CHIPS} categories={categories} chosen={category} onChoose={setCategory} />
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={10}
          maxLength={QUESTION_MAX_LENGTH}
          placeholder={t('question')}
          placeholderTextColor={COLORS.gray_button_color}
          style={[styles.field, styles.questionField, needsPlainFace(text) && styles.plainFace]}
          accessibilityLabel="question"
        />
        <Text text={ASK_GUIDANCE} style={styles.guidance} />
      </ScrollView>
      <Button
        buttonText={t('submit')}
        textStyle={styles.buttonText}
        style={styles.fullButton}
        isDisabled={!canAsk(addLoading, category, text)}
        loading={addLoading}
        onPress={onPressSubmit}
      />
    </SafeAreaView>
  );
}
