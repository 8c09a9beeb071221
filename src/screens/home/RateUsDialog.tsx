import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import rateAnimation from '@/assets/animations/rate.json';
import { VectorAnimation } from '@/platform/animation/animation';
import { settings } from '@/config/settings';
import { openLink } from '@/platform/links/links';
import { useScreenSize } from '@/platform/screen/screen';
import { useGlobal } from '@/state/GlobalContext';
import { useDialogMotion } from '@/widgets/useDialogMotion';
import { DialogBox, DialogButton } from './DialogBox';
import { StarRating } from './StarRating';

const STORE_PAGE = 'market://details?id=com.tavrenix';
const RATING_REWARD = 50;
/**
 * One caption per star, the first for one star. The 50 is written out, so it must change together
 * with RATING_REWARD.
 */
const CAPTIONS = [
  'Rewards 0 Coins',
  'Rewards 0 Coins',
  'Rewards 0 Coins',
  'Rewards 0 Coins',
  'Rewards 50 Coins',
];
const GREEN = '#44FF95';

/** Asks for a star rating; five stars pay 50 coins once and open the store page. */
export function RateUsDialog({ onRatingDone }: { onRatingDone: () => void }) {
  const { payOnceGlobally } = useGlobal();
  const { height } = useScreenSize();
  const { appearance, close } = useDialogMotion();
  const [rating, setRating] = useState(0);
  const closing = useRef(false);

  const done = () => {
    if (rating === 0 || closing.current) return;
    closing.current = true;
    if (rating > 4) {
      // The coins and the rated flag are one write: refused, neither is kept and the dialog can come back.
      void payOnceGlobally(RATING_REWARD, 'rating', 'isRatedTheApp');
      openLink(STORE_PAGE, settings.storeListingWebUrl);
    }
    close(onRatingDone);
  };
  // Back and Escape close it as the phone's back button does: no rating, nothing paid.
  const leave = () => {
    if (closing.current) return;
    closing.current = true;
    close(onRatingDone);
  };

  return (
    <DialogBox
      label="Please Rate Us"
      level={appearance}
      height={height / 2}
      onBack={leave}
      title={<Text style={styles.title}>Please Rate Us</Text>}
      body={
        <>
          <VectorAnimation source={rateAnimation} loop={false} autoPlay style={styles.animation} />
          <StarRating captions={CAPTIONS} startingValue={1} size={40} onFinishRating={setRating} />
        </>
      }
      footer={<DialogButton label="Done" colour={GREEN} disabled={rating === 0} onPress={done} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: GREEN },
  animation: { width: '100%', flex: 1 },
});
