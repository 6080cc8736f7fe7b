/*
 * Offers a text field with a list of matching names under it. The caller supplies the rows in
 * `data`, and a new array opens the list, or closes it when empty. A tap on a row first reports
 * the name through `onChange`; after a short wait `onSelect` is called and the list closes.
 */
import { AutocompleteInput } from 'react-native-autocomplete-input';
import { forwardRef, useEffect, useRef, useState, type ForwardedRef } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, type TextInput } from 'react-native';

import { stringOf } from '@/core';
import { GeneralText, useTheme } from '@/ui';
import { Input, type InputProps } from './Input';

/** The wait between filling the field with a chosen row and closing the list. */
export const SELECT_DELAY_MS = 600;

/** A look-up row as the server sends it: only `attributes.name` is read. */
export type LookUpRow = unknown;

/** The name of a row, or null for a row without a text name (drawn as nothing). */
export function rowName(row: LookUpRow): string | null {
  // Rows are unchecked server data, so each level is tested before it is read.
  if (typeof row !== 'object' || row === null) return null;
  const attributes = (row as { attributes?: unknown }).attributes;
  if (typeof attributes !== 'object' || attributes === null) return null;
  const name = stringOf((attributes as Record<string, unknown>).name);
  return name ?? null;
}

export interface LookUpInputProps extends InputProps {
  data: readonly LookUpRow[];
  value: string;
  onChange: (text: string) => void;
  /**
   * Takes no argument: the chosen name has already gone out through `onChange`.
   */
  onSelect: () => void;
}

/** The company field with its result list under it. */
export const LookUpInput = forwardRef(function LookUpInput(
  { data, value, onChange, onSelect, ...inputProps }: LookUpInputProps,
  ref: ForwardedRef<TextInput>,
) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // Nameless rows are left out here, so the list can hold fewer entries than `data`.
  const names = data.map(rowName).filter((name): name is string => name !== null);
  const [hidden, setHidden] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Depends on the identity of the array: a caller that builds a new non-empty one on each
    // render would reopen a list that was just closed.
    setHidden(data.length === 0);
  }, [data]);
  useEffect(() => () => {
    // Keeps a pending choice from calling `onSelect` after the field is gone.
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const choose = (name: string) => {
    onChange(name);
    // A second tap restarts the wait: taps at 0 and 400 ms lead to one `onSelect`, at 1000 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onSelect();
      setHidden(true);
    }, SELECT_DELAY_MS);
  };

  return (
    <AutocompleteInput
      data={names}
      hideResults={hidden}
      containerStyle={styles.container}
      inputContainerStyle={styles.inputContainer}
      renderTextInput={() => <Input {...inputProps} value={value} onChange={onChange} returnKeyType="done" ref={ref} />}
      flatListProps={{
        // Two rows may share a name; the index keeps their keys apart.
        keyExtractor: (name, index) => `${name}-${index}`,
        keyboardShouldPersistTaps: 'always',
        style: [styles.list, { maxHeight: height / 4, backgroundColor: theme.modalBackground }],
        renderItem: ({ item }) => (
          <TouchableOpacity accessibilityRole="button" testID="lookup-row" onPress={() => choose(item)} style={styles.row}>
            <GeneralText>{item}</GeneralText>
          </TouchableOpacity>
        ),
      }}
    />
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', maxWidth: 320, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  inputContainer: { borderWidth: 0 },
  list: { margin: 0, borderWidth: 0, width: '100%', maxWidth: 320 },
  row: { paddingVertical: 10, paddingHorizontal: 4 },
});
