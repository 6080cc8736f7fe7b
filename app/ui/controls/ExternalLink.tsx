import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { openUrl } from '@/platform';
import { defaultActiveOpacity } from '../layout';

export interface ExternalLinkProps {
  children?: ReactNode;
  url?: string | null;
  /** Called right after the address is handed over, whether or not it opens. */
  callback?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A touchable that opens a web, mail or phone address outside the app. */
export function ExternalLink({ children, url, callback, style }: ExternalLinkProps) {
  const onPress = () => {
    void openUrl(url);
    callback?.();
  };
  return (
    <TouchableOpacity accessibilityRole="link" activeOpacity={defaultActiveOpacity} style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
