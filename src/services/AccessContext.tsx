import { createContext, useContext } from 'react';

/** Whether the app may be used now: false while the access alert covers it. */
export const AccessAllowedContext = createContext(true);

export function useAccessAllowed(): boolean {
  return useContext(AccessAllowedContext);
}
