/*
 * Draws one followable item as a check box. The tick comes from the parent: a press passes the
 * whole item up and changes nothing in the row itself.
 */
import { SettingsListItem } from '@/ui';
import { iconOf, nameOf, type OrvalisUserItem } from '../orvalisUserItem';

export interface FollowRowProps {
  item: OrvalisUserItem;
  followed: boolean;
  onPress: (item: OrvalisUserItem) => void;
  /**
   * On when left out.
   */
  withIcon?: boolean;
  inverted?: boolean;
}

/** A check-box row of one followable item. */
export function FollowRow({ item, followed, onPress, withIcon = true, inverted }: FollowRowProps) {
  return (
    <SettingsListItem type="CHECKBOX" inverted={inverted} isFollowed={followed} svg={withIcon ? iconOf(item) : null} onPress={() => onPress(item)}>
      {nameOf(item)}
    </SettingsListItem>
  );
}
