// What zod's schemas get for its module of regular expressions, everywhere (see redirects.js):
// the same expressions, made from their sources. The module writes some sixty of them as
// literals, which the Hermes compiler turns into compiled matchers in the bundle; from a source,
// one costs the bundle only its source. Each is an export of its own, so that the device's tree
// shaking leaves out those no schema of the app checks with (all but a few).
// The expressions' sources are zod's own (MIT licence: node_modules/zod/LICENSE).
const made = (source, flags) => new RegExp(source, flags);

/**
 * Unanchored, so date and datetime can each wrap it; the outer group keeps its alternatives
 * together there. The first branch takes 29 February in leap years alone: 2024 fits by its last
 * two digits and 2000 by the century rule, while 1900-02-29 fits no branch. The second branch
 * gives each month its own length, with February ending at 28.
 */
const DATE_SOURCE =
  '(?:(?:\\d\\d[2468][048]|\\d\\d[13579][26]|\\d\\d0[48]|[02468][048]00|[13579][26]00)-02-29|\\d{4}-(?:(?:0[13578]|1[02])-(?:0[1-9]|[12]\\d|3[01])|(?:0[469]|11)-(?:0[1-9]|[12]\\d|30)|(?:02)-(?:0[1-9]|1\\d|2[0-8])))';

/**
 * The PURE mark tells the bundler that the call has no side effects; without it an unused export's
 * call would have to stay. No exported expression has the g or y flag, so test() keeps no
 * lastIndex between uses and one object can serve many schemas.
 */
export const cuid = /*@__PURE__*/ made('^[cC][0-9a-z]{6,}$');
export const cuid2 = /*@__PURE__*/ made('^[0-9a-z]+$');
/**
 * 26 base-32 characters could hold 130 bits but a ULID has 128, hence a first character of at most
 * 7. I, L, O and U are not in the alphabet.
 */
export const ulid = /*@__PURE__*/ made('^[0-7][0-9A-HJKMNP-TV-Za-hjkmnp-tv-z]{25}$');
export const xid = /*@__PURE__*/ made('^[0-9a-vA-V]{20}$');
export const ksuid = /*@__PURE__*/ made('^[A-Za-z0-9]{27}$');
export const nanoid = /*@__PURE__*/ made('^[a-zA-Z0-9_-]{21}$');
/**
 * Weeks stand alone: P2W passes, P1Y2W does not. The lookaheads demand a digit after P and after
 * T, so a bare P or P1DT is refused; only seconds may have a fraction.
 */
export const duration = /*@__PURE__*/ made(
  '^P(?:(\\d+W)|(?!.*W)(?=\\d|T\\d)(\\d+Y)?(\\d+M)?(\\d+D)?(T(?=\\d)(\\d+H)?(\\d+M)?(\\d+([.,]\\d+)?S)?)?)$',
);
/**
 * Signs are allowed and weeks may mix with other units. Each fractional alternative before the
 * seconds ends in $, so only the last unit may have a fraction: P1.5Y passes, P1.5Y2M does not.
 */
export const extendedDuration = /*@__PURE__*/ made(
  '^[-+]?P(?!$)(?:(?:[-+]?\\d+Y)|(?:[-+]?\\d+[.,]\\d+Y$))?(?:(?:[-+]?\\d+M)|(?:[-+]?\\d+[.,]\\d+M$))?(?:(?:[-+]?\\d+W)|(?:[-+]?\\d+[.,]\\d+W$))?(?:(?:[-+]?\\d+D)|(?:[-+]?\\d+[.,]\\d+D$))?(?:T(?=[\\d+-])(?:(?:[-+]?\\d+H)|(?:[-+]?\\d+[.,]\\d+H$))?(?:(?:[-+]?\\d+M)|(?:[-+]?\\d+[.,]\\d+M$))?(?:[-+]?\\d+(?:[.,]\\d+)?S)?)??$',
);
/**
 * Checks only the 8-4-4-4-12 shape; the version and variant digits, which the uuid expressions
 * below restrict, may be any hex digit here.
 */
export const guid = /*@__PURE__*/ made(
  '^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12})$',
);
export const uuid4 = /*@__PURE__*/ made(
  '^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12})$',
);
export const uuid6 = /*@__PURE__*/ made(
  '^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-6[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12})$',
);
export const uuid7 = /*@__PURE__*/ made(
  '^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-7[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12})$',
);
/**
 * A dot in the local part must follow at least one other character, so neither ".a@" nor "a..b@"
 * gets through, and an apostrophe cannot stand right before the @. The domain needs a dot and a
 * final label of two or more letters.
 */
export const email = /*@__PURE__*/ made(
  "^(?:[A-Za-z0-9_'+\\-]+\\.)*[A-Za-z0-9_'+\\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\\-]*\\.)+[A-Za-z]{2,}$",
);
/**
 * Looser than email: dots may stand anywhere in the local part, and the domain needs none, so
 * user@localhost passes. Each domain label is 1 to 63 characters (1 + 61 + 1).
 */
export const html5Email = /*@__PURE__*/ made(
  "^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$",
);
export const rfc5322Email = /*@__PURE__*/ made(
  '^(([^<>()\\[\\]\\\\.,;:\\s@"]+(\\.[^<>()\\[\\]\\\\.,;:\\s@"]+)*)|(".+"))@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))$',
);
/**
 * With the u flag the limits of 64 and 255 count code points; without it a character outside the
 * basic plane would count as two.
 */
export const unicodeEmail = /*@__PURE__*/ made('^[^\\s@"]{1,64}@[^\\s@]{1,255}$', 'u');
export const browserEmail = /*@__PURE__*/ made(
  "^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$",
);
export const ipv4 = /*@__PURE__*/ made(
  '^(?:(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])\\.){3}(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])$',
);
/**
 * One alternative for the full eight groups, the others for the places where "::" may stand:
 * "1::8" is one group with its colon, then ":8". A dotted IPv4 tail is not accepted.
 */
export const ipv6 = /*@__PURE__*/ made(
  '^(([0-9a-fA-F]{1,4}:){7}[0-9a-fA-F]{1,4}|([0-9a-fA-F]{1,4}:){1,7}:|([0-9a-fA-F]{1,4}:){1,6}:[0-9a-fA-F]{1,4}|([0-9a-fA-F]{1,4}:){1,5}(:[0-9a-fA-F]{1,4}){1,2}|([0-9a-fA-F]{1,4}:){1,4}(:[0-9a-fA-F]{1,4}){1,3}|([0-9a-fA-F]{1,4}:){1,3}(:[0-9a-fA-F]{1,4}){1,4}|([0-9a-fA-F]{1,4}:){1,2}(:[0-9a-fA-F]{1,4}){1,5}|[0-9a-fA-F]{1,4}:((:[0-9a-fA-F]{1,4}){1,6})|:((:[0-9a-fA-F]{1,4}){1,7}|:))$',
);
export const cidrv4 = /*@__PURE__*/ made(
  '^((25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])\\.){3}(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])\\/([0-9]|[1-2][0-9]|3[0-2])$',
);
/**
 * The address alternatives of ipv6 followed by a prefix length of 0 to 128, without leading zeros;
 * a change to one address part belongs in both.
 */
export const cidrv6 = /*@__PURE__*/ made(
  '^(([0-9a-fA-F]{1,4}:){7}[0-9a-fA-F]{1,4}|([0-9a-fA-F]{1,4}:){1,7}:|([0-9a-fA-F]{1,4}:){1,6}:[0-9a-fA-F]{1,4}|([0-9a-fA-F]{1,4}:){1,5}(:[0-9a-fA-F]{1,4}){1,2}|([0-9a-fA-F]{1,4}:){1,4}(:[0-9a-fA-F]{1,4}){1,3}|([0-9a-fA-F]{1,4}:){1,3}(:[0-9a-fA-F]{1,4}){1,4}|([0-9a-fA-F]{1,4}:){1,2}(:[0-9a-fA-F]{1,4}){1,5}|[0-9a-fA-F]{1,4}:((:[0-9a-fA-F]{1,4}){1,6})|:((:[0-9a-fA-F]{1,4}){1,7}|:))\\/(12[0-8]|1[01][0-9]|[1-9]?[0-9])$',
);
/**
 * Needs full groups of four with padding: "YQ==" passes, "YQ" does not. The empty string passes.
 */
export const base64 = /*@__PURE__*/ made(
  '^$|^(?:[0-9a-zA-Z+/]{4})*(?:(?:[0-9a-zA-Z+/]{2}==)|(?:[0-9a-zA-Z+/]{3}=))?$',
);
/**
 * Takes no padding. A remainder of one character is refused, since its six bits cannot make a
 * byte.
 */
export const base64url = /*@__PURE__*/ made('^(?:[A-Za-z0-9_-]{4})*(?:[A-Za-z0-9_-]{2,3})?$');
/**
 * The lookahead limits the whole name to 253 characters, not counting one final dot; the rest
 * limits each label to 63. A single label such as localhost passes here but not in domain, which
 * needs a dot and a last label of letters.
 */
export const hostname = /*@__PURE__*/ made(
  '^(?=.{1,253}\\.?$)[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[-0-9a-zA-Z]{0,61}[0-9a-zA-Z])?)*\\.?$',
);
export const domain = /*@__PURE__*/ made(
  '^(?=.{1,253}$)([a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?\\.)+[a-zA-Z]{2,63}$',
);
export const httpProtocol = /*@__PURE__*/ made('^https?$');
export const e164 = /*@__PURE__*/ made('^\\+[1-9]\\d{6,14}$');
/**
 * 12 to 19 digits (1 + 11 to 18), with at most one space or hyphen between two of them. No
 * checksum is computed.
 */
export const creditCard = /*@__PURE__*/ made('^\\d(?:[ -]?\\d){11,18}$');
export const currencyCode = /*@__PURE__*/ made(
  '^(?:AED|AFN|ALL|AMD|AOA|ARS|AUD|AWG|AZN|BAM|BBD|BDT|BHD|BIF|BMD|BND|BOB|BOV|BRL|BSD|BTN|BWP|BYN|BZD|CAD|CDF|CHE|CHF|CHW|CLF|CLP|CNY|COP|COU|CRC|CUP|CVE|CZK|DJF|DKK|DOP|DZD|EGP|ERN|ETB|EUR|FJD|FKP|GBP|GEL|GHS|GIP|GMD|GNF|GTQ|GYD|HKD|HNL|HTG|HUF|IDR|ILS|INR|IQD|IRR|ISK|JMD|JOD|JPY|KES|KGS|KHR|KMF|KPW|KRW|KWD|KYD|KZT|LAK|LBP|LKR|LRD|LSL|LYD|MAD|MDL|MGA|MKD|MMK|MNT|MOP|MRU|MUR|MVR|MWK|MXN|MXV|MYR|MZN|NAD|NGN|NIO|NOK|NPR|NZD|OMR|PAB|PEN|PGK|PHP|PKR|PLN|PYG|QAR|RON|RSD|RUB|RWF|SAR|SBD|SCR|SDG|SEK|SGD|SHP|SLE|SOS|SRD|SSP|STN|SVC|SYP|SZL|THB|TJS|TMT|TND|TOP|TRY|TTD|TWD|TZS|UAH|UGX|USD|USN|UYI|UYU|UYW|UZS|VED|VES|VND|VUV|WST|XAD|XAF|XAG|XAU|XBA|XBB|XBC|XBD|XCD|XCG|XDR|XOF|XPD|XPF|XPT|XSU|XTS|XUA|XXX|YER|ZAR|ZMW|ZWG)$',
);
/**
 * 15 to 34 characters in all (2 + 2 + 11 to 30), in capitals and without spaces. Check digits 00,
 * 01 and 99 are refused, but the checksum itself is not computed.
 */
export const iban = /*@__PURE__*/ made('^[A-Z]{2}(?!00|01|99)\\d{2}[A-Z0-9]{11,30}$');
export const anyString = /*@__PURE__*/ made('^[\\s\\S]{0,}$');
export const bigint = /*@__PURE__*/ made('^-?\\d+n?$');
export const integer = /*@__PURE__*/ made('^-?\\d+$');
export const number = /*@__PURE__*/ made('^-?\\d+(?:\\.\\d+)?$');
export const boolean = /*@__PURE__*/ made('^(?:true|false)$', 'i');
/**
 * null is a reserved word and cannot name a const, so the expression gets a local name and is
 * exported under the other.
 */
const _null = /*@__PURE__*/ made('^null$', 'i');
export { _null as null };
const _undefined = /*@__PURE__*/ made('^undefined$', 'i');
export { _undefined as undefined };
/**
 * Refuses only A to Z, so digits, accented capitals and the empty string pass.
 */
export const lowercase = /*@__PURE__*/ made('^[^A-Z]*$');
export const uppercase = /*@__PURE__*/ made('^[^a-z]*$');
export const hex = /*@__PURE__*/ made('^[0-9a-fA-F]*$');
/**
 * The digest lengths follow from the byte counts: MD5's 16 bytes make 32 hex digits, or 22 base64
 * characters and "==". SHA-384's 48 bytes divide by three, so its base64 has no padding.
 */
export const md5_hex = /*@__PURE__*/ made('^[0-9a-fA-F]{32}$');
export const md5_base64 = /*@__PURE__*/ made('^[A-Za-z0-9+/]{22}==$');
export const md5_base64url = /*@__PURE__*/ made('^[A-Za-z0-9_-]{22}$');
export const sha1_hex = /*@__PURE__*/ made('^[0-9a-fA-F]{40}$');
export const sha1_base64 = /*@__PURE__*/ made('^[A-Za-z0-9+/]{27}=$');
export const sha1_base64url = /*@__PURE__*/ made('^[A-Za-z0-9_-]{27}$');
export const sha256_hex = /*@__PURE__*/ made('^[0-9a-fA-F]{64}$');
export const sha256_base64 = /*@__PURE__*/ made('^[A-Za-z0-9+/]{43}=$');
export const sha256_base64url = /*@__PURE__*/ made('^[A-Za-z0-9_-]{43}$');
export const sha384_hex = /*@__PURE__*/ made('^[0-9a-fA-F]{96}$');
export const sha384_base64 = /*@__PURE__*/ made('^[A-Za-z0-9+/]{64}$');
export const sha384_base64url = /*@__PURE__*/ made('^[A-Za-z0-9_-]{64}$');
export const sha512_hex = /*@__PURE__*/ made('^[0-9a-fA-F]{128}$');
export const sha512_base64 = /*@__PURE__*/ made('^[A-Za-z0-9+/]{86}==$');
export const sha512_base64url = /*@__PURE__*/ made('^[A-Za-z0-9_-]{86}$');
export const date = /*@__PURE__*/ made(`^${DATE_SOURCE}$`);

// Names for the same expression object.
export const idnEmail = unicodeEmail;

/**
 * Emoji_Component includes the digits, # and *, so the second class alone would accept "123"; the
 * lookahead demands a pictograph, a flag letter or the keycap mark somewhere. The \p classes need
 * the u flag, which emoji() passes.
 */
const EMOJI =
  '^(?=[\\s\\S]*[\\p{Extended_Pictographic}\\p{Regional_Indicator}\\u20E3])[\\p{Extended_Pictographic}\\p{Emoji_Component}]+$';

const escapeRegex = (str) => str.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Returns an unanchored source. A numeric precision wins over seconds: -1 gives minutes only, 0
 * whole seconds, and 3 exactly three decimals, as in 10:15:30.123. Without one, seconds decides
 * whether they are required or optional, with any number of decimals.
 */
function timeSource(args) {
  const hhmm = '(?:[01]\\d|2[0-3]):[0-5]\\d';
  return typeof args.precision === 'number'
    ? args.precision === -1
      ? hhmm
      : args.precision === 0
        ? `${hhmm}:[0-5]\\d`
        : `${hhmm}:[0-5]\\d\\.\\d{${args.precision}}`
    : args.seconds
      ? `${hhmm}:[0-5]\\d(?:\\.\\d+)?`
      : `${hhmm}(?::[0-5]\\d(?:\\.\\d+)?)?`;
}

// The expressions made for a schema's own settings, as the module makes them.
export const nanoidOfLength = (length) => new RegExp(`^[a-zA-Z0-9_-]{${length}}$`);
/**
 * Without a version, versions 1 to 8 pass, and the all-zero and all-f values are listed apart
 * because their version digit would fail.
 */
export const uuid = (version) =>
  new RegExp(
    version
      ? `^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-${version}[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12})$`
      : '^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[1-8][0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}|00000000-0000-0000-0000-000000000000|ffffffff-ffff-ffff-ffff-ffffffffffff)$',
  );
export const emoji = () => new RegExp(EMOJI, 'u');
/**
 * The delimiter is escaped so that "." matches only a dot. Two alternatives, one per case, refuse
 * an address that mixes capital and small hex letters.
 */
export const mac = (delimiter) => {
  const escaped = escapeRegex(delimiter ?? ':');
  return new RegExp(
    `^(?:[0-9A-F]{2}${escaped}){5}[0-9A-F]{2}$|^(?:[0-9a-f]{2}${escaped}){5}[0-9a-f]{2}$`,
  );
};
export const time = (args) => new RegExp(`^${timeSource(args)}$`);
/**
 * With no options, 2024-02-29T10:15:30Z passes but 10:15Z does not, as a time with a zone must
 * have seconds. local adds an alternative without zone, where seconds are optional; the group
 * after T keeps both alternatives inside the anchors.
 */
export const datetime = (args) => {
  const opts = ['Z'];
  if (args.offset) opts.push('([+-](?:[01]\\d|2[0-3]):[0-5]\\d)');
  const qualified = `${timeSource({ precision: args.precision, seconds: true })}(?:${opts.join('|')})`;
  const timeRegex = args.local
    ? `${qualified}|${timeSource({ precision: args.precision })}`
    : qualified;
  return new RegExp(`^${DATE_SOURCE}T(?:${timeRegex})$`);
};
/**
 * A missing maximum leaves the quantifier open: a minimum of 3 gives {3,}. [\s\S] also matches
 * line breaks, which a dot would not.
 */
export const string = (params) => {
  const regex = params ? `[\\s\\S]{${params?.minimum ?? 0},${params?.maximum ?? ''}}` : '[\\s\\S]*';
  return new RegExp(`^${regex}$`);
};
