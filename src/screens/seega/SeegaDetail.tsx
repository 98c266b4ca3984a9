/*
 * Shows one word's analysis as a card that can be copied as text or shared as a picture. The
 * route's parameters are first resolved to a record, and a wrapper screen draws the card when
 * there is one and a loading or failure view otherwise. The card's rows, rule runs and copied text
 * come from plain functions over the record, so this component just lays them out. A ref on the
 * area around card and rule ties the share button to what is pictured.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, Text as RNText, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Header, Icons, Text } from '../../components';
import { images } from '../../theme';
import { copyCardText, shareCardPicture } from '../../utils/cardActions';
import type { QuranWordEntry } from '../../data/content/quranWords';
import { RouteRecordScreen } from '../../navigation/failureScreens';
import type { HomeStackNavigation, HomeStackParamList } from '../../navigation/types';
import { SingleTextView } from './components';
import { cardCopyText, cardRows, hasRule, ruleRuns, type CardRowFace } from './seegaLogic';
import { useRouteWord } from './useRouteWord';
import { styles } from './SeegaDetail.styles';

/**
 * Maps a row's face to the props of its text view. The two 22 faces pass no style and so keep the
 * view's own, while the smaller ones override it: the underlying form has face arabic20 and gets
 * the 20-size Qur'anic style. The Record type makes the compiler demand an entry for a newly added
 * face.
 */
const FACE: Record<CardRowFace, { isArabic: boolean; style?: object }> = {
  arabic22: { isArabic: true },
  arabic20: { isArabic: true, style: styles.arabic20 },
  urdu22: { isArabic: false },
  urdu16: { isArabic: false, style: styles.urdu16 },
};

/** The word the route names, or why it cannot be shown. */
export function SeegaDetail(): React.JSX.Element {
  // The parameters may hold the record itself, as when a list row is pressed, or just its para and
  // place, in which case the content has to be loaded first.
  const found = useRouteWord(useRoute<RouteProp<HomeStackParamList, 'SeegaDetail'>>().params);
  return <RouteRecordScreen found={found} render={(record) => <WordCard record={record} />} />;
}

/** One word's analysis as a card, with copy as text and share as a picture. */
function WordCard({ record }: { record: QuranWordEntry }): React.JSX.Element {
  const navigation = useNavigation<HomeStackNavigation>();
  const { t } = useTranslation();
  // Points at the view to be pictured. That view sets collapsable to false because Android may
  // otherwise flatten it away, leaving no native view to capture.
  const capture = useRef<View>(null);
  // Nine rows, or ten when the record has a rule. Their labels are distinct within a card, which
  // lets the label serve as the React key.
  const rows = cardRows(record);
  // An empty string stands for no rule and leaves out the whole rule box below.
  const qaida = hasRule(record) ? String(record.qaida) : '';

  // The rule box lies inside the captured view and so is part of the shared picture. The header
  // and button bar lie outside it and are not. Rule runs are nested texts in one parent so that
  // Arabic and Urdu flow as a single paragraph. Their index is a sufficient key, since the runs
  // follow from the rule's text and are never reordered. The copied text is built at the press,
  // with the same translator as the rows.
  return (
    <SafeAreaView style={styles.container} testID="screen-SeegaDetail">
      <Header title={record.lafz} textStyle={styles.headerTitle} onPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View ref={capture} collapsable={false} style={styles.capture} testID="seega-card-capture">
          <View style={styles.card}>
            {rows.map((row, i) => (
              <SingleTextView
                key={row.label}
                left_text={row.value}
                right_text={t(row.label)}
                isArabic={FACE[row.face].isArabic}
                leftTextStyle={FACE[row.face].style}
                isFirst={i === 0}
                isLast={i === rows.length - 1}
              />
            ))}
            <Image source={images.logo} style={styles.logo} />
          </View>
          {qaida ? (
            <View style={styles.ruleBox} testID="seega-rule">
              <RNText style={styles.ruleParagraph}>
                {ruleRuns(qaida).map((run, i) => (
                  <RNText key={i} style={run.arabic ? styles.ruleArabic : styles.ruleUrdu}>
                    {run.text}
                  </RNText>
                ))}
              </RNText>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.buttonBar}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => shareCardPicture(capture)}
          accessibilityRole="button"
          testID="seega-share"
        >
          <Text text={t('share_text')} style={styles.buttonText} />
          <Icons name="share_icon" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={() => copyCardText(cardCopyText(record, t))}
          accessibilityRole="button"
          testID="seega-copy"
        >
          <Text text={t('copy_text')} style={styles.buttonText} />
          <Icons name="copy_icon" />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}
