/*
 * Draws Home's banner: the current ad when there are ads, otherwise a card made from a glossary
 * entry, a conjugation or a Quran word, with a spinner until there is something to show. The mount
 * effect starts the ad fetch and the fallback loads side by side, and ads take the card's place
 * once they are in. Two further effects depend on focus: one turns the ads by moving the index,
 * the other reports the ad that the index points at. Clicks are reported from the ad's own press
 * handler.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  TouchableOpacity,
  View,
} from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { Text } from '../../../components';
import { images } from '../../../theme';
import { openLink } from '../../../platform/linking';
import type { HomeStackNavigation, WordCard } from '../../../navigation/types';
import type { RootState } from '../../../store';
import {
  AD_ADVANCE_DELAY_MS,
  AD_TIMER_MS,
  type Ad,
  fetchAds,
  getGirdaan,
  nextAdIndex,
  pickRandom,
  recordClick,
  recordImpression,
} from '../bannerLogic';
import { carouselSources } from '../carouselSources';
import type { DefinitionEntry } from '../../../data/content/definitions';
import type { MasdarEntry } from '../../../data/girdaan/indexTypes';
import { wordCardParams } from '../../seega/wordKey';
import { styles } from './CarouselSection.styles';

/**
 * Each part may be missing by itself, and chooseCard then tries the next. That differs from a null
 * Fallback in state, which means that nothing has been chosen yet.
 */
type Fallback = {
  definition: DefinitionEntry | undefined;
  masdar: MasdarEntry | undefined;
  /** The word with the key its card's address carries. */
  word: WordCard | undefined;
};

/**
 * The common shape the three sources are reduced to, so that one piece of JSX draws them all. A
 * card without onPress is drawn with its Pressable disabled.
 */
type Card = {
  label: string;
  title: string;
  description: string;
  picture: ImageSourcePropType;
  onPress?: () => void;
  titleStyle: object;
  textStyle: object;
};

export function CarouselSection(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeStackNavigation>();
  // Impressions and clicks are reported with null when nobody is signed in.
  const userId = useSelector((s: RootState) => s.AuthReducer.user?._id) ?? null;
  // Ads turn and are reported only while Home is on screen.
  const focused = useIsFocused();
  const [ads, setAds] = useState<Ad[]>([]);
  const [index, setIndex] = useState(0);
  const [fallback, setFallback] = useState<Fallback | null>(null);

  useEffect(() => {
    // Cleared on unmount, so that a load ending later sets no state.
    let live = true;
    fetchAds().then((list) => {
      if (live && list) setAds(list);
    });
    // The fallback content is chosen once per mount, as soon as its sources are in;
    // Home draws meanwhile, with the spinner in the banner's frame.
    const masdar = carouselSources.conjugationIndex().then(
      (index) => getGirdaan(index),
      (error: unknown) => {
        // Returning undefined turns the failed load into a missing masdar; a rejection here would
        // make the Promise.all below drop the glossary and the words too.
        console.warn('Could not load the conjugation index', error);
        return undefined;
      },
    );
    // The card waits for all three sources, so a slow one delays it even when the glossary, which
    // comes first in chooseCard, is already in.
    Promise.all([carouselSources.definitions(), carouselSources.quranWords(), masdar]).then(
      ([definitions, words, verb]) => {
        const word = pickRandom(words);
        if (live) {
          setFallback({
            definition: pickRandom(definitions),
            masdar: verb,
            word: word ? wordCardParams(words, word) : undefined,
          });
        }
      },
      (error: unknown) => {
        // One failed loader is enough to get here, and then neither the glossary nor the words are
        // used, even if the other of the two did load.
        console.warn('Could not load the banner content', error);
        // Promise.all rejects at the first failure, perhaps before the index has arrived, so the
        // masdar is waited for again here.
        masdar.then((verb) => {
          if (live) setFallback({ definition: undefined, masdar: verb, word: undefined });
        });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Rotation: a timer every 3000 ms while Home is focused; each firing moves on 2000 ms later.
  useEffect(() => {
    // A single ad has nothing to turn to, and without focus no timer is started. Coming back to
    // Home starts the count afresh.
    if (ads.length < 2 || !focused) return undefined;
    // Holds the advances that are scheduled but have not run. Clearing the interval alone would
    // leave such a timeout free to move the index after Home lost focus.
    const pending = new Set<ReturnType<typeof setTimeout>>();
    // The first change comes 3000 + 2000 = 5000 ms after the start, the next at 8000 and 11000 ms,
    // so the ads change 3000 ms apart.
    const timer = setInterval(() => {
      const next = setTimeout(() => {
        pending.delete(next);
        // The updater form reads the current index, which keeps index out of the effect's
        // dependencies; otherwise each turn would restart the interval.
        setIndex((i) => nextAdIndex(i, ads.length));
      }, AD_ADVANCE_DELAY_MS);
      pending.add(next);
    }, AD_TIMER_MS);
    return () => {
      clearInterval(timer);
      pending.forEach(clearTimeout);
    };
  }, [ads, focused]);

  // One impression per showing: the ad on screen when it changes, or when Home comes back.
  // The signed-in user is read at the time of the showing; a sign-in alone is no new showing.
  const reportShowing = useEffectEvent((adId: string) => recordImpression(adId, userId));
  useEffect(() => {
    // Undefined until the ads arrive, and then nothing is reported.
    const ad = ads[index];
    if (focused && ad?._id) reportShowing(ad._id);
  }, [ads, index, focused]);

  if (ads.length > 0) {
    // The first ad stands in should the index ever point past the list.
    const ad = ads[index] ?? ads[0];
    const onPress = async () => {
      // The click is recorded before the link opens, and it counts for an ad without a redirectUrl
      // as well.
      if (ad._id) await recordClick(ad._id, userId);
      if (ad.redirectUrl) await openLink(ad.redirectUrl);
    };
    // Only the first banner picture is used. Without one the frame stays as a plain coloured area
    // that can still be tapped.
    const picture = ad.banner?.[0];
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.adFrame}
        onPress={onPress}
        testID="ad-banner"
        accessibilityRole="button"
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.adPicture}
            resizeMode="cover"
            testID={`ad-picture-${ad._id ?? index}`}
          />
        ) : null}
      </TouchableOpacity>
    );
  }

  // The card is undefined while the sources load and also when all three gave nothing; both cases
  // draw the spinner. chooseCard is a function declaration and therefore hoisted, so it can be
  // called above the place where it stands.
  const card = fallback ? chooseCard(fallback) : undefined;
  if (!card) {
    return (
      <View style={styles.frame}>
        <ActivityIndicator size="small" />
      </View>
    );
  }
  return (
    <Pressable disabled={!card.onPress} onPress={card.onPress} style={styles.frame} testID="banner-card">
      <ImageBackground
        source={card.picture}
        style={styles.cardBackground}
        imageStyle={styles.cardImage}
        resizeMode="stretch"
      >
        <View style={styles.row}>
          <View style={styles.textColumn}>
            <Text text={card.title} numberOfLines={1} style={[styles.cardText, card.titleStyle]} />
            <Text text={card.description} numberOfLines={1} style={[styles.cardText, card.textStyle]} />
          </View>
          <View style={styles.rule} />
          <Text text={card.label} numberOfLines={2} style={[styles.cardText, styles.label, card.textStyle]} />
        </View>
      </ImageBackground>
    </Pressable>
  );

  // Without ads the glossary's card shows; a source still empty is skipped for the next.
  function chooseCard({ definition, masdar, word }: Fallback): Card | undefined {
    // The title decides: an entry with an empty title counts as missing. This card gets no
    // onPress, so a tap on it does nothing.
    if (definition?.title) {
      return {
        label: t('tareef_slider_text'),
        title: definition.title,
        description: definition.definition ?? '',
        picture: images.tareef_slider_image,
        titleStyle: styles.small,
        textStyle: styles.small,
      };
    }
    if (masdar) {
      // The cast treats the fields as optional, and a missing one becomes empty text. With
      // huroofEasliya 'abc' and no meaningUrdu the description is 'abc , '.
      const m = masdar as { name?: string; huroofEasliya?: string; meaningUrdu?: string };
      return {
        label: t('girdaan_slider_text'),
        title: m.name ?? '',
        description: (m.huroofEasliya ?? '') + ' , ' + (m.meaningUrdu ?? ''),
        picture: images.girdaan_slider_image,
        titleStyle: styles.big,
        textStyle: styles.medium,
        onPress: () => navigation.navigate('GirdaanDetail', { data: masdar }),
      };
    }
    if (word) {
      return {
        label: t('seegha_slider_text'),
        title: word.data.lafz,
        description: word.data.masdariMaana,
        picture: images.seegha_slider_image,
        titleStyle: styles.big,
        textStyle: styles.medium,
        // The word was already given the shape of the route's params when the fallback was chosen,
        // so it is passed on whole.
        onPress: () => navigation.navigate('SeegaDetail', word),
      };
    }
    return undefined;
  }
}
