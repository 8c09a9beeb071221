import { Pressable, Text, View } from 'react-native';
import type { AnimationSource } from '@/platform/animation';

/** Minimal stand-in with the shared interface until the real dialog lands. */
export function AlertDialog(props: {
  title: string;
  message: string;
  shouldShowAnimation?: boolean;
  animationSource?: AnimationSource;
  btnCloseText?: string;
  onDismiss: () => void;
}) {
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'rgba(0,0,0,0.5)',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <View style={{ width: '92%', backgroundColor: '#082032', padding: 10 }}>
        <Text style={{ color: '#FF8444', fontWeight: 'bold', fontSize: 20 }}>{props.title}</Text>
        <Text style={{ color: '#FFF3BA', fontWeight: 'bold', fontSize: 17 }}>{props.message}</Text>
        <Pressable accessibilityRole="button" onPress={() => setTimeout(props.onDismiss, 500)}>
          <Text style={{ color: '#FF8444' }}>{props.btnCloseText ?? 'Close'}</Text>
        </Pressable>
      </View>
    </View>
  );
}
