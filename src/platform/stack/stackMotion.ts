import { CardStyleInterpolators } from '@react-navigation/stack';
import type { StackMotionPort } from '../ports';

/** The phone plays the scale from the centre on the display side, both ways. */
export const STACK_MOTION: StackMotionPort['STACK_MOTION'] = {
  animation: 'scale_from_center',
  cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid,
};
