/**
 * React Native's jest preset ends every native-driven animation one frame after it starts. Here an animation
 * runs for its declared time (on jest's timers), reports `finished: true` only when it ran to its end, and
 * `finished: false` when it was stopped first, as on a phone.
 */
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean; value?: number }) => void;
type NativeConfig = { type: string; frames?: number[]; iterations?: number; toValue?: number };

const FRAME_MS = 1000 / 60;
type Running = {
  timer: ReturnType<typeof setTimeout> | null;
  end?: EndCallback;
  tag: number;
  from: number;
  config: NativeConfig;
  startedAt: number;
};
const running = new Map<number, Running>();
/** The value each native node holds, so `stopAnimation(callback)` and `getValue` read it as on a phone. */
const nodeValues = new Map<number, number>();

/** How long a native animation runs: a timing animation is sampled at 60 frames a second. */
function durationOf(config: NativeConfig): number {
  if (config.iterations === -1) return Infinity;
  if (config.type === 'frames' && config.frames) {
    return Math.round((config.frames.length - 1) * FRAME_MS) * (config.iterations ?? 1);
  }
  return FRAME_MS;
}

/** Where a stopped animation left its value: the frame reached by now. */
function valueAtStop({ from, config, startedAt }: Running): number {
  const { frames, toValue } = config;
  if (!frames || frames.length === 0 || toValue === undefined) return from;
  const index = Math.round((Date.now() - startedAt) / FRAME_MS);
  return from + frames[Math.min(index, frames.length - 1)] * (toValue - from);
}

const animated = NativeModules.NativeAnimatedModule;

const createNode = animated.createAnimatedNode;
animated.createAnimatedNode = jest.fn(
  (tag: number, config: { type: string; value?: number; offset?: number }) => {
    if (config.type === 'value') nodeValues.set(tag, (config.value ?? 0) + (config.offset ?? 0));
    return createNode?.(tag, config);
  },
);
animated.setAnimatedNodeValue = jest.fn((tag: number, value: number) => {
  nodeValues.set(tag, value);
});
animated.getValue = jest.fn((tag: number, callback: (value: number) => void) => {
  callback(nodeValues.get(tag) ?? 0);
});

animated.startAnimatingNode = jest.fn((id: number, tag: number, config: NativeConfig, end?: EndCallback) => {
  const duration = durationOf(config);
  const timer = Number.isFinite(duration)
    ? setTimeout(() => {
        running.delete(id);
        if (config.toValue !== undefined) nodeValues.set(tag, config.toValue);
        end?.({ finished: true, value: config.toValue });
      }, duration)
    : null;
  running.set(id, { timer, end, tag, from: nodeValues.get(tag) ?? 0, config, startedAt: Date.now() });
});

animated.stopAnimation = jest.fn((id: number) => {
  const animation = running.get(id);
  if (!animation) return;
  if (animation.timer) clearTimeout(animation.timer);
  running.delete(id);
  nodeValues.set(animation.tag, valueAtStop(animation));
  animation.end?.({ finished: false });
});

// Library modules without a native side in tests: their own in-memory fakes.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The library's mock with a phone's insets instead of none, so a control under the status or navigation bar
// shows in a test (src/test/bottomClearance.ts measures it).
jest.mock('react-native-safe-area-context', () => {
  const { createElement, useContext } = require('react');
  const mock = require('react-native-safe-area-context/jest/mock').default;
  const { PHONE_INSETS } = require('@/test/phoneInsets');
  const metrics = { ...mock.initialWindowMetrics, insets: PHONE_INSETS };
  const { SafeAreaInsetsContext, SafeAreaFrameContext } = mock;
  return {
    ...mock,
    initialWindowMetrics: metrics,
    useSafeAreaInsets: () => useContext(SafeAreaInsetsContext) ?? metrics.insets,
    useSafeAreaFrame: () => useContext(SafeAreaFrameContext) ?? metrics.frame,
    SafeAreaProvider: ({
      children,
      initialMetrics,
    }: {
      children: unknown;
      initialMetrics?: typeof metrics;
    }) =>
      createElement(
        SafeAreaFrameContext.Provider,
        { value: initialMetrics?.frame ?? metrics.frame },
        createElement(
          SafeAreaInsetsContext.Provider,
          { value: initialMetrics?.insets ?? metrics.insets },
          children,
        ),
      ),
  };
});

// The stack navigator still touches React Native's deprecated InteractionManager; its warning is noise here.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// A frame every 16 ms, as on a display. The preset's zero-delay frames would let a JavaScript-driven animation
// spin without end inside one step of fake time.
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), 16) as unknown as number;
global.cancelAnimationFrame = (id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>);

// The vector animation player: a plain view that keeps what it was asked to play, so tests can see it.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LottieView = ({ source, loop, autoPlay, style }: Record<string, unknown>) =>
    createElement(View, { testID: 'vector-animation', source, loop, autoPlay, style });
  return { __esModule: true, default: LottieView };
});

// The phone's ad SDK has no native side here: it starts, never fills an ad, and reports nothing.
jest.mock('react-native-applovin-max', () => {
  const InterstitialAd = {
    loadAd: jest.fn(),
    isAdReady: jest.fn(() => Promise.resolve(false)),
    showAd: jest.fn(),
    addAdLoadedEventListener: jest.fn(),
    addAdLoadFailedEventListener: jest.fn(),
    addAdFailedToDisplayEventListener: jest.fn(),
    addAdHiddenEventListener: jest.fn(),
  };
  return { __esModule: true, default: { initialize: jest.fn(() => Promise.resolve({})) }, InterstitialAd };
});

// Component tests reach no network: a request that a test did not replace fails at once, like no answer.
global.fetch = jest.fn(async (input: unknown) => {
  throw new TypeError(`no network in component tests (${String(input)})`);
}) as unknown as typeof fetch;
