import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { logger } from '@app/logger';

import { countdownText } from '../countdownText';
import { useInterval } from '../useInterval';

interface Props {
  /** Seconds to count down. */
  timestamp?: number;
  /** The tick, in ms. */
  delay?: number;
  /** Called with true once, when the count has run out. */
  timerCallback?: (ranOut: true) => void;
  textStyle?: StyleProp<TextStyle>;
}

export interface CountdownTimerHandle {
  /** Back to the full count, with the run-out call armed again. */
  resetTimer: () => void;
}

/**
 * Counts down one step per tick. Each tick shows the count as it stood before the step, so the
 * text is empty until the first tick and again once the count is spent; it keeps ticking after.
 */
export const CountdownTimer = forwardRef<CountdownTimerHandle, Props>(function CountdownTimer(
  { timestamp = 0, delay = 1000, timerCallback, textStyle },
  ref,
) {
  const count = useRef(timestamp);
  const armed = useRef(true);
  const [text, setText] = useState('');

  useImperativeHandle(ref, () => ({
    resetTimer() {
      count.current = timestamp;
      armed.current = true;
    },
  }));

  useInterval(() => {
    const current = count.current;
    if (current > 0) {
      count.current = current - 1;
    } else if (armed.current) {
      armed.current = false;
      if (timerCallback) timerCallback(true);
      else logger.log('Pass a callback function that will trigger once timer runs out....');
    }
    setText(countdownText(current));
  }, delay);

  return (
    <Text style={textStyle} testID="countdown">
      {text}
    </Text>
  );
});
