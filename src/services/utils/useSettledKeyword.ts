import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A search field's text as typed and the keyword it settles into `delayMs` after the last
 * keystroke. The keyword is the text exactly as it stands, spaces and empty text included.
 */
export function useSettledKeyword(delayMs: number) {
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const changeText = useCallback(
    (next: string) => {
      clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => setKeyword(next), delayMs);
    },
    [delayMs],
  );

  return { text, keyword, changeText };
}
