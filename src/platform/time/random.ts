/** A uniform draw in [0, 1); injected wherever chance decides something. */
export type Random = () => number;

export const systemRandom: Random = () => Math.random();
