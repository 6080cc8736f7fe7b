/*
 * Runs the onboarding from one fetched answer: an intro page, and over it a modal sheet that goes
 * from topics to tags to instruments. This component owns the followed ids, the current step and
 * the sheet's visibility, and the steps receive these ids and report presses back. Closing the
 * sheet and finishing the last step take the same way out, which navigates to the Orvalis start
 * only when a topic is followed. The start screen then gets onboardingDone, which changes the path
 * it fetches.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useApiWithAuth } from '@/core';
import { appRoutes, orvalisRoutes, tabRoutes } from '@/navigation';
import { isIOS } from '@/platform';
import { ButtonText, CONTAINER_PADDING, Feather, SmallText, STANDARD_MARGIN, useTheme } from '@/ui';
import { OrvalisLogo } from '../OrvalisLogo';
import type { OrvalisUserItem } from '../orvalisUserItem';
import { useFollowedIds } from '../useFollowedIds';
import { InstrumentOnboarding } from './InstrumentOnboarding';
import { IntroOnboarding } from './IntroOnboarding';
import { analyticsOf, followedIdsOf, readOnboarding, type OnboardingStep } from './onboardingAnswer';
import { TagOnboarding } from './TagOnboarding';
import { TopicOnboarding } from './TopicOnboarding';

export const ONBOARDING_PATH = 'orvalisonboarding';
/** The pause between hiding the sheet and leaving the onboarding, so that the sheet can slide away. */
export const LEAVE_DELAY_MS = 100;
export const DISABLED_OPACITY = 0.4;
const FOOTER_MAX_WIDTH = 320;

/**
 * The order of the steps; null marks the last one, after which the footer button closes the sheet.
 * The Record type makes the compiler demand an entry for a newly added step.
 */
const NEXT_STEP: Record<OnboardingStep, OnboardingStep | null> = { topics: 'tags', tags: 'instruments', instruments: null };

type Navigation = { navigate: (route: string, params?: object) => void };

/** The premium reader's first run: the intro page and the sheet that steps through what to follow. */
export function OrvalisOnboarding() {
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  // The same component is drawn on its own route and inside the Orvalis start screen, and leave
  // has to tell these apart.
  const routeName = useRoute().name;
  const { data, meta } = useApiWithAuth<unknown>(ONBOARDING_PATH);
  // The memo keeps the answer's identity between renders. Without it the effect below would run
  // after each render and overwrite the reader's presses with the server's ids.
  const answer = useMemo(() => readOnboarding(data), [data]);
  const { followedIds, setFollowedIds, press } = useFollowedIds('overlay');
  const [sheetVisible, setSheetVisible] = useState(false);
  // Kept here and not in the sheet, whose content is unmounted while hidden: reopening continues
  // at the same step with the same followed ids, while state local to a step, such as search text,
  // starts afresh.
  const [step, setStep] = useState<OnboardingStep>('topics');

  useEffect(() => {
    // A new answer replaces the whole set of followed ids, including presses made since the
    // previous one.
    if (answer) setFollowedIds(followedIdsOf(answer));
  }, [answer, setFollowedIds]);

  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting within the pause cancels the navigation, so a screen that is gone can't pull
      // the reader elsewhere.
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  // Rebuilt only when meta changes, so a follow press, which renders this component again, does
  // not hand the steps newly built analytics.
  const analytics = useMemo(
    () => ({
      intro: analyticsOf(meta, 'intro'),
      topics: analyticsOf(meta, 'topics'),
      tags: analyticsOf(meta, 'tags'),
      instruments: analyticsOf(meta, 'instruments'),
    }),
    [meta],
  );

  // Must stay below the hooks above, since React needs them called in the same order in each
  // render, with or without an answer.
  if (!answer) return null;
  // Only topics count here; followed tags or instruments do not. A missing allItems is read as no
  // topic followed.
  const topicFollowed = (answer.topics.allItems ?? []).some((item) => followedIds.includes(item.id));

  // From its own route the start screen is reached through the tab navigator, so the params are
  // nested: tab, then screen, then onboardingDone. Otherwise the start route is navigated to
  // directly.
  const leave = () => {
    const params = { onboardingDone: true };
    if (routeName === appRoutes.ORVALIS_ONBOARDING) {
      navigation.navigate(appRoutes.TAB_NAVIGATOR, { screen: tabRoutes.ORVALIS, params: { screen: orvalisRoutes.START, params } });
    } else {
      navigation.navigate(orvalisRoutes.START, params);
    }
  };

  // Hiding comes first and always happens. With no topic followed the reader is back at the intro
  // page and nothing is scheduled; with one, leaving follows after 100 ms.
  const close = () => {
    setSheetVisible(false);
    if (!topicFollowed) return;
    // A second close within the pause replaces the first timer, so the reader is sent on once.
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(leave, LEAVE_DELAY_MS);
  };

  // The footer takes its texts from the current step's section; a section without buttonText has
  // no footer, leaving the close button and the system's own dismissal.
  const section = answer[step];
  // Only the topics step holds the reader back, until at least one topic is followed.
  const footerDisabled = step === 'topics' && !topicFollowed;
  const next = () => {
    const following = NEXT_STEP[step];
    if (following) setStep(following);
    else close();
  };
  const onItemPress = (item: OrvalisUserItem) => press(item);

  return (
    <View testID="OrvalisOnboarding" style={[styles.fill, { backgroundColor: theme.appBackground }]}>
      <IntroOnboarding intro={answer.intro} analytics={analytics.intro} setModalVisible={setSheetVisible} shown={!sheetVisible} />
      <Modal visible={sheetVisible} animationType="slide" presentationStyle="pageSheet" onRequestClose={close} transparent={false}>
        {sheetVisible ? (
          <KeyboardAvoidingView
            testID="OrvalisOnboardingSheet"
            behavior={isIOS ? 'padding' : undefined}
            style={[styles.fill, { backgroundColor: theme.inverted.background }]}
          >
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              <View style={styles.top}>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="Stäng" testID="OrvalisOnboardingClose" onPress={close} style={styles.close}>
                  <Feather name="x" size={24} color={theme.inverted.text} />
                </TouchableOpacity>
                <OrvalisLogo inverted />
              </View>
              {step === 'topics' ? (
                <TopicOnboarding data={answer.topics} analytics={analytics.topics} followedItems={followedIds} onItemPress={onItemPress} />
              ) : step === 'tags' ? (
                <TagOnboarding data={answer.tags} analytics={analytics.tags} followedItems={followedIds} onItemPress={onItemPress} />
              ) : (
                <InstrumentOnboarding data={answer.instruments} analytics={analytics.instruments} followedItems={followedIds} onItemPress={press} />
              )}
            </ScrollView>
            {section.buttonText ? (
              <View style={styles.footer}>
                <Pressable
                  testID="OrvalisOnboardingNext"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: footerDisabled }}
                  disabled={footerDisabled}
                  onPress={next}
                  style={[styles.footerButton, { backgroundColor: theme.inverted.button.background, opacity: footerDisabled ? DISABLED_OPACITY : 1 }]}
                >
                  <ButtonText bold color={theme.inverted.button.foreground}>
                    {section.buttonText}
                  </ButtonText>
                  <Feather name="chevron-right" size={18} color={theme.inverted.button.foreground} />
                </Pressable>
                {section.buttonInfo ? (
                  <SmallText color={theme.inverted.annotation} style={styles.info}>
                    {section.buttonInfo}
                  </SmallText>
                ) : null}
              </View>
            ) : null}
          </KeyboardAvoidingView>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room and the logo stays centred in the
 * top area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignItems: 'center', paddingTop: CONTAINER_PADDING, paddingBottom: STANDARD_MARGIN },
  close: { position: 'absolute', right: CONTAINER_PADDING, top: CONTAINER_PADDING, padding: 4, zIndex: 1 },
  footer: { alignItems: 'center', padding: CONTAINER_PADDING, gap: STANDARD_MARGIN },
  footerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: STANDARD_MARGIN,
    width: '100%',
    maxWidth: FOOTER_MAX_WIDTH,
    paddingVertical: 12,
    borderRadius: 24,
  },
  info: { textAlign: 'center' },
});
