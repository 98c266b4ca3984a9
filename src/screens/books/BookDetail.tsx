/*
 * Shows one book and opens its PDF link. The route's parameters are resolved to a book or a
 * failure first, and the detail view is drawn only once there is a book. The book's language then
 * picks the typefaces, each given a line height to suit, and the downloaded mark picks the icon on
 * the read button. Pressing that button hands the link to the platform's opener; it does not
 * navigate to the in-app reader.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button, Header, Text } from '../../components';
import type { BookEntry } from '../../data/content/books';
import { RouteRecordScreen } from '../../navigation/failureScreens';
import { openLink } from '../../platform/linking';
import type { BookStackNavigation, BookStackParamList } from '../../navigation/types';
import { FONTS, images } from '../../theme';
import type { FontName } from '../../theme/textStyles';
import { bookFonts } from './books';
import { useDownloadedMark } from './useDownloadedMark';
import { useRouteBook } from './useRouteBook';
import { READ_BUTTON_TEXT } from './texts';
import { styles } from './BookDetail.styles';

/** A text style of the theme with room for Nastaleeq's marks where the face is Nastaleeq. */
function fontStyle(name: FontName): TextStyle[] {
  // The size is read from the end of the font's name, so a Nastaleeq font must be named with its
  // size to get the taller line.
  const size = /^JameelNooriNastaleeq(\d+)$/.exec(name);
  // 'JameelNooriNastaleeq20' gives 20 * 2.1 = 42; a name that does not match gets the style
  // without a line height.
  const line = size ? { lineHeight: Number(size[1]) * 2.1, paddingVertical: 4 } : styles.arabic;
  // The line comes after the font because later styles win, so its line height replaces one the
  // font may set.
  return [FONTS[name], line];
}

/** The book the route names, or why it cannot be shown. */
export function BookDetail(): React.JSX.Element {
  // The lookup stays apart from the view below, whose hooks need a book and so run only when one
  // was found.
  const found = useRouteBook(useRoute<RouteProp<BookStackParamList, 'BookDetail'>>().params);
  return <RouteRecordScreen found={found} render={(book) => <BookDetailView book={book} />} />;
}

/** One book: cover, title, author and description, with the button that opens its PDF. */
function BookDetailView({ book }: { book: BookEntry }): React.JSX.Element {
  const navigation = useNavigation<BookStackNavigation>();
  const fonts = bookFonts(book.language);
  // The book's name is the key of the mark, so two books of the same name would share it.
  const downloaded = useDownloadedMark(book.name);
  // Set once the cover fails to load and not reset while this view is mounted; the box keeps its
  // size, so the text below does not move.
  const [coverFailed, setCoverFailed] = useState(false);

  // The function stays the same until `downloaded` changes, so other renders, such as the one
  // after a failed cover, do not hand the button a new icon.
  const readIcon = useCallback(
    () => (
      <Image
        source={downloaded ? images.view : images.download}
        style={styles.buttonIcon}
        testID={downloaded ? 'read-icon-view' : 'read-icon-download'}
      />
    ),
    [downloaded],
  );

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-BookDetail">
      <Header title={`${book.name} `} textStyle={fontStyle(fonts.header)} onPress={() => navigation.goBack()} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.coverBox}>
          {coverFailed ? null : (
            <Image
              source={{ uri: book.image }}
              style={styles.cover}
              resizeMode="contain"
              onError={() => setCoverFailed(true)}
              testID="book-detail-cover"
            />
          )}
        </View>
        <Text text={book.name} style={[styles.text, ...fontStyle(fonts.title)]} />
        <Text text={book.author} style={[styles.text, ...fontStyle(fonts.author)]} />
        <Text text={book.description} style={[styles.description, ...fontStyle(fonts.description)]} />
      </ScrollView>
      <Button
        buttonText={READ_BUTTON_TEXT}
        textStyle={styles.buttonText}
        style={styles.button}
        rightIcon
        RightIcon={readIcon}
        onPress={() => {
          // `void` drops the promise, so the press does not wait for the link to open.
          void openLink(book.book);
        }}
      />
    </SafeAreaView>
  );
}
