import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { replaceStack, type ScreenProps } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert/alert';
import { addBackActionListener } from '@/platform/stack/backAction';
import { exitApp } from '@/platform/device/exitApp';
import { useServices } from '@/services/ServicesContext';
import { useGlobal } from '@/state/GlobalContext';
import { resultView, saneScore, type ResultView } from './resultRules';

export type ResultScreenModel = ResultView & {
  won: number;
  total: number;
  popupShown: boolean;
  pressHome(): void;
  pressTakeIt(): void;
  dismissPopup(): void;
};

/** Asks before the back action closes the app; "Cancel" only closes the question. */
function confirmExit(): boolean {
  showAlert('Hold on!', 'Are you sure you want to Exit?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: exitApp },
  ]);
  return true;
}

/** The result screen's own state: the quiz done at opening, the coins credited once, the popup, the back action. */
export function useResultScreen({ navigation, route }: ScreenProps<'ResultScreen'>): ResultScreenModel {
  const reward = useGlobal();
  const { log } = useServices();
  const [score] = useState(() => {
    const total = saneScore(route.params?.total, Number.MAX_SAFE_INTEGER);
    const won = saneScore(route.params?.won, total);
    return { won, total };
  });
  const [popupShown, setPopupShown] = useState(false);
  const credited = useRef(false);
  const live = useRef(reward);
  useLayoutEffect(() => {
    live.current = reward;
  });

  // At opening, whatever the user does next: the quiz is done until the lock's end.
  useEffect(() => {
    const { won, total } = route.params ?? {};
    if (won !== score.won || total !== score.total)
      log.debug(`Quiz result ${won} / ${total} read as ${score.won}`);
    live.current.addQuizDoneGlobally(true);
  }, [log, route.params, score]);

  // While the screen is open the back action asks whether to close the app, and never leaves the screen.
  useEffect(() => addBackActionListener(confirmExit), []);

  const view = resultView(score.won);

  const pressHome = useCallback(() => replaceStack(navigation, 'Home'), [navigation]);

  const pressTakeIt = useCallback(() => {
    if (credited.current || !view.offersTakeIt) return;
    credited.current = true;
    // The popup tells of coins the store holds; a refused write (told by the state) leaves "Take It" to press again.
    void live.current.addCoinsGlobally(view.coins, 'quiz').then((stored) => {
      if (stored) setPopupShown(true);
      else credited.current = false;
    });
  }, [view.offersTakeIt, view.coins]);

  const dismissPopup = useCallback(() => {
    setPopupShown(false);
    replaceStack(navigation, 'Home');
  }, [navigation]);

  return { ...view, ...score, popupShown, pressHome, pressTakeIt, dismissPopup };
}
