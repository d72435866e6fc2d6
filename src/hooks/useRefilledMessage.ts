import { useEffect, useRef, useState } from 'react';

/** The blank is added, then taken away again, this long apart (and after the fill). */
const NUDGE_DELAY = 100;

/**
 * A prefilled message field: it takes `template` when shown and again whenever `template` changes,
 * as long as the customer has not typed in it. A blank is added 100 ms after a fill and taken away
 * 100 ms later, so a multi-line field redraws the new text from its start.
 */
export function useRefilledMessage(template: string) {
  const [message, setMessage] = useState(template);
  const isTouched = useRef(false);

  useEffect(() => {
    if (isTouched.current) return undefined;
    setMessage(template);
    const nudge = (change: (text: string) => string) => () => {
      if (!isTouched.current) setMessage(change);
    };
    const add = setTimeout(
      nudge((text) => `${text} `),
      NUDGE_DELAY,
    );
    const remove = setTimeout(
      nudge((text) => text.slice(0, -1)),
      NUDGE_DELAY * 2,
    );
    return () => {
      clearTimeout(add);
      clearTimeout(remove);
    };
  }, [template]);

  const editMessage = (text: string) => {
    isTouched.current = true;
    setMessage(text);
  };

  return { message, editMessage };
}
