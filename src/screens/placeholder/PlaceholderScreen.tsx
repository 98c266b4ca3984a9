// A plain titled screen for a route whose feature is not in this build yet.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { COLORS, FONTS, SIZES } from '../../theme';

export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  // A title passed in the params wins; only null or undefined falls through to the route's own
  // name, so a route opened without params still gets a heading. The cast is for the compiler
  // alone, and nothing checks the params at run time.
  const title = (route.params as { title?: string } | undefined)?.title ?? route.name;
  // The testID carries the route name, so routes sharing this component stay distinguishable. The
  // Back button is drawn only when there is a screen to return to; opened as the first screen, the
  // component shows no button.
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    padding: SIZES.padding,
  },
  title: {
    ...FONTS.JameelNooriNastaleeq25,
    color: COLORS.primary,
    textAlign: 'center',
    lineHeight: 60,
    paddingVertical: 10,
  },
  note: { ...FONTS.Regular14, color: COLORS.text_gray, marginTop: SIZES.padding2 },
  back: {
    marginTop: SIZES.padding,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: SIZES.padding2,
    backgroundColor: COLORS.primary,
  },
  backText: { ...FONTS.Medium16, color: COLORS.white },
});
