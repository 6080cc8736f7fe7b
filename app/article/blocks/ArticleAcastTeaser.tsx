import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArtworkSvg } from '@/images';
import { Logo } from '@/navigation';
import { createLogger, deploymentSettings, openUrl, originOf } from '@/platform';
import { Button, ButtonText, ChevronRight, defaultMargin, defaultSmallPadding, Feather, GeneralHeading, GeneralText, useTheme } from '@/ui';
import { podcastTeaserGround } from './blockPictures';

export const ACAST_TEASER_HEADING = 'Lyssna på podden';
export const ACAST_TEASER_TEXT = 'Äldre avsnitt av podden hittar du på vår samlingssida.';
export const ACAST_TEASER_BUTTON = 'Till Zelvik:s poddar';
const PODCAST_COLLECTION_PATH = '/podcast/';

const ARTWORK_SIZE = 120;
const MIC_SIZE = 40;

const log = createLogger('[ArticleAcastTeaser]');

/** The podcast collection page of the product's web site, or null where the deployment names no site. */
export function podcastCollectionUrl(siteOrigin: unknown = deploymentSettings.webSiteOrigin): string | null {
  const origin = originOf(siteOrigin);
  return origin ? `${origin}${PODCAST_COLLECTION_PATH}` : null;
}

function openPodcastCollection() {
  const url = podcastCollectionUrl();
  if (!url) {
    log.warn('No web site origin is set; the podcast collection cannot be opened.');
    return;
  }
  // A failure is reported by the opener and not shown to the reader.
  void openUrl(url);
}

/** A fixed card that leads to the older podcast episodes on the web site. */
export const ArticleAcastTeaser = memo(function ArticleAcastTeaser(_props: { item?: unknown; [extra: string]: unknown }) {
  const { theme } = useTheme();
  return (
    <View testID="ArticleAcastTeaser" style={[styles.card, { backgroundColor: theme.acastTeaserBackground }]}>
      <View style={styles.text}>
        <GeneralHeading style={styles.heading}>{ACAST_TEASER_HEADING}</GeneralHeading>
        <GeneralText>{ACAST_TEASER_TEXT}</GeneralText>
        <Button onPress={openPodcastCollection} style={styles.button}>
          <ButtonText bold color={theme.button.foreground}>
            {ACAST_TEASER_BUTTON}{' '}
          </ButtonText>
          <ChevronRight color={theme.button.foreground} />
        </Button>
      </View>
      <View style={styles.artwork}>
        <ArtworkSvg artwork={podcastTeaserGround} width={ARTWORK_SIZE} height={ARTWORK_SIZE} style={StyleSheet.absoluteFill} />
        {/* The glyph is white on the fixed dark artwork in both themes. */}
        <Feather name="mic" size={MIC_SIZE} color={theme.textOnImage} />
        <Logo style={styles.logo} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: defaultMargin * 2,
    paddingTop: defaultMargin * 0.6,
    paddingBottom: defaultMargin,
    marginBottom: defaultMargin * 3,
  },
  text: { flex: 1, marginRight: defaultMargin * 2 },
  heading: { marginBottom: defaultMargin / 2 },
  button: { marginTop: defaultMargin * 1.5 },
  artwork: { width: ARTWORK_SIZE, height: ARTWORK_SIZE, alignItems: 'center', justifyContent: 'center' },
  // Over the square's upper right corner, clear of the glyph in its middle.
  logo: { position: 'absolute', top: defaultSmallPadding, right: defaultSmallPadding, width: 32, height: 31 },
});
