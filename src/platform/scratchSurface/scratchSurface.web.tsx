import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
// The registry the browser build keeps its pictures in: the same lookup its picture view uses.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { createCoverage } from './scratchSurfaceCoverage';
import { useScratchDone } from './scratchSurfaceDone';
import type { ScratchSurfacePort, ScratchSurfaceProps } from '../ports';
import { colors } from '@/config/theme';

export type { ScratchSurfaceProps } from '../ports';

/** The address of a picture shipped with the app, or given by address. */
function pictureAddress(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : null;
  }
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return null;
}

/**
 * The scratch-off cover in the browser: a canvas that erases under the pointer (mouse, pen and touch). The
 * strokes are drawn on the canvas and counted on the shared coverage grid, with no React state at all, so
 * scratching makes no commit.
 */
export function ScratchSurface(props: ScratchSurfaceProps) {
  const { id, width, height, brushSize, threshold, fadeOutOnCompletion, coverColor } = props;
  const reportDone = useScratchDone(props);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const revealRef = useRef<(() => void) | null>(null);
  const [revealFocused, setRevealFocused] = useState(false);
  const [doneId, setDoneId] = useState<string | number | null>(null);
  const address = pictureAddress(props.cover);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context || !(width > 0) || !(height > 0)) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.style.opacity = '1';
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.globalCompositeOperation = 'source-over';
    context.fillStyle = coverColor;
    context.fillRect(0, 0, width, height);

    let open = true;
    // What was scratched before the picture arrived stays scratched: the picture goes under the strokes.
    const strokes: { x: number; y: number; start: boolean }[] = [];
    const erase = (from: { x: number; y: number }, to: { x: number; y: number }) => {
      context.globalCompositeOperation = 'destination-out';
      context.lineWidth = brushSize;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.beginPath();
      context.moveTo(from.x, from.y);
      context.lineTo(to.x, to.y);
      context.stroke();
    };
    const replay = () => {
      let last: { x: number; y: number } | null = null;
      for (const point of strokes) {
        erase(point.start || !last ? point : last, point);
        last = point;
      }
    };
    if (address) {
      const picture = new window.Image();
      picture.onload = () => {
        if (!open) return;
        context.globalCompositeOperation = 'source-over';
        context.clearRect(0, 0, width, height);
        context.fillStyle = coverColor;
        context.fillRect(0, 0, width, height);
        context.drawImage(picture, 0, 0, width, height);
        replay();
      };
      picture.src = address;
    }

    const complete = (revealed: boolean) => {
      if (fadeOutOnCompletion || revealed) canvas.style.opacity = '0';
      setDoneId(id);
      reportDone();
    };
    const coverage = createCoverage({ width, height, brushSize, threshold }, () => complete(false));
    revealRef.current = () => complete(true);
    let last: { x: number; y: number } | null = null;
    const pointAt = (event: PointerEvent) => {
      const box = canvas.getBoundingClientRect();
      const scaleX = box.width > 0 ? width / box.width : 1;
      const scaleY = box.height > 0 ? height / box.height : 1;
      return { x: (event.clientX - box.left) * scaleX, y: (event.clientY - box.top) * scaleY };
    };
    const down = (event: PointerEvent) => {
      event.preventDefault();
      canvas.setPointerCapture?.(event.pointerId);
      const point = pointAt(event);
      last = point;
      strokes.push({ ...point, start: true });
      erase(point, point);
      coverage.begin(point.x, point.y);
    };
    const move = (event: PointerEvent) => {
      if (!last) return;
      const point = pointAt(event);
      strokes.push({ ...point, start: false });
      erase(last, point);
      last = point;
      coverage.moveTo(point.x, point.y);
    };
    const up = () => {
      last = null;
      coverage.end();
    };
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', move);
    canvas.addEventListener('pointerup', up);
    canvas.addEventListener('pointercancel', up);
    return () => {
      open = false;
      revealRef.current = null;
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', up);
    };
  }, [id, width, height, brushSize, threshold, fadeOutOnCompletion, address, coverColor, reportDone]);

  // The browser has no accessibility actions: "Reveal" is a button of the surface, out of sight until the
  // keyboard reaches it, and found by a screen reader beside the cover.
  const offerReveal = props.revealable && doneId !== id;
  return (
    <View style={[styles.surface, { width, height }]}>
      <canvas
        ref={canvasRef}
        role="img"
        aria-label={props.accessibilityLabel}
        data-testid="scratch-surface"
        style={{ width, height, display: 'block', touchAction: 'none', cursor: 'crosshair' }}
      />
      {offerReveal && (
        <button
          type="button"
          onClick={() => revealRef.current?.()}
          onFocus={() => setRevealFocused(true)}
          onBlur={() => setRevealFocused(false)}
          style={revealFocused ? REVEAL_SHOWN : REVEAL_HIDDEN}
        >
          Reveal
        </button>
      )}
    </View>
  );
}

const REVEAL_SHOWN: CSSProperties = {
  position: 'absolute',
  left: 8,
  top: 8,
  padding: '6px 14px',
  borderRadius: 6,
  border: `2px solid ${colors.gold}`,
  background: colors.frame,
  color: '#FFFFFF',
  fontSize: 16,
  fontWeight: 'bold',
};
/** Read by screen readers and reachable by the keyboard, but not drawn. */
const REVEAL_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

const styles = StyleSheet.create({ surface: { position: 'absolute', left: 0, top: 0 } });

ScratchSurface satisfies ScratchSurfacePort['ScratchSurface'];
