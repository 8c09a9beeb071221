import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './animationTypes';
import { isBox, planVector, type VectorBox, type VectorPaint, type VectorPlan } from './vectorPlan';

export type { AnimationSource, VectorAnimationProps } from './animationTypes';

/** One plan and one name per animation file, however often it is drawn. */
const plans = new WeakMap<object, VectorPlan>();
let planned = 0;

function planOf(source: object): VectorPlan {
  let plan = plans.get(source);
  if (!plan) {
    planned += 1;
    plan = planVector(source, `vector${planned}`);
    plans.set(source, plan);
  }
  return plan;
}

/** The box that sizes the drawing: as large as fits its holder, at the file's proportions, centred. */
const holder: CSSProperties = {
  position: 'absolute',
  inset: 0,
  containerType: 'size',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const fill: CSSProperties = { position: 'absolute', inset: 0, transformOrigin: '0 0' };

type Timing = { durationMs: number; loop: boolean; playing: boolean; atEnd: boolean };

function Paint({ paint, plan }: { paint: VectorPaint; plan: VectorPlan }) {
  const { key: _key, d, ...look } = paint;
  return (
    <svg
      viewBox={`0 0 ${plan.width} ${plan.height}`}
      width="100%"
      height="100%"
      overflow="visible"
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
    >
      <path d={d} {...look} />
    </svg>
  );
}

function Box({ box, plan, timing }: { box: VectorBox; plan: VectorPlan; timing: Timing }) {
  const style: CSSProperties = { ...fill, ...box.still };
  if (box.animations.length > 0) {
    // At the end from the start: the whole duration already behind it, held there by the fill.
    const delay = timing.atEnd ? -timing.durationMs : 0;
    const each = `${timing.durationMs}ms linear ${delay}ms ${timing.loop ? 'infinite' : 1} both`;
    style.animation = box.animations.map((name) => `${name} ${each}`).join(', ');
    // Its own layer from the start, so that the compositor moves it without the page being drawn again.
    style.willChange = 'translate, rotate, scale, opacity';
    if (!timing.playing) style.animationPlayState = 'paused';
  }
  return (
    <div style={style}>
      {box.children.map((child) =>
        isBox(child) ? (
          <Box key={child.key} box={child} plan={plan} timing={timing} />
        ) : (
          <Paint key={child.key} paint={child} plan={plan} />
        ),
      )}
    </div>
  );
}

/**
 * Plays a vector animation once or in a loop. The browser draws it as plain elements moved by CSS animations:
 * once started it runs no script per frame, and it stops with its element (a covered screen is not drawn).
 */
export function VectorAnimation({
  source,
  loop = false,
  autoPlay = true,
  startAtEnd = false,
  style,
}: VectorAnimationProps) {
  const plan = useMemo(() => planOf(source), [source]);
  const timing: Timing = { durationMs: plan.durationMs, loop, playing: autoPlay, atEnd: startAtEnd };
  const stage: CSSProperties = {
    position: 'relative',
    width: `min(100cqw, calc(100cqh * ${plan.width / plan.height}))`,
    aspectRatio: `${plan.width} / ${plan.height}`,
  };
  return (
    <View style={style}>
      {/* One rule set per file, hoisted into the page's head and shared by every drawing of it. */}
      {plan.keyframes ? (
        <style href={`vector-animation-${plan.name}`} precedence="default">
          {plan.keyframes}
        </style>
      ) : null}
      <div style={holder}>
        <div style={stage}>
          {plan.boxes.map((box) => (
            <Box key={box.key} box={box} plan={plan} timing={timing} />
          ))}
        </div>
      </div>
    </View>
  );
}

VectorAnimation satisfies (props: VectorAnimationProps) => ReactNode;
