import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { shareText } from '@/platform/share';
import { openOutsideLink } from '@/screens/missions/outsideLink';
import { useServices } from '@/services/ServicesContext';
import { REPEAT_GUARD_MS } from '@/widgets/openInAppBrowser';
import {
  actionLinkFor,
  currentCardAfter,
  promoCards,
  secondButtonLabel,
  shareMessageFor,
  type PromoEntry,
} from './promoRules';

type ViewableChange = { changed: readonly { index: number | null; isViewable: boolean }[] };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Sharing failed';
}

/** The promotion screen's own state: the current card, the scroll offset that moves the dots, the footer. */
export function usePromoScreen() {
  const { log, elapsed } = useServices();
  const cards = useMemo(() => promoCards(settings), []);
  const [current, setCurrent] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const live = useRef(current);
  useLayoutEffect(() => {
    live.current = current;
  });

  // The scroll offset goes to the dots on the display side; no app code runs per frame on a phone.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollX],
  );

  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(({ changed }: ViewableChange) => {
    setCurrent((index) => currentCardAfter(index, changed));
  }, []);

  const share = useCallback(() => {
    shareText(shareMessageFor(live.current)).catch((error: unknown) => showAlert(messageOf(error)));
  }, []);

  // A second tap on the same link before its page has come up would open it twice; PLAY keeps the same guard.
  const lastAction = useRef({ link: '', at: -Infinity });
  const openAction = useCallback(() => {
    const link = actionLinkFor(live.current, settings);
    const now = elapsed();
    if (link === lastAction.current.link && now - lastAction.current.at < REPEAT_GUARD_MS) return;
    lastAction.current = { link, at: now };
    openOutsideLink(link, log);
  }, [log, elapsed]);

  const openDemo = useCallback(
    (card: PromoEntry) => {
      if (card.isDemoAvailable) openOutsideLink(card.demoURL, log);
    },
    [log],
  );

  return {
    cards,
    current,
    scrollX,
    onScroll,
    onViewableItemsChanged,
    secondLabel: secondButtonLabel(current),
    share,
    openAction,
    openDemo,
  };
}
