/*
 * Draws a scratchable cover and notices when enough of it is gone. Each touch feeds two records
 * held in refs: a growing SVG path string, copied into state by a frame callback so the mask can
 * show it, and a coverage grid that counts cleared cells. When the grid reaches its threshold, or
 * an accessibility action asks for the reveal, one shared function marks the drawn state as done
 * and reports it. State carries the identity it was drawn for, so updates left over from an
 * earlier identity are ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';
import Svg, { G, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';
import { createCoverage, type Coverage } from './scratchSurfaceCoverage';
import { useScratchDone } from './scratchSurfaceDone';
import type { ScratchSurfacePort, ScratchSurfaceProps } from '../ports';

export type { ScratchSurfaceProps } from '../ports';

/**
 * The scratch-off cover on the phone, drawn with the SVG library we ship: the cover picture under a mask from
 * which every stroke of the finger cuts a brush-wide line. Only this view redraws while scratching, at most
 * once a frame; the grid of the coverage module decides completion, as in the browser.
 */
export function ScratchSurface(props: ScratchSurfaceProps) {
  const { id, width, height, brushSize, threshold } = props;
  const reportDone = useScratchDone(props);
  // What is drawn belongs to one identity; a new identity starts clean.
  const fresh = { id, strokes: '', done: false, revealed: false };
  const [drawn, setDrawn] = useState(fresh);
  // Setting state during render makes React render again at once, and the id check stops that from
  // looping. The line below falls back to the fresh value so that this pass doesn't use the old
  // strokes either.
  if (drawn.id !== id) setDrawn(fresh);
  const { strokes, done, revealed } = drawn.id === id ? drawn : fresh;
  const path = useRef('');
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  const coverage = useRef<Coverage | null>(null);

  const complete = (how: { revealed: boolean }) => {
    // Once true, revealed stays true: if the grid completes after a reveal, its false does not
    // bring the cover back.
    setDrawn((now) => (now.id === id ? { ...now, done: true, revealed: now.revealed || how.revealed } : now));
    reportDone();
  };
  // The function is new on every render. Reaching it through a ref keeps it out of the
  // dependencies of the effect that builds the grid, which would otherwise discard the scratched
  // cells at each redraw.
  const completeNow = useRef(complete);
  useEffect(() => {
    completeNow.current = complete;
  });

  // A fresh cover for every identity (and size).
  useEffect(() => {
    path.current = '';
    coverage.current = createCoverage({ width, height, brushSize, threshold }, () =>
      completeNow.current({ revealed: false }),
    );
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      // A handle left here would make redraw return early every time, and no later stroke would be
      // drawn.
      frame.current = null;
      coverage.current = null;
    };
  }, [id, width, height, brushSize, threshold]);

  const redraw = () => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      // Read when the frame runs, not when it is requested, so moves that arrive in between are
      // included.
      const strokes = path.current;
      setDrawn((now) => (now.id === id ? { ...now, strokes } : now));
    });
  };

  const at = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.locationX,
    y: event.nativeEvent.locationY,
  });

  const begin = (event: GestureResponderEvent) => {
    const { x, y } = at(event);
    // The zero-length line gives the round cap something to paint, so a tap leaves a dot. A touch
    // at 10,20 moved to 30,20 yields "M10 20 L10 20 L30 20 ".
    path.current += `M${x} ${y} L${x} ${y} `;
    coverage.current?.begin(x, y);
    redraw();
  };
  const move = (event: GestureResponderEvent) => {
    const { x, y } = at(event);
    path.current += `L${x} ${y} `;
    coverage.current?.moveTo(x, y);
    redraw();
  };
  const end = () => coverage.current?.end();

  // A screen reader's double tap (or its actions menu) takes the whole cover off.
  const offerReveal = props.revealable && !done;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (offerReveal && event.nativeEvent.actionName === 'activate') complete({ revealed: true });
  };

  const maskId = `scratch-${id}`;
  return (
    <View
      style={[
        styles.surface,
        { width, height },
        ((done && props.fadeOutOnCompletion) || revealed) && styles.gone,
      ]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityActions={offerReveal ? REVEAL_ACTIONS : NO_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={begin}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <Svg width={width} height={height} pointerEvents="none">
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill="#FFFFFF" />
          <Path
            d={strokes}
            stroke="#000000"
            strokeWidth={brushSize}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Mask>
        <G mask={`url(#${maskId})`}>
          <Rect x={0} y={0} width={width} height={height} fill={props.coverColor} />
          <SvgImage href={props.cover} x={0} y={0} width={width} height={height} preserveAspectRatio="none" />
        </G>
      </Svg>
    </View>
  );
}

/**
 * The name must match the one tested in onAccessibilityAction.
 */
const REVEAL_ACTIONS = [{ name: 'activate', label: 'Reveal' }] as const;
const NO_ACTIONS = [] as const;

const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 0, top: 0 },
  gone: { opacity: 0 },
});

// Checked at compile time only.
ScratchSurface satisfies ScratchSurfacePort['ScratchSurface'];
