import type { ReactNode } from 'react';
import type { TabGatePort } from '../ports';

/** On a phone the app has one window: it always holds the app. */
export function TabGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

TabGate satisfies TabGatePort['TabGate'];
