import { useCallback, useEffect, useState } from 'react';

import { purchaseLink as platformPurchaseLink, type PurchaseLinkService } from '@/platform';

export interface ExternalSubscriptionLink {
  /** Absent while no link may be offered: before both answers, and without payments. */
  onLinkPress?: () => void;
  showCustomModal: boolean;
  onClose: () => void;
}

type Answers = { canPay: boolean; canOpen: boolean } | null;

async function askPlatform(service: PurchaseLinkService): Promise<Answers> {
  const canPay = await service.canMakePayments().catch(() => false);
  if (!canPay) return { canPay, canOpen: false };
  const canOpen = await service.canOpenExternalPurchaseLink().catch(() => false);
  return { canPay, canOpen };
}

/**
 * How the subscription link goes out on iOS: through the platform's own
 * external-purchase link where the app may open one, else through the app's
 * notice sheet. Answers that arrive after the caller has gone change nothing.
 */
export function useExternalSubscriptionLink(service: PurchaseLinkService = platformPurchaseLink): ExternalSubscriptionLink {
  const [answers, setAnswers] = useState<Answers>(null);
  const [showCustomModal, setShowCustomModal] = useState(false);

  useEffect(() => {
    let current = true;
    void askPlatform(service).then((result) => {
      if (current) setAnswers(result);
    });
    return () => {
      current = false;
    };
  }, [service]);

  const openLink = useCallback(() => {
    service.openExternalPurchaseLink().catch(() => setShowCustomModal(true));
  }, [service]);
  const showSheet = useCallback(() => setShowCustomModal(true), []);
  const onClose = useCallback(() => setShowCustomModal(false), []);

  const onLinkPress = !answers?.canPay ? undefined : answers.canOpen ? openLink : showSheet;
  return { onLinkPress, showCustomModal, onClose };
}
