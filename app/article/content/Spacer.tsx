import { View } from 'react-native';

/** Empty space of the given height. */
export function Spacer({ height }: { height: number }) {
  return <View style={{ height }} />;
}
