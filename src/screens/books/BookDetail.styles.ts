import { StyleSheet } from 'react-native';
import { COLORS, FACE_LINES, FONTS, INK_REACH, SIZES, inkBox, inkBoxStyle } from '../../theme';

// The read button's label on a line that holds its ink, in a button high enough for that line.
const label = inkBox(FONTS.JameelNooriNastaleeq20.fontSize, FACE_LINES.nastaleeq, INK_REACH.actionLabels);

// Nastaleeq's marks reach far above and below the line: its lines get about twice the size.
const urduLine = (size: number) => ({ lineHeight: size * 2.1, paddingVertical: 4 });

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding },
  coverBox: {
    alignSelf: 'center',
    width: 150,
    height: 240,
    marginTop: SIZES.padding2,
    borderRadius: SIZES.padding2,
    backgroundColor: COLORS.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cover: { width: 150, height: 240, borderRadius: SIZES.padding2 },
  text: { color: COLORS.primary },
  description: { color: COLORS.primary, textAlign: 'right', writingDirection: 'rtl' },
  urdu20: urduLine(20),
  urdu25: urduLine(25),
  urdu30: urduLine(30),
  arabic: { lineHeight: undefined, paddingVertical: 4 },
  button: { borderRadius: 0, width: '100%', height: Math.ceil(Math.max(50, label.height + 4)) },
  buttonText: { ...FONTS.JameelNooriNastaleeq20, ...inkBoxStyle(label), color: COLORS.white },
  buttonIcon: { position: 'absolute', right: '20%', width: 20, height: 20, tintColor: COLORS.white },
});
