import { useEffect, useRef, useState } from 'react';

/** The blank is added, then taken away again, this long apart (and after the fill). */
const NUDGE_DELAY = 100;

/**
 * A prefilled message field: it takes `template` when shown and again whenever `template` changes,
 * as long as the customer has not typed in it. A blank is added to the field 100 ms after a fill and
 * taken away 100 ms later, so a multi-line field redraws the new text from its start; `message`,
 * the text to send, never holds that blank, `fieldValue` is what the field shows.
 */
export function useRefilledMessage(template: string) {
  const [message, setMessage] = useState(template);
  const [isNudged, setNudged] = useState(false);
  const isTouched = useRef(false);

  useEffect(() => {
    if (isTouched.current) return undefined;
    setMessage(template);
    const nudge = (nudged: boolean) => () => {
      if (!isTouched.current) setNudged(nudged);
    };
    const add = setTimeout(nudge(true), NUDGE_DELAY);
    const remove = setTimeout(nudge(false), NUDGE_DELAY * 2);
    return () => {
      clearTimeout(add);
      clearTimeout(remove);
    };
  }, [template]);

  const editMessage = (text: string) => {
    isTouched.current = true;
    setNudged(false);
    setMessage(text);
  };

  return { message, fieldValue: isNudged ? `${message} ` : message, editMessage };
}
