import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
// The light build: the SVG renderer only, without expressions, which the app's animations do not use.
import lottie from 'lottie-web/build/player/lottie_light';

/** A vector animation's JSON, as shipped in src/assets/animations. */
export type AnimationSource = object;

export type VectorAnimationProps = {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
};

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
