import { useCallback, useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

type ExpandableTextOptions = {
  maxLines: number;
  showEllipsis?: boolean;
  slicedChars?: number;
  /** Line height of the text; on the web the lines are counted from the laid-out height. */
  lineHeight?: number;
};

type TextCut = { textShort: string; isTextExpandable: boolean };

/** The first `maxLines` laid-out lines as one text, and whether the text has more. */
export function cutLaidOutText(
  lines: readonly string[],
  { maxLines, showEllipsis = false, slicedChars = 3 }: ExpandableTextOptions,
): TextCut {
  const kept = lines.slice(0, maxLines).join(' ');
  return {
    textShort: showEllipsis ? `${kept.slice(0, Math.max(0, kept.length - slicedChars))}...` : kept,
    isTextExpandable: lines.length > maxLines,
  };
}

/**
 * Cuts a text to its first lines once laid out in full, and keeps whether it was expanded.
 * react-native-web never fires the text-layout event, so there `onLayout` counts the lines from
 * the text's height and `textShort` stays empty: the caller cuts the text by its line count.
 */
export function useExpandableText(options: ExpandableTextOptions) {
  const [isTextExpanded, setIsTextExpanded] = useState(false);
  const [cut, setCut] = useState<TextCut>({ textShort: '', isTextExpandable: false });
  const { maxLines, showEllipsis, slicedChars, lineHeight } = options;

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const lines = event.nativeEvent.lines.map((line) => line.text);
      setCut(cutLaidOutText(lines, { maxLines, showEllipsis, slicedChars }));
    },
    [maxLines, showEllipsis, slicedChars],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (!lineHeight) return;
      const lineCount = Math.round(nativeEvent.layout.height / lineHeight);
      setCut({ textShort: '', isTextExpandable: lineCount > maxLines });
    },
    [lineHeight, maxLines],
  );

  const toggleTextExpanded = useCallback(() => setIsTextExpanded((expanded) => !expanded), []);

  return {
    onTextLayout,
    onLayout: Platform.OS === 'web' ? onLayout : undefined,
    toggleTextExpanded,
    isTextExpanded,
    ...cut,
  };
}
