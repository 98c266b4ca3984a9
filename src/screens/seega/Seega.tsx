/*
 * Loads the Qur'anic words and lets the user browse them by para. The outer component shows a
 * loader until the content is there, then hands it to the inner list, which groups it by para once
 * and keeps the chosen para and search text in a hook. The chosen para's words are split into two
 * tabs, and the search is applied to each tab as it is drawn. Pressing a row opens the word card
 * with the record and a key computed from the whole content.
 */
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { CustomTabView, Header, Loader, SearchBar, Text } from '../../components';
import type { QuranWordEntry } from '../../data/content/quranWords';
import { quranWordsLoader } from '../../data/content/loaders';
import { useLoaded } from '../../data/useLoaded';
import type { HomeStackNavigation, HomeStackParamList } from '../../navigation/types';
import { SingleSeegaView } from './components';
import { PARA_COUNT, paraGroups, recordKey, shownRecords, splitTabs, type ParaGroup } from './seegaLogic';
import { wordCardParams } from './wordKey';
import { styles } from './Seega.styles';

/**
 * Shown in place of a tab's list when the chosen para has no words of that kind. It does not
 * depend on the search text.
 */
const NOT_YET = 'Will be added soon';

/** The Qur'anic words one para at a time: para chips, the two tabs, a search over both. */
export function Seega(): React.JSX.Element {
  const navigation = useNavigation<HomeStackNavigation>();
  const route = useRoute<RouteProp<HomeStackParamList, 'Seega'>>();
  const { t } = useTranslation();
  // While the value is null the loader is drawn, so the inner list can count on having content and
  // needs no null checks. An empty array would still count as loaded.
  const content = useLoaded(quranWordsLoader);
  return (
    <SafeAreaView style={styles.container} testID="screen-Seega">
      <Header title={route.params?.title ?? t('slider_qurani_seegha_title')} onPress={() => navigation.goBack()} />
      {content.value ? <WordList content={content.value} navigation={navigation} /> : <Loader style={styles.loader} />}
    </SafeAreaView>
  );
}

function WordList({
  content,
  navigation,
}: {
  /**
   * The full content in its stored order. That order matters, as a word's key is its place within
   * its para.
   */
  content: readonly QuranWordEntry[];
  navigation: HomeStackNavigation;
}): React.JSX.Element {
  // Grouping walks the whole content, so it is kept until the content changes and is not redone at
  // a search or a chip press.
  const groups = useMemo(() => paraGroups(content), [content]);
  const state = useWordList(groups);
  // The key is made from the full content and not from the tab's records: a place counts both
  // kinds of word, so the second plain word of a para can have place 5.
  const open = (record: QuranWordEntry) => navigation.navigate('SeegaDetail', wordCardParams(content, record));
  // Draws one tab. Emptiness is tested on the records before the search, so the message speaks of
  // the para and not of a search without a hit. Row numbers come from the index in the filtered
  // list and start again at 1 when the search narrows it.
  const tab = (
    records: readonly QuranWordEntry[],
    list: React.RefObject<FlatList<QuranWordEntry> | null>,
    id: string,
  ) =>
    records.length === 0 ? (
      <View testID={`${id}-empty`}>
        <Text text={NOT_YET} style={styles.notYet} />
      </View>
    ) : (
      <FlatList
        ref={list}
        data={shownRecords(records, state.search) as QuranWordEntry[]}
        keyExtractor={recordKey}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.rows}
        testID={`${id}-list`}
        renderItem={({ item, index }) => (
          <SingleSeegaView index={index} lafz={item.lafz} maana={item.masdariMaana} onPress={() => open(item)} />
        )}
      />
    );
  // The inverted horizontal list starts para 1 at the right edge in a left-to-right layout. Its
  // first render covers PARA_COUNT chips, so the later paras are drawn without scrolling first.
  // One search text serves both tabs.
  return (
    <View style={styles.content}>
      <SearchBar value={state.search} onChangeText={state.setSearch} />
      <FlatList
        horizontal
        inverted
        data={groups}
        initialNumToRender={PARA_COUNT}
        keyExtractor={(g) => g.id}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        renderItem={({ item }) => {
          // Both sides are strings, so the strict comparison holds. The result drives the colours
          // as well as the selected state told to accessibility.
          const selected = item.id === state.paraId;
          return (
            <Pressable
              style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
              onPress={() => state.selectPara(item.id)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`para-chip-${item.id}`}
            >
              <Text
                text={item.title}
                style={[styles.chipText, selected ? styles.chipTextSelected : styles.chipTextIdle]}
              />
            </Pressable>
          );
        }}
      />
      <View style={styles.tabs}>
        <CustomTabView
          first_text={TALEEL_TAB}
          second_text={PLAIN_TAB}
          FirstComponent={() => tab(state.tabs.taleel, state.taleelList, 'taleel')}
          SecondComponent={() => tab(state.tabs.plain, state.plainList, 'plain')}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that reads them. This works because they are read at render, after
 * the module has finished evaluating.
 */
const TALEEL_TAB = '\u0645\u0639\u0644\u0644';
const PLAIN_TAB = '\u063a\u06cc\u0631 \u0645\u0639\u0644\u0644';

/** The list's state: the chosen para, the search text, and the two tabs' lists. */
function useWordList(groups: readonly ParaGroup[]) {
  // Para ids are the strings '1' to '30', so the start value must be a string to match a group.
  const [paraId, setParaId] = useState('1');
  const [search, setSearch] = useState('');
  const taleelList = useRef<FlatList<QuranWordEntry>>(null);
  const plainList = useRef<FlatList<QuranWordEntry>>(null);
  // An id without a group gives undefined, which the next line turns into two empty tabs.
  const group = groups.find((g) => g.id === paraId);
  const tabs = useMemo(() => splitTabs(group ? group.data : []), [group]);
  // Changing para leaves the search text as it is. Both lists go back to the top, the one not in
  // view too, so that neither keeps the last para's offset. A tab showing its empty message has no
  // list and a null ref, hence the optional call.
  const selectPara = (id: string) => {
    setParaId(id);
    for (const list of [taleelList, plainList]) list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  return { paraId, search, setSearch, tabs, selectPara, taleelList, plainList };
}
