import { Switch as PlatformSwitch, View, type SwitchProps } from 'react-native';

import { isIOS } from '@/platform';
import { defaultMargin } from '../layout';
import { useTheme } from '../theme';

// iOS's switch is large beside the app's rows: it is drawn smaller there.
const IOS_SCALE = { transform: [{ scaleX: 0.7 }, { scaleY: 0.8 }] };
const IOS_WRAPPER = { marginRight: defaultMargin };

/** The platform switch in the theme's colours; the caller's style and colours give way to them. */
export function Switch(props: SwitchProps) {
  const { theme } = useTheme();
  const themed = (
    <PlatformSwitch
      {...props}
      style={isIOS ? IOS_SCALE : undefined}
      trackColor={{ true: theme.switch.on, false: theme.switch.off }}
      ios_backgroundColor={theme.switch.off}
      thumbColor={theme.switch.color}
    />
  );
  return isIOS ? <View style={IOS_WRAPPER}>{themed}</View> : themed;
}
