/*
 * Gives the logged-out reader two ways on, creating an account or logging in, and a sheet that
 * explains why an account is needed. `modalOpen` ties the sheet together: the text link sets it,
 * the overlay clears it, and the sheet gets both the value and its setter. Alongside the drawing,
 * effects report the page view and the paywall impression, in that order, and each return to the
 * screen clears the sign-up secrets.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApi } from '@/core';
import { ArtworkSvg, builtInPictures } from '@/images';
import { loggedOutRoutes, type ScreenNavigation, useStatusBar } from '@/navigation';
import { asyncStore, isIOS } from '@/platform';
import { useSendPageViewEvents } from '@/tracking';
import { Button, GeneralText, HeadingM, HeadingXL, useTheme } from '@/ui';
import { DragModal } from '../controls/DragModal';
import { ModalOverlay } from '../controls/ModalOverlay';
import { useSignupSecrets } from '../registration/SignupSecrets';
import { BackGround } from './BackGround';
import { BulletPoint } from './BulletPoint';
import { sendPaywallImpression } from './paywallImpression';

export const SLOGAN = 'DE VASSASTE AFFÄRSNYHETERNA – VAR DU ÄN ÄR';
/**
 * Each text is also the React key of its bullet, so no two entries may be the same.
 */
export const BULLETS = [
  'Förstklassig börsrapportering och marknadsdrivande nyheter',
  'Pushnotiser med de senaste toppnyheterna',
  'Bevakningar – affärskritiska uppdateringar inom dina intresseområden',
] as const;

/** The sheet leaves 1/5 of a tall iPhone's window free, else 1/17. */
function sheetTopSpace(): number {
  // An iPhone window 844 points high passes the test and gives 5, so about 169 points stay free
  // (844 / 5); one of 667 points gives 17 and about 39 points. The comparison is strict, so 668
  // itself still gives 17, as does every window that is not on iOS.
  return isIOS && Dimensions.get('window').height > 668 ? 5 : 17;
}

/**
 * The added `navigate` accepts any string, so the compiler does not check route names passed
 * through it; take them from `loggedOutRoutes`.
 */
type Navigation = ScreenNavigation & { navigate: (route: string) => void };

/** The first screen of a reader who is not logged in. */
export function RegistrationStartScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const secrets = useSignupSecrets();
  const { meta } = useApi('start');
  const [modalOpen, setModalOpen] = useState(false);
  useStatusBar();
  useSendPageViewEvents(meta);

  // A marker that nothing in the app reads any more; written as before.
  useEffect(() => {
    // A rejected write is swallowed, so a storage failure neither disturbs the screen nor ends as
    // an unhandled rejection.
    asyncStore.setItem('previousRoute', '').catch(() => undefined);
  });

  // After the page view of a newly arrived meta (the hook above runs first).
  useEffect(() => {
    // The impression is a copy of the last stored page view, and effects of one component run in
    // the order they are declared. Moved above `useSendPageViewEvents`, this would copy the page
    // view before the current one. It also runs on mount, where nothing is sent if the store holds
    // no page view yet.
    sendPaywallImpression();
  }, [meta]);

  // Whatever a sign-up left behind ends when the reader is back here.
  useFocusEffect(
    useCallback(() => {
      // Tied to focus and not to mount, since a screen that stays mounted beneath later ones runs
      // no mount effect when the reader comes back. The `useCallback` is needed as well: with a
      // new function at every render, `useFocusEffect` would clear the secrets after each render
      // while the screen is focused.
      secrets.clear();
    }, [secrets]),
  );

  const onCreateAccountPress = () => navigation.navigate(loggedOutRoutes.CHECK_EMAIL);
  const onLoginPress = () => navigation.navigate(loggedOutRoutes.LOGIN);
  // One element placed twice, on the screen and at the end of the sheet, so both offer the same
  // two routes. React mounts a separate instance at each place.
  const buttons = (
    <View style={styles.buttons}>
      <Button onPress={onCreateAccountPress}>Skapa konto utan kostnad</Button>
      <Button theme="secondary" onPress={onLoginPress} style={styles.secondButton}>
        Logga in
      </Button>
    </View>
  );

  return (
    <View style={styles.screen} testID="RegistrationStartScreen">
      <BackGround />
      <View style={[styles.content, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.logo}>
          <ArtworkSvg artwork={builtInPictures.zelvikLogoSquare} width="100%" height="100%" />
        </View>
        <View style={styles.middle}>
          <HeadingXL allowFontScaling={false} color={theme.textOnImage} style={styles.slogan}>
            {SLOGAN}
          </HeadingXL>
        </View>
        {buttons}
        <TouchableOpacity accessibilityRole="button" onPress={() => setModalOpen(true)} style={styles.why}>
          <GeneralText bold color={theme.textOnImage}>
            Varför ska jag skapa ett konto?
          </GeneralText>
        </TouchableOpacity>
      </View>
      <ModalOverlay visible={modalOpen} onPress={() => setModalOpen(false)} />
      <DragModal
        modalOpen={modalOpen}
        setModalOpen={setModalOpen}
        topSpace={sheetTopSpace()}
        style={{ backgroundColor: theme.modalBackground }}
      >
        <HeadingM style={styles.sheetHeading}>Skapa konto utan kostnad </HeadingM>
        <GeneralText style={styles.centred}>
          För att använda appen behöver du ett{'\n'} Zelvik-konto. Det skapar du enkelt och kostnadsfritt direkt i appen.
        </GeneralText>
        <ScrollView
          style={[styles.sheetBody, { backgroundColor: theme.innerModalBackground }]}
          contentContainerStyle={styles.sheetBodyContent}
        >
          <GeneralText bold style={styles.bulletsHeading}>
            Med ett Zelvik-konto får du tillgång till:
          </GeneralText>
          {BULLETS.map((bullet) => (
            <BulletPoint key={bullet} bulletContent={bullet} />
          ))}
          {buttons}
        </ScrollView>
      </DragModal>
    </View>
  );
}

/**
 * `middle` takes all the free height, which holds the logo at the top and the buttons at the
 * bottom on any window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 50, height: 48 },
  middle: { flex: 1, justifyContent: 'center' },
  slogan: { textAlign: 'center', maxWidth: 340 },
  buttons: { width: '100%', alignItems: 'center' },
  secondButton: { marginTop: 12 },
  why: { marginTop: 20, padding: 8 },
  sheetHeading: { marginBottom: 8, textAlign: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: 24, marginBottom: 16 },
  sheetBody: { alignSelf: 'stretch' },
  sheetBodyContent: { alignItems: 'center', padding: 24 },
  bulletsHeading: { marginBottom: 8, maxWidth: 320 },
});

