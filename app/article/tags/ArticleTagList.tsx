import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, recordOf, textOf } from '@/core';
import { type Link, NavigationLink, WatchButtonSlot } from '@/navigation';
import { MenuText, useTheme } from '@/ui';
import { BoxList } from '../boxes/BoxList';

interface Tag {
  key: string;
  name: string;
  link: Link | null;
}

function tagsOf(value: unknown): Tag[] {
  if (!Array.isArray(value)) return [];
  const tags: Tag[] = [];
  for (const entry of value as unknown[]) {
    const name = textOf(recordOf(entry)?.name);
    if (!isRecord(entry) || !name) continue;
    tags.push({ key: textOf(entry.key) ?? name, name, link: isRecord(entry.link) ? (entry.link as Link) : null });
  }
  return tags;
}

function TagRow({ tag }: { tag: Tag }) {
  const { theme } = useTheme();
  const [isFollowing, setIsFollowing] = useState(false);
  return (
    <View style={[styles.row, { borderBottomColor: theme.divider }]}>
      <NavigationLink link={tag.link} passProps={{ isFollowing }} style={styles.name}>
        <MenuText numberOfLines={2}>{tag.name}</MenuText>
      </NavigationLink>
      <WatchButtonSlot tagId={tag.key} name={tag.name} large setIsFollowed={setIsFollowing} />
    </View>
  );
}

/** The article's topics, each opening its tag page and with its follow button. */
export const ArticleTagList = memo(function ArticleTagList({ item }: { item?: unknown }) {
  const block = recordOf(item);
  const tags = tagsOf(block?.tags);
  return <BoxList title={block?.title} items={tags} keyOf={(tag) => tag.key} renderItem={(tag) => <TagRow tag={tag} />} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16, borderBottomWidth: 1 },
  name: { flex: 1, marginRight: 10 },
});
