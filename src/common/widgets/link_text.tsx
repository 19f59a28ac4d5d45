import { LinkifyIt } from 'linkify-it';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { buildMailto, ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { launchURL } from '@/common/utils/url_launcher_with_dialog';
import { useScreenContext, type ScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

// Web addresses with or without a scheme, and mail addresses. ftp: and scheme-relative "//"
// links are not recognised: the launcher would refuse them anyway.
const linkFinder = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true })
  .add('ftp:', null)
  .add('//', null);

// A scheme, with a "www." right after it, never shows.
const SHOWN_SCHEME = /https?:\/\/(www\.)?/g;

export type LinkTarget = { kind: 'mail'; mailto: string } | { kind: 'web'; address: string };

export type TextPart = { text: string } | { text: string; target: LinkTarget };

/**
 * The text cut into plain parts and links, as shown: schemes (and a "www." after them) removed.
 * A link opens the address as written; one without a scheme gets "http://" in front. Mail
 * addresses are told by the link finder's own kind, never by an "@" somewhere in the address.
 */
export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  const shown = (piece: string) => piece.replace(SHOWN_SCHEME, '');
  for (const match of linkFinder.match(text) ?? []) {
    if (match.index > from) parts.push({ text: shown(text.slice(from, match.index)) });
    parts.push({ text: shown(match.raw), target: targetOf(match.schema, match.raw) });
    from = match.lastIndex;
  }
  if (from < text.length) parts.push({ text: shown(text.slice(from)) });
  return parts.filter((part) => part.text !== '');
}

function targetOf(schema: string, raw: string): LinkTarget {
  if (schema === 'mailto:') {
    const recipient = raw.replace(/^mailto:/i, '');
    return { kind: 'mail', mailto: buildMailto(recipient, {}) };
  }
  return { kind: 'web', address: schema === '' ? `http://${raw}` : raw };
}

/** Opens a link's target: the mail app for a mail address, the link launcher (warning on) else. */
export function openLinkTarget(ctx: ScreenContext, target: LinkTarget): void {
  if (target.kind === 'mail') void ConnectivityUtils.trySendEmail(ctx, target.mailto);
  else launchURL(ctx, target.address);
}

/** Text whose web and mail addresses are links in the theme's secondary colour. */
export function LinkifiedText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const ctx = useScreenContext();
  const theme = useAppTheme();
  return (
    <Text style={style}>
      {findLinks(text).map((part, index) =>
        'target' in part ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color: theme.colors.secondary }}
            onPress={() => openLinkTarget(ctx, part.target)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
