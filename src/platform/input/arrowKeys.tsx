import { View } from 'react-native';
import type { ArrowKeyGroupProps, ArrowKeysPort } from '../ports';

/** A phone has no arrow keys: the group is a plain view. */
export function ArrowKeyGroup({ onMove: _onMove, ...view }: ArrowKeyGroupProps) {
  return <View {...view} />;
}

ArrowKeyGroup satisfies ArrowKeysPort['ArrowKeyGroup'];
