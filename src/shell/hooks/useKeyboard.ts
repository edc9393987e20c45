import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardCallbacks = {
  onKeyboardShow?: () => void;
  onKeyboardHide?: () => void;
};

/**
 * Whether the on-screen keyboard shows. The callbacks of the first showing are the ones
 * used. Browsers send no keyboard events, so on the web it stays false.
 */
export function useKeyboard(callbacks: KeyboardCallbacks = {}): {
  isKeyboardShow: boolean;
  setKeyboardShow: (shown: boolean) => void;
} {
  const [isKeyboardShow, setKeyboardShow] = useState(false);
  const [first] = useState(callbacks);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShow(true);
      first.onKeyboardShow?.();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShow(false);
      first.onKeyboardHide?.();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [first]);

  return { isKeyboardShow, setKeyboardShow };
}
