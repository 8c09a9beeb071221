import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { settings } from '@/config/settings';
import { useServices } from '@/services/ServicesContext';
import { useGlobal } from '@/state/GlobalContext';
import { openInAppBrowser } from '@/widgets/openInAppBrowser';
import { readComingDate, writeComingDate } from '@/state/comingDate';
import { shareMessage } from '@/widgets/shareMessage';
import { STORED_KEYS } from '@/state/rewardState';
import { startWrite } from '@/state/keyWrite';
import { missionsBadgeLit } from '@/screens/missions/missionRules';
import { askDialog, dropDialog, rateDialogChange, SHARE_MESSAGE, type HomeDialog } from './homeRules';

/**
 * The home screen's own state: its dialogs, the menu, and the balance rules that run at opening and at every
 * change of the balance for as long as the screen lies in the stack, covered or not.
 */
export function useHomeScreen() {
  const reward = useGlobal();
  const { storage, clock, log } = useServices();
  const { globalCoins, isDoneBoarding, isRatedTheApp } = reward;
  // The dialogs asked for, the one drawn first. At opening the onboarding panel comes before the rate dialog.
  const [dialogs, setDialogs] = useState<readonly HomeDialog[]>(() => {
    let line: readonly HomeDialog[] = isDoneBoarding ? [] : ['onboarding'];
    if (rateDialogChange(globalCoins, isRatedTheApp) === 'show') line = askDialog(line, 'rate');
    return line;
  });
  const [ruledCoins, setRuledCoins] = useState(globalCoins);
  const [menuOpen, setMenuOpen] = useState(false);
  // The start of the withdrawal waits as stored: the date this screen writes at opening and at every change of
  // the balance in a run that rewrites it, else the one read at opening.
  const [waitingStart, setWaitingStart] = useState(() => clock.now());
  const askedForAd = useRef(false);
  const drop = (dialog: HomeDialog) => setDialogs((line) => dropDialog(line, dialog));

  // The rate rule follows the balance while drawing (opening included); the date is written after the drawing.
  if (ruledCoins !== globalCoins) {
    setRuledCoins(globalCoins);
    if (!isDoneBoarding) setWaitingStart(clock.now());
    const change = rateDialogChange(globalCoins, isRatedTheApp);
    if (change !== 'keep')
      setDialogs((line) => (change === 'show' ? askDialog(line, 'rate') : dropDialog(line, 'rate')));
  }

  const recordComingDate = useEffectEvent(() => {
    if (isDoneBoarding) return;
    const at = waitingStart;
    log.debug('Time Added', at.toISOString());
    writeComingDate(storage, log, at);
  });

  const readWaitingStart = useEffectEvent(() => {
    if (!isDoneBoarding) return;
    readComingDate(storage, log)
      .then((stored) => stored && setWaitingStart(stored))
      .catch(() => {});
  });

  const askForAd = useEffectEvent(() => reward.displayInterstitialAd());

  useEffect(() => {
    recordComingDate();
  }, [globalCoins]);

  useEffect(() => {
    if (askedForAd.current) return;
    askedForAd.current = true;
    askForAd();
  }, []);

  useEffect(() => readWaitingStart(), []);

  // Stable, so the header items are installed only at opening and when the menu opens or closes.
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  return {
    globalCoins,
    waitingStart,
    gamesForCarousel: reward.gamesForCarousel,
    badgeLit: missionsBadgeLit(reward),
    /** The one dialog drawn now, if any; a dialog asked for while another shows waits for it to close. */
    dialog: dialogs[0] ?? null,
    menuOpen,
    openMenu,
    closeMenu,
    share: () => {
      shareMessage(SHARE_MESSAGE);
      setMenuOpen(false);
    },
    openPrivacyPolicy: () => {
      setMenuOpen(false);
      openInAppBrowser(settings.privacyPolicyUrl);
    },
    openAbout: () => {
      setMenuOpen(false);
      setDialogs((line) => askDialog(line, 'about'));
    },
    closeAbout: () => drop('about'),
    rateDone: () => drop('rate'),
    closeOnboarding: () => {
      drop('onboarding');
      startWrite(storage, log, STORED_KEYS.isDoneBoarding, JSON.stringify(true), 'Error From onBoarding');
    },
    playGame: (url: string) => openInAppBrowser(url),
  };
}
