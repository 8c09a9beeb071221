import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './animationTypes';
// The light build: the SVG renderer only, without expressions, which the app's animations do not use.
import lottie from 'lottie-web/build/player/lottie_light';
import type { ReactNode } from 'react';

export type { AnimationSource, VectorAnimationProps } from './animationTypes';

/** Plays a vector animation once or in a loop, drawn as SVG by the player shipped in the bundle. */
export function VectorAnimation({ source, loop = false, autoPlay = true, style }: VectorAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player changes the data it is given; each player gets its own copy.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => player.destroy();
  }, [source, loop, autoPlay]);

  return <View ref={host} style={style} />;
}

VectorAnimation satisfies (props: VectorAnimationProps) => ReactNode;
