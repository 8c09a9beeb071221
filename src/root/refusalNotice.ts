import { showAlert } from '@/platform/alert/alert';
import { STORE_REFUSED } from '@/platform/storage/storage';

/**
 * The run's notice of a credit's write that the store refused: told once, so refusals that come while it is
 * shown add nothing to it. Its words name the store of the platform the app runs on.
 */
export function refusalNotice(): () => void {
  let shown = false;
  const closed = () => {
    shown = false;
  };
  return () => {
    if (shown) return;
    shown = true;
    showAlert(STORE_REFUSED.title, STORE_REFUSED.message, [{ text: 'OK', onPress: closed }], {
      cancelable: true,
      onDismiss: closed,
    });
  };
}
