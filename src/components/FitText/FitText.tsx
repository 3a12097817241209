import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle, View } from 'react-native';

import { os } from '@/platform/os';

import { largestFittingSize, oneLineWidth, textFits } from './fitInLines';
import { fittedFontSize } from './fittedFontSize';

interface FitTextProps {
  children: string;
  /** The text's look; its font size is the largest the line may have. */
  style: TextStyle;
  /** The most the system's font size may enlarge the line before it shrinks to fit. */
  maxFontSizeMultiplier?: number;
  /**
   * How many lines the text may take before it shrinks; 1 by default, `Infinity` for a text of
   * any length. A text of more lines wraps between words only: it shrinks until its longest word
   * (a contract number) fits the width.
   */
  lines?: number;
  role?: TextProps['role'];
}

// Without a line height of its own, a wrapped text's lines are spaced as the browser's normal.
const NORMAL_LINE_HEIGHT = 1.25;

/**
 * Text that shrinks to fit its width, as phones do with `adjustsFontSizeToFit`. The web has no
 * such thing, so there the text is measured at full size out of sight and drawn at the size that
 * fits.
 */
export function FitText({ children, style, maxFontSizeMultiplier, lines = 1, role }: FitTextProps) {
  if (os.isNative) {
    return (
      <Text
        role={role}
        style={style}
        numberOfLines={Number.isFinite(lines) ? lines : undefined}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {children}
      </Text>
    );
  }
  return lines > 1 ? (
    <FitLinesOnWeb style={style} lines={lines} role={role}>
      {children}
    </FitLinesOnWeb>
  ) : (
    <FitLineOnWeb style={style} role={role}>
      {children}
    </FitLineOnWeb>
  );
}

/** The style's parts that place the text's box among its neighbours, and the text's own look. */
function splitStyle(style: TextStyle) {
  const { flex, flexShrink, alignSelf, margin, marginLeft, marginRight, ...look } = style;
  return { box: { flex, flexShrink, alignSelf, margin, marginLeft, marginRight }, look };
}

function FitLineOnWeb({ children, style, role }: Omit<FitTextProps, 'lines'>) {
  const [width, setWidth] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);
  const spacing = (style.letterSpacing ?? 0) * children.length;
  const fontSize = fittedFontSize(style.fontSize ?? 14, fullWidth, width, spacing);
  const { box, look } = splitStyle(style);
  return (
    <View style={[styles.box, box]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text role={role} style={[look, { fontSize }]} numberOfLines={1}>
        {children}
      </Text>
      <Text
        style={[look, styles.measure]}
        aria-hidden
        onLayout={(event) => setFullWidth(event.nativeEvent.layout.width)}
      >
        {children}
      </Text>
    </View>
  );
}

function FitLinesOnWeb({ children, style, lines, role }: FitTextProps & { lines: number }) {
  const size = style.fontSize ?? 14;
  const lineHeightScale = style.lineHeight ? style.lineHeight / size : NORMAL_LINE_HEIGHT;
  const [width, setWidth] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);
  const [fontSize, setFontSize] = useState(size);
  // On the web a text is drawn as an element, which the measurements copy.
  const text = useRef<HTMLElement>(null);
  const holder = useRef<HTMLElement>(null);
  const measuredFor = useRef('');
  // Before the first paint, and again whenever the box changes its width. Each measurement lays
  // the page out, so a text is measured again only when the room or the text itself changed.
  useLayoutEffect(() => {
    const node = text.current;
    const box = node?.parentElement;
    if (!node || !box) return;
    let room = box.getBoundingClientRect().width;
    const keyFor = (width: number) => `${width}|${size}|${lines}|${lineHeightScale}|${children}`;
    if (room <= 0 || measuredFor.current === keyFor(room)) return;
    const full = oneLineWidth(node, size);
    // A box as wide as its text (a header's title) has its room read once it may hold the whole
    // line: read before, it is the text's own width, narrower than the line by a rounding, and
    // the text would be fitted to that and measured again when the holder widens the box.
    const held = full + 2;
    if (holder.current && holder.current.style.width !== `${held}px`) {
      holder.current.style.width = `${held}px`;
      room = box.getBoundingClientRect().width;
    }
    measuredFor.current = keyFor(room);
    setFullWidth(held);
    // A line that fits as it is needs nothing else measured (a pixel to spare, as in textFits).
    setFontSize(
      full <= room - 1
        ? size
        : largestFittingSize(size, lines, textFits(node, room, lineHeightScale)),
    );
  }, [children, width, size, lines, lineHeightScale]);
  const { box, look } = splitStyle(style);
  return (
    <View style={box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text
        ref={text as never}
        role={role}
        style={[look, { fontSize, lineHeight: fontSize * lineHeightScale }]}
        numberOfLines={Number.isFinite(lines) ? lines : undefined}
      >
        {children}
      </Text>
      {/* Keeps the box as wide as the whole text at full size, where its container lets it, so
          the width to fit does not narrow with the text once it is fitted. */}
      <View ref={holder as never} style={[styles.holder, { width: fullWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Out of the flow and unwrapped, it takes the width the whole line needs.
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 'max-content' as never },
  holder: { height: 0, maxWidth: '100%' },
});
