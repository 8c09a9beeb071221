import alertAnimation from '@/assets/animations/alert.json';
import { AlertDialog } from '@/widgets/AlertDialog';

/** The alert of a spin asked for with none left (Spin & Win, Golden Spin). */
export function NotEnoughSpinsAlert(props: { onDismiss(): void }) {
  return (
    <AlertDialog
      title="ALert!!"
      message="Not Enough Spins"
      shouldShowAnimation
      animationSource={alertAnimation}
      onDismiss={props.onDismiss}
    />
  );
}
