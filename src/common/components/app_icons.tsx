import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

// The Material Community Icons font with the code points of the glyphs the app draws. The whole
// set's name table holds thousands of glyphs and weighs more in the bundle than most screens; the
// font file itself is an asset and costs the bundle nothing. A glyph the app starts to use is
// added here, with its code point from the set's own table (a test compares the two).
const glyphs = {
  account: 0xf0004,
  'account-box': 0xf0006,
  'account-group': 0xf0849,
  'account-multiple': 0xf000e,
  'account-supervisor': 0xf0a8b,
  airplane: 0xf001d,
  'airplane-off': 0xf001e,
  alert: 0xf0026,
  'alert-circle': 0xf0028,
  'alert-rhombus-outline': 0xf11cf,
  'arrow-left': 0xf004d,
  bank: 0xf0070,
  'bank-outline': 0xf0e80,
  bed: 0xf02e3,
  bell: 0xf009a,
  'bell-off': 0xf009b,
  book: 0xf00ba,
  'book-open-page-variant-outline': 0xf15d6,
  'book-open-variant': 0xf14f7,
  briefcase: 0xf00d6,
  'briefcase-off': 0xf1658,
  'briefcase-outline': 0xf0814,
  'brightness-3': 0xf00dc,
  bug: 0xf00e4,
  bullhorn: 0xf00e6,
  'bullhorn-outline': 0xf0b23,
  calendar: 0xf00ed,
  'calendar-month': 0xf0e17,
  'calendar-range': 0xf0679,
  'calendar-remove': 0xf00f4,
  'calendar-star': 0xf09d3,
  'calendar-today': 0xf00f6,
  cancel: 0xf073a,
  cash: 0xf0114,
  cellphone: 0xf011c,
  'chart-bar-stacked': 0xf076a,
  'chart-donut': 0xf07af,
  check: 0xf012c,
  'check-circle': 0xf05e0,
  'check-decagram': 0xf0791,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  'clock-outline': 0xf0150,
  close: 0xf0156,
  'close-circle': 0xf0159,
  cog: 0xf0493,
  'content-copy': 0xf018f,
  'content-save': 0xf0193,
  'credit-card-outline': 0xf019b,
  'currency-usd': 0xf01c1,
  delete: 0xf01b4,
  domain: 0xf01d7,
  door: 0xf081a,
  'dots-horizontal': 0xf01d8,
  'dots-vertical': 0xf01d9,
  download: 0xf01da,
  email: 0xf01ee,
  'emoticon-sad-outline': 0xf01f8,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  facebook: 0xf020c,
  file: 0xf0214,
  'file-document': 0xf0219,
  'file-document-outline': 0xf09ee,
  'filter-variant': 0xf0236,
  fingerprint: 0xf0237,
  food: 0xf025a,
  'format-list-bulleted': 0xf0279,
  'format-list-checks': 0xf0756,
  'google-classroom': 0xf02c0,
  handball: 0xf0f53,
  headphones: 0xf02cb,
  help: 0xf02d6,
  'help-circle-outline': 0xf0625,
  home: 0xf02dc,
  'hospital-box': 0xf02e0,
  'image-filter-hdr': 0xf02f5,
  'image-off-outline': 0xf11d1,
  'information-outline': 0xf02fd,
  instagram: 0xf02fe,
  'link-variant': 0xf0339,
  logout: 0xf0343,
  magnify: 0xf0349,
  map: 0xf034d,
  'map-marker': 0xf034e,
  'map-marker-outline': 0xf07d9,
  'map-outline': 0xf0982,
  menu: 0xf035c,
  'menu-down': 0xf035d,
  'menu-up': 0xf0360,
  'message-alert': 0xf0362,
  'note-off-outline': 0xf1784,
  'notification-clear-all': 0xf039f,
  'open-in-new': 0xf03cc,
  palette: 0xf03d8,
  paperclip: 0xf03e2,
  pause: 0xf03e4,
  play: 0xf040a,
  'playlist-check': 0xf05c7,
  'playlist-plus': 0xf0412,
  plus: 0xf0415,
  qrcode: 0xf0432,
  'qrcode-scan': 0xf0433,
  radio: 0xf0439,
  'radio-tower': 0xf043b,
  'radiobox-blank': 0xf043d,
  'radiobox-marked': 0xf043e,
  refresh: 0xf0450,
  school: 0xf0474,
  send: 0xf048a,
  shape: 0xf0831,
  soccer: 0xf04b8,
  star: 0xf04ce,
  text: 0xf09a8,
  ticket: 0xf0516,
  'timer-outline': 0xf051b,
  'view-dashboard': 0xf056e,
  web: 0xf059f,
  'wifi-off': 0xf05aa,
} as const;

/** The name of a glyph the app's icon set has, e.g. "calendar-clock". */
export type IconName = keyof typeof glyphs;

const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

/** The app's icon: `<AppIcon name="bell" size={24} color={...} />`. */
export const AppIcon = createIconSet(glyphs, 'material-community', font);

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

/** Draws react-native-paper's icons (`icon="..."`, `<Icon source="..." />`) from the app's set. */
function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  return (
    <AppIcon
      name={name as IconName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={[
        styles.icon,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
      pointerEvents="none"
      selectable={false}
      // The control around an icon carries the name a screen reader says.
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });

/** PaperProvider's settings: every icon of a Paper component comes from the app's set. */
export const paperSettings: PaperSettings = { icon: PaperIcon };
