import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

type ExpandableTextOptions = { maxLines: number; showEllipsis?: boolean; slicedChars?: number };

/** The first `maxLines` laid-out lines as one text, and whether the text has more. */
export function cutLaidOutText(
  lines: readonly string[],
  { maxLines, showEllipsis = false, slicedChars = 3 }: ExpandableTextOptions,
): { textShort: string; isTextExpandable: boolean } {
  const kept = lines.slice(0, maxLines).join(' ');
  return {
    textShort: showEllipsis ? `${kept.slice(0, Math.max(0, kept.length - slicedChars))}...` : kept,
    isTextExpandable: lines.length > maxLines,
  };
}

/** Cuts a text to its first lines once laid out in full, and keeps whether it was expanded. */
export function useExpandableText(options: ExpandableTextOptions) {
  const [isTextExpanded, setIsTextExpanded] = useState(false);
  const [cut, setCut] = useState({ textShort: '', isTextExpandable: false });
  const { maxLines, showEllipsis, slicedChars } = options;

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const lines = event.nativeEvent.lines.map((line) => line.text);
      setCut(cutLaidOutText(lines, { maxLines, showEllipsis, slicedChars }));
    },
    [maxLines, showEllipsis, slicedChars],
  );

  const toggleTextExpanded = useCallback(() => setIsTextExpanded((expanded) => !expanded), []);

  return { onTextLayout, toggleTextExpanded, isTextExpanded, ...cut };
}
