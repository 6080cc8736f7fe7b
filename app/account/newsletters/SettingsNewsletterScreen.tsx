/*
 * Shows a subscription switch for the newsletters the server lists. Two separate GET requests fill
 * the list and the reader's own ids, and a newsletter counts as subscribed when its id is among
 * those ids. A press reaches toggleSubscription, which changes the ids on screen first, then sends
 * PUT or DELETE, and puts the ids back if the request fails. A row is marked as loading until both
 * reads have settled, and again while its own change is being sent.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { encodePathSegment, joinApiUrl, runOptimistic, sendJson, useConfig, useUser } from '@/core';
import { alert, crashReporting } from '@/platform';
import { CONTAINER_PADDING, MenuText, useTheme } from '@/ui';
import { NewsletterItem } from './NewsletterItem';
import {
  NEWSLETTERS_PATH,
  readNewsletters,
  readSubscribedIds,
  SUBSCRIBERS_ONLY_ALERT,
  USER_NEWSLETTERS_PATH,
  type Newsletter,
} from './newsletters';

export const NEWSLETTER_INTRO = 'Välj vilka nyhetsbrev du vill prenumerera på.\n* Endast för prenumeranter';

const without = (ids: string[], id: string) => ids.filter((other) => other !== id);
const withId = (ids: string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);

/** "Nyhetsbrev": the product's newsletters, each with a switch for the reader's subscription. */
export function SettingsNewsletterScreen() {
  const { theme } = useTheme();
  const { apiUrl } = useConfig();
  const { user, request, requestJson } = useUser();
  const signedIn = user !== null && user.anonymous !== true;
  const entitled = user?.entitled === true;

  const [newsletters, setNewsletters] = useState<Newsletter[]>([]);
  const [subscribedIds, setSubscribedIds] = useState<string[]>([]);
  const [sending, setSending] = useState<Record<string, boolean>>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Without a signed-in reader nothing is requested, so a first render like that keeps an empty
    // list and loading at true.
    if (!signedIn) return undefined;
    let live = true;
    const all = requestJson(joinApiUrl(apiUrl, NEWSLETTERS_PATH)).then(({ json }) => {
      if (live) setNewsletters(readNewsletters(json));
    });
    const mine = requestJson(joinApiUrl(apiUrl, USER_NEWSLETTERS_PATH)).then(({ json }) => {
      if (live) setSubscribedIds(readSubscribedIds(json));
    });
    // allSettled lets one read fail without discarding the other: if the ids cannot be read, the
    // newsletters still appear, with their switches off.
    void Promise.allSettled([all, mine]).then((results) => {
      for (const result of results) if (result.status === 'rejected') crashReporting.report(result.reason);
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [apiUrl, requestJson, signedIn]);

  const toggleSubscription = useCallback(
    (id: string, subscribed: boolean, subscribersOnly: boolean, isEntitled: boolean) => {
      // The gate applies to new subscriptions alone, so a reader who is no longer entitled can
      // still unsubscribe.
      if (!subscribed && subscribersOnly && !isEntitled) {
        alert(SUBSCRIBERS_ONLY_ALERT);
        return;
      }
      setSending((current) => ({ ...current, [id]: true }));
      void runOptimistic({
        apply: () => {
          // Updating from the current ids keeps simultaneous changes apart. From [a], pressing b
          // and then c gives [a, b, c]; if b then fails, its undo leaves [a, c].
          setSubscribedIds((ids) => (subscribed ? without(ids, id) : withId(ids, id)));
          // Back to the state before the press, for this newsletter alone.
          return () => setSubscribedIds((ids) => (subscribed ? withId(ids, id) : without(ids, id)));
        },
        // Any 2xx is the server's yes, with or without a body to read.
        send: () =>
          sendJson({ request, apiUrl, path: `${NEWSLETTERS_PATH}/${encodePathSegment(id)}`, method: subscribed ? 'DELETE' : 'PUT' }),
        onFailure: 'undo',
      }).finally(() =>
        setSending((current) => {
          const next = { ...current };
          delete next[id];
          return next;
        }),
      );
    },
    [apiUrl, request],
  );

  return (
    <ScrollView testID="SettingsNewsletterScreen" style={[styles.fill, { backgroundColor: theme.appBackground }]}>
      <View style={styles.intro}>
        <MenuText>{NEWSLETTER_INTRO}</MenuText>
      </View>
      {newsletters.map((newsletter) => (
        <NewsletterItem
          key={newsletter.id}
          newsletter={newsletter}
          subscribed={subscribedIds.includes(newsletter.id)}
          toggleSubscription={toggleSubscription}
          loading={loading || sending[newsletter.id] === true}
          entitled={entitled}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { padding: CONTAINER_PADDING },
});
