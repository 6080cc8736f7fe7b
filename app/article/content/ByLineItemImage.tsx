/*
 * Lays out an author row: the avatar at the left, and beside it a column with name, mail button
 * and role. The vignette both introduces the author of the text and changes the spacing of any row
 * that gets one, whatever the role.
 */
import { StyleSheet, View } from 'react-native';

import { Annotation, BORDER_WIDTH, defaultMargin, defaultPadding, Picture, SMALL_MARGIN, STANDARD_MARGIN, StoryArticleByline, useTheme } from '@/ui';
import { useArticleType } from '../ArticleTypeProvider';
import { AuthorMailButton } from './AuthorMailButton';
import { type Byline, capitalised } from './bylineAuthors';
import { AVATAR_SIZE, FallBackImage } from './FallBackImage';

// The author of the text, the one role that the article's vignette introduces.
const TEXT_ROLE = 'text';

export interface ByLineItemImageProps {
  byline: Byline;
  vignette?: string;
  isStory?: boolean;
  hideImage?: boolean;
}

/**
 * `hideImage` wins over everything, then comes the author's picture, and initials stand in only in
 * a story. Otherwise there is no avatar and the column takes the full width.
 */
function Avatar({ byline, vignette, isStory, hideImage }: ByLineItemImageProps) {
  const { theme } = useTheme();
  if (hideImage) return null;
  if (byline.imageUrl) {
    return (
      <Picture
        url={byline.imageUrl}
        aspectRatio={1}
        format="png"
        style={[styles.picture, vignette ? styles.lifted : null, { backgroundColor: theme.profileImageBackground }]}
      />
    );
  }
  return isStory ? <FallBackImage name={byline.name} /> : null;
}

/** One author row: picture or initials, the name with the mail button, and the role below. */
export function ByLineItemImage(props: ByLineItemImageProps) {
  const { byline, vignette } = props;
  const { theme } = useTheme();
  const { isWeekend } = useArticleType();
  // The role must be exactly `text`. An empty vignette makes this an empty string, which is only
  // tested below and never drawn.
  const introduced = vignette && byline.role === TEXT_ROLE;
  return (
    <View testID="ByLineItemImage" style={[styles.row, { borderTopColor: isWeekend ? theme.weekend.divider : theme.dividerStrong }]}>
      <Avatar {...props} />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <View>
            {introduced ? <StoryArticleByline color={theme.accent}>{`${vignette}: `}</StoryArticleByline> : null}
            <StoryArticleByline>{byline.name}</StoryArticleByline>
          </View>
          <AuthorMailButton byline={byline} />
        </View>
        {byline.role ? <Annotation style={vignette ? null : styles.roleGap}>{capitalised(byline.role)}</Annotation> : null}
      </View>
    </View>
  );
}

/**
 * Half the width as radius makes the square picture round. `lifted` moves it up by the row's top
 * padding, to the border, without shifting its neighbours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: BORDER_WIDTH,
    paddingTop: STANDARD_MARGIN,
    paddingBottom: defaultPadding,
  },
  picture: { width: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden', marginRight: defaultMargin },
  lifted: { top: -STANDARD_MARGIN },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row' },
  roleGap: { marginBottom: SMALL_MARGIN },
});
