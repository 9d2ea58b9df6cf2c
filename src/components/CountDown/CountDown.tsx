import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useLatest } from '../useLatest';

export interface CountDownProps {
  // Where the count starts, in seconds.
  seconds: number;
  onFinish?: () => void;
  digitStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const TICK_MS = 1000;

// "HH:MM:SS"; hours grow past 99 rather than wrap.
export function countDownText(secondsLeft: number): string {
  const left = Math.max(0, Math.floor(secondsLeft));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}

// Counted against the clock from the moment it is first shown, so late or skipped ticks
// (a busy thread, an app in the background) never stretch the time.
export function CountDown({ seconds, onFinish, digitStyle, testID }: CountDownProps) {
  const [endsAt] = useState(() => Date.now() + Math.max(0, seconds) * 1000);
  const [left, setLeft] = useState(() => Math.max(0, Math.ceil(seconds)));
  const finish = useRef(onFinish);
  useLatest(finish, onFinish);

  useEffect(() => {
    let finished = false;
    const update = () => {
      const now = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setLeft(now);
      if (now === 0 && !finished) {
        finished = true;
        clearInterval(timer);
        finish.current?.();
      }
    };
    const timer = setInterval(update, TICK_MS);
    update();
    return () => clearInterval(timer);
  }, [endsAt]);

  return (
    <Text style={[styles.digits, digitStyle]} testID={testID} accessibilityRole="timer">
      {countDownText(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  digits: { fontFamily: 'Inter-Medium', fontVariant: ['tabular-nums'] },
});

export default CountDown;
