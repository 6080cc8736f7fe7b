/*
 * Shows fixed sample notifications as cards, with a fade laid over them. The window's height, read
 * once when the module loads, decides whether two or three cards are drawn. Colours come from the
 * theme, and the fade ends in the modal's background so that the stack seems to sink into it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ArtworkSvg, builtInPictures } from '@/images';
import { GeneralText, SmallText, useTheme } from '@/ui';

export const MORNING_SHOW = 'Morgonkoll';
const MORNING_TEXT = `${MORNING_SHOW}: Avvaktande måndagshandel i Asien`;

/**
 * The titles also serve as React keys, so each must differ from the others; the first becomes
 * "ZELVIK MORGONKOLL".
 */
export const PUSH_EXAMPLES = [
  { title: `ZELVIK ${MORNING_SHOW.toUpperCase()}`, text: MORNING_TEXT, time: 'nu' },
  { title: 'DAGENS VINNARE OCH FÖRLORARE', text: 'Investmentbolaget fortsätter ned efter Zelvik:s bubbelvarning', time: 'igår 17:00' },
  { title: 'ANALYS', text: MORNING_TEXT, time: 'igår 11:55' },
] as const;

// Measured once, when the app starts: a low window shows two cards.
const LOW_WINDOW = Dimensions.get('window').height < 668;
/**
 * Fixed, so the stack's height follows from the count: with the margin of 8, three cards take 339
 * and two take 226.
 */
const CARD_HEIGHT = 105;

/** Three sample push notifications fading out towards the bottom. */
export function PushExamples() {
  const { theme } = useTheme();
  const cards = LOW_WINDOW ? PUSH_EXAMPLES.slice(0, 2) : PUSH_EXAMPLES;
  // The gradient comes after the cards and therefore lies on top of them. It reaches the full
  // background colour at 91 percent of the height, about 309 of 339, and lets touches through.
  return (
    <View style={styles.stack}>
      {cards.map((card) => (
        <View key={card.title} testID="push-example" style={[styles.card, { backgroundColor: theme.noteBackground }]}>
          <View style={styles.firstRow}>
            <View style={styles.logo}>
              <ArtworkSvg artwork={builtInPictures.zelvikLogoSquare} width="100%" height="100%" />
            </View>
            <SmallText color={theme.noteText} style={styles.brand}>
              ZELVIK
            </SmallText>
            <SmallText color={theme.noteText}>{card.time}</SmallText>
          </View>
          <GeneralText bold color={theme.noteText} numberOfLines={1}>
            {card.title}
          </GeneralText>
          <GeneralText color={theme.noteText} numberOfLines={2}>
            {card.text}
          </GeneralText>
        </View>
      ))}
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', theme.modalBackground]}
        locations={[0, 0.91]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%', maxWidth: 360, marginVertical: 16 },
  card: { height: CARD_HEIGHT, borderRadius: 13, padding: 12, marginBottom: 8, overflow: 'hidden' },
  firstRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  logo: { width: 20, height: 20, borderRadius: 3, overflow: 'hidden', marginRight: 6 },
  brand: { flex: 1 },
});
