import type { SafeAreaStartMetrics, SafeAreaStartPort } from '../ports';

/**
 * The browser's safe area, read as the safe-area provider reads it later (the page's safe-area insets as the
 * padding of a hidden probe, and the page's size), so that its own reading finds nothing changed. Without it
 * the provider draws nothing in the first pass, and the whole app is then drawn in one long piece of work when
 * its reading comes.
 *
 * Reliance: the provider's browser side (react-native-safe-area-context, pinned in package.json) takes its first
 * reading as it mounts, from a probe padded with `env()` (or `constant()`) safe-area insets and the page
 * element's offset size; a reading that differs from this one redraws the whole app. safeAreaStart.web.test.ts
 * mounts the provider's published browser code and compares its first reading with this one. On an upgrade:
 * run it.
 */
export function safeAreaAtStart(): SafeAreaStartMetrics | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  const supportsConstant = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ?? false;
  const inset = (side: string) => `${supportsConstant ? 'constant' : 'env'}(safe-area-inset-${side})`;
  probe.style.paddingTop = inset('top');
  probe.style.paddingBottom = inset('bottom');
  probe.style.paddingLeft = inset('left');
  probe.style.paddingRight = inset('right');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}

safeAreaAtStart satisfies SafeAreaStartPort['safeAreaAtStart'];
