import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { settings } from '@/config/settings';
import { USE_NATIVE_DRIVER } from '@/platform/animation/nativeDriver';
import { openOutsideLink } from '@/widgets/outsideLink';
import { shareMessage } from '@/widgets/shareMessage';
import { useServices } from '@/services/ServicesContext';
import { createRepeatGuard } from '@/widgets/repeatGuard';
import {
  actionLinkFor,
  cardAtOffset,
  promoCards,
  secondButtonLabel,
  shareMessageFor,
  type PromoEntry,
} from './promoRules';

type ScrollEvent = { nativeEvent: { contentOffset: { x: number } } };

/**
 * The promotion screen's own state: the current card, the scroll offset that moves the dots, the footer.
 * `pageWidth` is one card's width.
 */
export function usePromoScreen(pageWidth: number) {
  const { log, elapsed } = useServices();
  const cards = useMemo(() => promoCards(settings), []);
  const [current, setCurrent] = useState(0);
  const live = useRef(current);
  useLayoutEffect(() => {
    live.current = current;
  });

  // The scroll offset goes to the dots on the display side, with no render per scroll event; only a change of
  // the current card draws the screen anew. What the handler reads lives with it, not in the render.
  const [scroll] = useState(() => {
    const seen = { card: 0, pageWidth };
    const scrollX = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
      listener: (event: ScrollEvent) => {
        const next = cardAtOffset(event.nativeEvent.contentOffset.x, seen.pageWidth, cards.length, seen.card);
        if (next === seen.card) return;
        seen.card = next;
        setCurrent(next);
      },
    });
    const measure = (width: number) => {
      seen.pageWidth = width;
    };
    return { measure, scrollX, onScroll };
  });
  useLayoutEffect(() => scroll.measure(pageWidth), [scroll, pageWidth]);
  const { scrollX, onScroll } = scroll;

  const share = useCallback(() => {
    shareMessage(shareMessageFor(live.current));
  }, []);

  // A second tap on the same link before its page has come up would open it twice; PLAY keeps the same guard.
  const [actionGuard] = useState(createRepeatGuard);
  const openAction = useCallback(() => {
    const link = actionLinkFor(live.current, settings);
    if (actionGuard.allows(link, elapsed())) openOutsideLink(link, log);
  }, [actionGuard, log, elapsed]);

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
    secondLabel: secondButtonLabel(current),
    share,
    openAction,
    openDemo,
  };
}
