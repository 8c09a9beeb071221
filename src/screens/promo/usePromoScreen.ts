import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { settings } from '@/config/settings';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { openOutsideLink } from '@/screens/missions/outsideLink';
import { shareMessage } from '@/widgets/shareMessage';
import { useServices } from '@/services/ServicesContext';
import {
  actionLinkFor,
  currentCardAfter,
  promoCards,
  secondButtonLabel,
  shareMessageFor,
  type PromoEntry,
} from './promoRules';

type ViewableChange = { changed: readonly { index: number | null; isViewable: boolean }[] };

/** The promotion screen's own state: the current card, the scroll offset that moves the dots, the footer. */
export function usePromoScreen() {
  const { log } = useServices();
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
    shareMessage(shareMessageFor(live.current));
  }, []);

  const openAction = useCallback(() => openOutsideLink(actionLinkFor(live.current, settings), log), [log]);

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
