import alertAnimation from '@/assets/animations/alert.json';
import { AlertDialog } from '@/widgets/AlertDialog';

/**
 * The access alert: drawn in the overlay slot while access is not allowed. Its one way out closes the app,
 * after the dialog's closing animation. Keep it mounted while blocked, so a new message changes in place.
 */
export type AccessAlertProps = { message: string; onExit: () => void };

export function AccessAlert({ message, onExit }: AccessAlertProps) {
  return (
    <AlertDialog
      title="ALert !!"
      message={message}
      shouldShowAnimation
      animationSource={alertAnimation}
      btnCloseText="Exit App"
      onDismiss={onExit}
      level="access"
    />
  );
}
