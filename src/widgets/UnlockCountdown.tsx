import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

/** Minimal stand-in with the shared interface until the real countdown lands. */
export function UnlockCountdown(props: {
  expireTime: number;
  onComplete: () => void;
  showFullScreen?: boolean;
}) {
  const [left, setLeft] = useState(() => Math.max(0, Math.ceil(props.expireTime)));
  const done = useRef(false);
  const onComplete = useRef(props.onComplete);
  useEffect(() => {
    onComplete.current = props.onComplete;
  });
  useEffect(() => {
    const timer = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    if (left > 0 || done.current) return;
    const timer = setTimeout(() => {
      done.current = true;
      onComplete.current();
    }, 1000);
    return () => clearTimeout(timer);
  }, [left]);
  const cell = (n: number) => String(n).padStart(2, '0');
  return (
    <View
      style={{
        position: 'absolute',
        top: 95,
        alignSelf: 'center',
        width: '85%',
        height: '40%',
        backgroundColor: 'rgba(0,0,0,0.6)',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Text style={{ color: '#FFFFFF', fontSize: 25, fontWeight: 'bold' }}>Unlocks In</Text>
      <Text style={{ color: '#FFFFFF', fontSize: 25, fontWeight: 'bold' }}>
        {`${cell(Math.floor(left / 3600))}:${cell(Math.floor(left / 60) % 60)}:${cell(left % 60)}`}
      </Text>
    </View>
  );
}
