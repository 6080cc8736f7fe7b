import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { type Link, linkOf, navigate, type ScreenNavigation } from '@/navigation';
import { ArticleLink } from '@/ui';

export interface TextLinkProps {
  link?: unknown;
  children?: ReactNode;
}

/**
 * A run of text in the link colour inside a paragraph; a press opens the link
 * as any other link of the app would. A run without a readable link keeps the
 * colour but opens nothing.
 */
export function TextLink({ link, children }: TextLinkProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const target: Link | undefined = linkOf(link);
  if (!target) return <ArticleLink>{children}</ArticleLink>;
  return (
    <ArticleLink accessibilityRole="link" onPress={() => navigate(navigation, target)}>
      {children}
    </ArticleLink>
  );
}
