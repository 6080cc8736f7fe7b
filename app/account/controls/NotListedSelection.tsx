import { StyleSheet, View } from 'react-native';

import { GeneralText } from '@/ui';
import { CheckBox } from './CheckBox';

export const NOT_LISTED_TEXT = 'Jag arbetar inte på något företag i listan';

/** The row for a company that is not in the list; only the box reacts to presses. */
export function NotListedSelection({ notListed, setNotListed }: { notListed: boolean; setNotListed: (value: boolean) => void }) {
  return (
    <View style={styles.row}>
      <CheckBox checked={notListed} onPress={() => setNotListed(!notListed)} label={NOT_LISTED_TEXT} />
      <GeneralText style={styles.text}>{NOT_LISTED_TEXT}</GeneralText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', maxWidth: 320, marginTop: 8 },
  text: { flex: 1 },
});
