import { useRef } from 'react';

/**
 * The handlers of a one-line search field that searches once per end of editing: the submit key
 * and the blur that follows it are one end (a phone sends both); a later focus and leave searches
 * again, also when the text did not change.
 */
export function useSearchEnds(onChangeText: (text: string) => void, onEnd: () => void) {
  const searched = useRef(false);
  const end = () => {
    if (!searched.current) onEnd();
    searched.current = true;
  };
  return {
    onFocus: () => {
      searched.current = false;
    },
    onChangeText: (text: string) => {
      searched.current = false;
      onChangeText(text);
    },
    onSubmitEditing: end,
    onBlur: () => {
      end();
      searched.current = false;
    },
  };
}
