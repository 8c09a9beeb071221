import type { ScreenProps } from '@/navigation/navigation';
import { ResultView } from './ResultView';
import { useResultScreen } from './useResultScreen';

/** The quiz result: the score, the coins and their payment; the rules live in useResultScreen. */
export function ResultScreen(props: ScreenProps<'ResultScreen'>) {
  const result = useResultScreen(props);
  return (
    <ResultView
      passed={result.passed}
      title={result.title}
      won={result.won}
      total={result.total}
      scoreColour={result.scoreColour}
      coins={result.coins}
      offersTakeIt={result.offersTakeIt}
      popupShown={result.popupShown}
      onHome={result.pressHome}
      onTakeIt={result.pressTakeIt}
      onPopupDismiss={result.dismissPopup}
    />
  );
}
