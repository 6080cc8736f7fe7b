import { StyleSheet, View } from 'react-native';

import { SMALL_MARGIN, StoryArticleByline } from '@/ui';
import { AuthorMailButton } from './AuthorMailButton';
import type { Byline } from './bylineAuthors';

export interface ByLineItemNoImageProps {
  byline: Byline;
  /** The author is the row's last, after whom no bullet stands. */
  lastIndex: boolean;
}

/** One author of the shared row of a multi-author byline: the name, the mail button and a bullet. */
export function ByLineItemNoImage({ byline, lastIndex }: ByLineItemNoImageProps) {
  return (
    <View style={styles.author}>
      <StoryArticleByline>{byline.name}</StoryArticleByline>
      <AuthorMailButton byline={byline} />
      {lastIndex ? null : <StoryArticleByline style={styles.bullet}>{'\u2022'}</StoryArticleByline>}
    </View>
  );
}

const styles = StyleSheet.create({
  author: { flexDirection: 'row' },
  bullet: { marginHorizontal: SMALL_MARGIN },
});
