import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PopupPortal } from '@/app/PopupLayer';

/** Minimal stand-in with the shared interface until the real popup lands. */
export function RewardPopup(props: { dataToShow?: number; onDismiss: () => void }) {
  const won = (props.dataToShow ?? 0) !== 0;
  const locked = useRef(false);
  const close = () => {
    if (locked.current) return;
    locked.current = true;
    setTimeout(props.onDismiss, 500);
  };
  return (
    <PopupPortal>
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
        <View style={{ width: '95%', backgroundColor: '#082032', padding: 10 }}>
          <Text style={{ color: won ? '#44FF95' : '#FF8444', fontWeight: 'bold' }}>
            {won ? 'Congratulations' : 'Bad Luck!!'}
          </Text>
          {won && <Text style={{ color: '#FFFFFF' }}>{props.dataToShow}</Text>}
          <Pressable accessibilityRole="button" onPress={close}>
            <Text style={{ color: won ? '#51FFE2' : '#FF8444' }}>{won ? 'Collect' : 'Close'}</Text>
          </Pressable>
        </View>
      </View>
    </PopupPortal>
  );
}
