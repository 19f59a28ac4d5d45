import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from '@/common/components/drawing';

// Stand-in marks until the faculties' own symbol font is added: an outline with a shape cut out
// of it, one pair per symbol letter. The cut-out is a hole of the same path (even-odd fill), so a
// tint colours the mark and never fills the hole.
const OUTLINES = [
  // circle
  'M2 50A48 48 0 1 0 98 50A48 48 0 1 0 2 50Z',
  // rounded square
  'M14 2H86Q98 2 98 14V86Q98 98 86 98H14Q2 98 2 86V14Q2 2 14 2Z',
  // shield
  'M50 2L96 14V48C96 74 76 90 50 98C24 90 4 74 4 48V14Z',
];
const CUT_OUTS = [
  'M30 50A20 20 0 1 0 70 50A20 20 0 1 0 30 50Z',
  'M50 26L74 50L50 74L26 50Z',
  'M50 26L74 70H26Z',
  'M26 30H74L50 74Z',
  'M24 42H76V58H24Z',
  'M42 24H58V42H76V58H58V76H42V58H24V42H42Z',
  'M26 28H40L50 56L60 28H74L56 74H44Z',
];

/** The path of a letter's mark: every letter from "A" to "U" has its own. */
export function glyphPath(letter: string): string {
  const index = Math.max(0, (letter.toUpperCase().codePointAt(0) ?? 65) - 65);
  const outline = OUTLINES[index % OUTLINES.length] ?? OUTLINES[0];
  const cutOut = CUT_OUTS[Math.floor(index / OUTLINES.length) % CUT_OUTS.length] ?? CUT_OUTS[0];
  return `${outline}${cutOut}`;
}

/**
 * A faculty's mark, `size` points square. It is decoration: the faculty's or session's name is
 * always read beside it, so screen readers skip it.
 */
export function FacultyGlyph({
  letter,
  size,
  color,
  style,
}: {
  letter: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID={`faculty-glyph-${letter}`}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, style]}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d={glyphPath(letter)} fill={color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
