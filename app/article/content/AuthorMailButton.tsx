import { openUrl } from '@/platform';
import { type Byline, mailtoOf } from './bylineAuthors';
import { LetterIconPressable } from './LetterIconPressable';

/** The mail button of an author with an e-mail address; nothing for one without. */
export function AuthorMailButton({ byline }: { byline: Byline }) {
  const { email, name } = byline;
  if (!email) return null;
  // openUrl never rejects; a mail app that fails to open is not the reader's business.
  const onPress = () => void openUrl(mailtoOf(email));
  return <LetterIconPressable onPress={onPress} accessibilityLabel={name ? `Mejla ${name}` : 'Mejla'} />;
}
