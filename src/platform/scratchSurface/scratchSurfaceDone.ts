import { useCallback, useEffect, useRef } from 'react';
import type { ScratchSurfaceProps } from '../ports';

/**
 * What both sides of the scratch surface do at completion: call the latest `onScratchDone` once per identity,
 * even when a new size lays the cover afresh. The returned function changes only with the identity.
 */
export function useScratchDone({ id, onScratchDone }: ScratchSurfaceProps): () => void {
  const latest = useRef(onScratchDone);
  const reported = useRef<string | number | null>(null);
  useEffect(() => {
    latest.current = onScratchDone;
  });
  return useCallback(() => {
    if (reported.current === id) return;
    reported.current = id;
    latest.current({ id: String(id), isScratchDone: true });
  }, [id]);
}
