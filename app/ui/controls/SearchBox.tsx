import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { defaultFont } from '../fonts';
import { Feather, FontAwesome } from '../icons';
import { HeaderButtonText } from '../text';
import { useTheme } from '../theme';
import { useDebounce } from './useDebounce';

export interface SearchBoxProps {
  query: string;
  /** Hands on the text once typing has paused: 350 ms, at once for the empty text, and once at mount. */
  callback: (text: string) => void;
  placeholderText: string;
}

export const SEARCH_DEBOUNCE_MS = 350;
const SPRING = { tension: 80, friction: 60, useNativeDriver: true } as const;
const TOUCH_GROWTH = { top: 10, bottom: 10, left: 10, right: 10 };

function SearchBoxInner({ query, callback, placeholderText }: SearchBoxProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(query);
  // A new `query` from the screen (a history entry, say) replaces what is typed.
  const [shownQuery, setShownQuery] = useState(query);
  if (query !== shownQuery) {
    setShownQuery(query);
    setText(query);
  }

  const debounced = useDebounce(text, text === '' ? 0 : SEARCH_DEBOUNCE_MS);
  const latestCallback = useRef(callback);
  useLayoutEffect(() => {
    latestCallback.current = callback;
  });
  useEffect(() => latestCallback.current(debounced), [debounced]);

  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    Animated.spring(offset, { ...SPRING, toValue: 0 }).start();
  }, [offset]);

  // Besides `autoFocus`: a screen drawn while still hidden (a browser's stack
  // shows it a moment later) cannot take the focus, so it is taken again once
  // the field first has a size.
  const focusedOnShow = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (focusedOnShow.current || event.nativeEvent.layout.width <= 0) return;
    focusedOnShow.current = true;
    input.current?.focus();
  };

  const clear = () => {
    input.current?.focus();
    setText('');
  };
  const close = () => {
    Animated.spring(offset, { ...SPRING, toValue: width }).start();
    navigation.goBack();
  };

  return (
    <Animated.View testID="SearchBox" style={[styles.row, { transform: [{ translateX: offset }] }]}>
      <View style={[styles.box, { backgroundColor: theme.input.background }]}>
        <FontAwesome name="search" size={15} color={theme.icon} />
        <TextInput
          ref={input}
          testID="SearchInput"
          autoFocus
          onLayout={onLayout}
          value={text}
          onChangeText={setText}
          placeholder={placeholderText}
          placeholderTextColor={theme.input.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={placeholderText}
          returnKeyType="search"
          style={[styles.input, { color: theme.text }]}
        />
        {text !== '' ? (
          <TouchableOpacity
            testID="SearchClear"
            accessibilityRole="button"
            accessibilityLabel="Töm sökfältet"
            hitSlop={TOUCH_GROWTH}
            onPress={clear}
            style={[styles.clear, { backgroundColor: theme.icon }]}
          >
            <Feather name="x" size={14} color={theme.input.background} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Pressable testID="SearchClose" accessibilityRole="button" hitSlop={TOUCH_GROWTH} onPress={close} style={styles.close}>
        <HeaderButtonText>Stäng</HeaderButtonText>
      </Pressable>
    </Animated.View>
  );
}

/** The search field with its clear button and "Stäng"; drawn again only when a property changes. */
export const SearchBox = memo(SearchBoxInner);
SearchBox.displayName = 'SearchBox';

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10 },
  input: { flex: 1, height: 40, marginLeft: 8, fontFamily: defaultFont, fontSize: 16 },
  clear: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  close: { marginLeft: 10 },
});
