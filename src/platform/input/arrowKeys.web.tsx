import { View, type ViewProps } from 'react-native';
import type { ArrowKeyGroupProps, ArrowKeysPort, ArrowMove } from '../ports';

const MOVES: Record<string, ArrowMove> = {
  ArrowRight: 'next',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
};

/**
 * A view whose items the arrow keys (and Home, End) move between, as a carousel or a toolbar takes them: the
 * group is one Tab stop and the arrows go from item to item.
 *
 * Leans on react-native-web 0.21 handing a view's `onKeyDown` to its element (its forwarded keyboard props);
 * the home journey's arrow-key steps fail if it no longer does.
 */
export function ArrowKeyGroup({ onMove, ...view }: ArrowKeyGroupProps) {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const move = MOVES[event.key];
    if (!move) return;
    event.preventDefault();
    onMove(move);
  };
  return <View {...view} {...({ onKeyDown } as ViewProps)} />;
}

ArrowKeyGroup satisfies ArrowKeysPort['ArrowKeyGroup'];
