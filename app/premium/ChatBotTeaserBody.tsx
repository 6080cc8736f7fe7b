/*
 * Draws the teaser card and turns its presses into navigation: the heading, the typed question and
 * the suggested questions open the chat bot modal, and the bottom row opens the premium tab. A
 * press first reports a click under its own name, then opens its route. The item is server data,
 * so its fields are checked or converted before use, and a missing one just leaves its part out.
 * The typed text lives in a ref shared by the input and the send step.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { type Fields, isRecord, textOf } from '@/core';
import { appRoutes, openRoute, orvalisRoutes, type ScreenNavigation, tabRoutes } from '@/navigation';
import { createInternalLinkClickEvent } from '@/tracking';
import { ButtonText, CONTAINER_PADDING, defaultFont, Feather, GeneralHeading, GeneralHeadingLarge, Label, SmallText, STANDARD_MARGIN, TeaserText, useTheme } from '@/ui';
import { OrvalisLogo } from './OrvalisLogo';

/**
 * The trailing space is part of the text, and the tests look the heading up with it.
 */
export const ASK_HEADING = 'Fråga ';
export const QUESTION_PLACEHOLDER = 'Skriv en fråga';
export const ONLY_FOR_YOU = 'Bara för dig med ';
/**
 * These names go out as the click events' element names, so changing one changes what is reported,
 * not what the reader sees.
 */
export const CLICK_NAMES = Object.freeze({
  ask: 'Fråga Zelvik Orvalis',
  send: 'send button',
  trigger: 'trigger question',
  tab: 'Bara för dig med Zelvik Orvalis',
});

const FIELD_HEIGHT = 56;
/**
 * Both sides of the send button; the style halves it to a radius of 20, which makes the button a
 * circle.
 */
const SEND_SIZE = 40;

/** The teaser's body, for a premium reader: the chat bot's entry points and the way to the premium tab. */
export const ChatBotTeaserBody = memo(function ChatBotTeaserBody({ item }: { item: Fields }) {
  const { theme } = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  // Caps a suggested question at 0.8 of the window: at a width of 400 a chip grows to at most 320,
  // then its text wraps to two lines. The hook redraws the card when the window changes size.
  const { width } = useWindowDimensions();
  // A ref rather than state, so typing does not redraw the card. The input is uncontrolled, which
  // is why emptying it takes both a reset here and a clear() on the field.
  const typed = useRef('');
  const field = useRef<TextInput>(null);
  // Without a usable analytics record, click does nothing and the presses still navigate.
  const analytics = isRecord(item.analytics) ? item.analytics : null;
  const click = (name: string) => {
    if (analytics) createInternalLinkClickEvent(analytics, name);
  };
  // An undefined question sends no parameter at all, while an empty text is still sent as
  // externalTriggerQuestion.
  const openChatBot = (question?: string) =>
    openRoute(navigation, appRoutes.CHAT_BOT_MODAL, question === undefined ? {} : { externalTriggerQuestion: question });
  // Serves both the button and the keyboard's send key. The question must be read before the ref
  // is reset. An empty field is not stopped: it opens the chat with ''.
  const send = () => {
    click(CLICK_NAMES.send);
    openChatBot(typed.current.trim());
    typed.current = '';
    field.current?.clear();
  };
  // A question that textOf cannot turn into text becomes an empty list, which flatMap drops; a
  // number such as 7 is shown as '7'. Anything but a list gives no questions, and the annotation
  // then disappears with them.
  const questions = Array.isArray(item.triggerQuestions) ? item.triggerQuestions.flatMap((question) => textOf(question) ?? []) : [];
  const title = textOf(item.title);
  const text = textOf(item.text);

  return (
    <View testID="ChatBotTeaser" style={[styles.box, { backgroundColor: theme.container.background, borderColor: theme.container.border }]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          click(CLICK_NAMES.ask);
          openChatBot();
        }}
        style={styles.row}
      >
        <GeneralHeadingLarge>{ASK_HEADING}</GeneralHeadingLarge>
        <OrvalisLogo />
      </TouchableOpacity>
      {title ? <GeneralHeading>{title}</GeneralHeading> : null}
      {text ? <TeaserText>{text}</TeaserText> : null}
      <View style={styles.row}>
        <TextInput
          ref={field}
          testID="ChatBotTeaserQuestion"
          placeholder={QUESTION_PLACEHOLDER}
          placeholderTextColor={theme.input.placeholder}
          returnKeyType="send"
          onChangeText={(next) => {
            typed.current = next;
          }}
          onSubmitEditing={send}
          style={[styles.field, { borderColor: theme.input.border, backgroundColor: theme.input.background, color: theme.text, fontFamily: defaultFont }]}
        />
        <TouchableOpacity
          testID="ChatBotTeaserSend"
          accessibilityRole="button"
          accessibilityLabel="Skicka"
          onPress={send}
          style={[styles.send, { backgroundColor: theme.button.background }]}
        >
          <Feather name="send" size={18} color={theme.button.foreground} />
        </TouchableOpacity>
      </View>
      {questions.length > 0 ? (
        <>
          {textOf(item.questionAnnotation) ? <Label style={styles.bold}>{textOf(item.questionAnnotation)}</Label> : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {questions.map((question, index) => (
              <TouchableOpacity
                key={`${index}-${question}`}
                accessibilityRole="button"
                onPress={() => {
                  click(CLICK_NAMES.trigger);
                  // The question goes along as shown, without passing through the input or its
                  // ref.
                  openChatBot(question);
                }}
                style={[styles.chip, { maxWidth: width * 0.8, borderColor: theme.button.secondary.border }]}
              >
                <ButtonText numberOfLines={2}>{question}</ButtonText>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          click(CLICK_NAMES.tab);
          // Names the start screen inside the tab, so the press asks for that screen and not
          // merely for the tab.
          openRoute(navigation, tabRoutes.ORVALIS, { screen: orvalisRoutes.START });
        }}
        style={styles.row}
      >
        <SmallText>{ONLY_FOR_YOU}</SmallText>
        <OrvalisLogo width={49} height={16} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { margin: CONTAINER_PADDING, padding: CONTAINER_PADDING, gap: STANDARD_MARGIN, borderWidth: 1, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: STANDARD_MARGIN },
  field: { flex: 1, height: FIELD_HEIGHT, borderWidth: 1, borderRadius: 4, paddingHorizontal: STANDARD_MARGIN, fontSize: 16 },
  send: { width: SEND_SIZE, height: SEND_SIZE, borderRadius: SEND_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  chips: { gap: STANDARD_MARGIN },
  chip: { borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
});
