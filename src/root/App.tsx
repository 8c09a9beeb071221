import { useAppRun } from '@/platform/device/exitApp';
import { TabGate } from '@/platform/screen/tabGate';
import { AppRoot, type AppRootProps } from './AppRoot';

/**
 * The app as the platform starts it: in the one browser tab that holds it (on a phone, always), one run at a
 * time. After an exit nothing is drawn; back in the foreground a new run starts as a fresh start does (the
 * splash, then Home, the store read as it is now).
 */
export function App(props: AppRootProps) {
  const run = useAppRun();
  if (run === null) return null;
  return (
    <TabGate key={run}>
      <AppRoot {...props} />
    </TabGate>
  );
}
