import { screen } from '@testing-library/react-native';
import { bottomClearance } from '@/test/bottomClearance';
import { PHONE_INSETS } from '@/test/phoneInsets';
import { renderWithApp } from '@/test/render';
import { ResultView } from './ResultView';

// The view alone, outside the route stack's card that lifts every screen above the navigation bar: the measure
// that the insets test relies on does see a control under the bar.
describe('the result view on its own', () => {
  it("sees the result screen's buttons under the bar when nothing lifts them", async () => {
    await renderWithApp(
      <ResultView
        passed
        title="Congratulations!"
        won={7}
        total={10}
        scoreColour="#7EFFD7"
        coins={35}
        offersTakeIt
        popupShown={false}
        onHome={() => {}}
        onTakeIt={() => {}}
        onPopupDismiss={() => {}}
      />,
    );
    expect(bottomClearance(screen.getByRole('button', { name: 'Home' }))).toBeLessThan(PHONE_INSETS.bottom);
  });
});
