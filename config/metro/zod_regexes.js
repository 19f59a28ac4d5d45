// What zod's schemas get for its module of regular expressions, everywhere (see redirects.js):
// the same expressions, each made the first time it is read (see made_when_read.js). The module
// writes some sixty of them as literals and builds a score more when it loads, 17 KiB of the
// device's bundle; a schema reads the few it checks with when it is made.
// The expressions' sources are zod's own (MIT licence: node_modules/zod/LICENSE).
'use strict';
const { defineExpressions } = require('./made_when_read');

// [source, flags] of each expression.
const SOURCES = {
  cuid: ['^[cC][0-9a-z]{6,}$'],
  cuid2: ['^[0-9a-z]+$'],
  ulid: ['^[0-7][0-9A-HJKMNP-TV-Za-hjkmnp-tv-z]{25}$'],
  xid: ['^[0-9a-vA-V]{20}$'],
  ksuid: ['^[A-Za-z0-9]{27}$'],
  nanoid: ['^[a-zA-Z0-9_-]{21}$'],
  duration: [
    '^P(?:(\\d+W)|(?!.*W)(?=\\d|T\\d)(\\d+Y)?(\\d+M)?(\\d+D)?(T(?=\\d)(\\d+H)?(\\d+M)?(\\d+([.,]\\d+)?S)?)?)$',
  ],
  extendedDuration: [
    '^[-+]?P(?!$)(?:(?:[-+]?\\d+Y)|(?:[-+]?\\d+[.,]\\d+Y$))?(?:(?:[-+]?\\d+M)|(?:[-+]?\\d+[.,]\\d+M$))?(?:(?:[-+]?\\d+W)|(?:[-+]?\\d+[.,]\\d+W$))?(?:(?:[-+]?\\d+D)|(?:[-+]?\\d+[.,]\\d+D$))?(?:T(?=[\\d+-])(?:(?:[-+]?\\d+H)|(?:[-+]?\\d+[.,]\\d+H$))?(?:(?:[-+]?\\d+M)|(?:[-+]?\\d+[.,]\\d+M$))?(?:[-+]?\\d+(?:[.,]\\d+)?S)?)??$',
  ],
  guid: ['^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12})$'],
  uuid4: [
    '^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12})$',
  ],
  uuid6: [
    '^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-6[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12})$',
  ],
  uuid7: [
    '^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-7[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12})$',
  ],
  email: [
    "^(?:[A-Za-z0-9_'+\\-]+\\.)*[A-Za-z0-9_'+\\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\\-]*\\.)+[A-Za-z]{2,}$",
  ],
  html5Email: [
    "^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$",
  ],
  rfc5322Email: [
    '^(([^<>()\\[\\]\\\\.,;:\\s@"]+(\\.[^<>()\\[\\]\\\\.,;:\\s@"]+)*)|(".+"))@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))$',
  ],
  unicodeEmail: ['^[^\\s@"]{1,64}@[^\\s@]{1,255}$', 'u'],
  browserEmail: [
    "^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$",
  ],
  ipv4: [
    '^(?:(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])\\.){3}(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])$',
  ],
  ipv6: [
    '^(([0-9a-fA-F]{1,4}:){7}[0-9a-fA-F]{1,4}|([0-9a-fA-F]{1,4}:){1,7}:|([0-9a-fA-F]{1,4}:){1,6}:[0-9a-fA-F]{1,4}|([0-9a-fA-F]{1,4}:){1,5}(:[0-9a-fA-F]{1,4}){1,2}|([0-9a-fA-F]{1,4}:){1,4}(:[0-9a-fA-F]{1,4}){1,3}|([0-9a-fA-F]{1,4}:){1,3}(:[0-9a-fA-F]{1,4}){1,4}|([0-9a-fA-F]{1,4}:){1,2}(:[0-9a-fA-F]{1,4}){1,5}|[0-9a-fA-F]{1,4}:((:[0-9a-fA-F]{1,4}){1,6})|:((:[0-9a-fA-F]{1,4}){1,7}|:))$',
  ],
  cidrv4: [
    '^((25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])\\.){3}(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])\\/([0-9]|[1-2][0-9]|3[0-2])$',
  ],
  cidrv6: [
    '^(([0-9a-fA-F]{1,4}:){7}[0-9a-fA-F]{1,4}|([0-9a-fA-F]{1,4}:){1,7}:|([0-9a-fA-F]{1,4}:){1,6}:[0-9a-fA-F]{1,4}|([0-9a-fA-F]{1,4}:){1,5}(:[0-9a-fA-F]{1,4}){1,2}|([0-9a-fA-F]{1,4}:){1,4}(:[0-9a-fA-F]{1,4}){1,3}|([0-9a-fA-F]{1,4}:){1,3}(:[0-9a-fA-F]{1,4}){1,4}|([0-9a-fA-F]{1,4}:){1,2}(:[0-9a-fA-F]{1,4}){1,5}|[0-9a-fA-F]{1,4}:((:[0-9a-fA-F]{1,4}){1,6})|:((:[0-9a-fA-F]{1,4}){1,7}|:))\\/(12[0-8]|1[01][0-9]|[1-9]?[0-9])$',
  ],
  base64: ['^$|^(?:[0-9a-zA-Z+/]{4})*(?:(?:[0-9a-zA-Z+/]{2}==)|(?:[0-9a-zA-Z+/]{3}=))?$'],
  base64url: ['^(?:[A-Za-z0-9_-]{4})*(?:[A-Za-z0-9_-]{2,3})?$'],
  hostname: [
    '^(?=.{1,253}\\.?$)[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[-0-9a-zA-Z]{0,61}[0-9a-zA-Z])?)*\\.?$',
  ],
  domain: ['^(?=.{1,253}$)([a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?\\.)+[a-zA-Z]{2,63}$'],
  httpProtocol: ['^https?$'],
  e164: ['^\\+[1-9]\\d{6,14}$'],
  creditCard: ['^\\d(?:[ -]?\\d){11,18}$'],
  currencyCode: [
    '^(?:AED|AFN|ALL|AMD|AOA|ARS|AUD|AWG|AZN|BAM|BBD|BDT|BHD|BIF|BMD|BND|BOB|BOV|BRL|BSD|BTN|BWP|BYN|BZD|CAD|CDF|CHE|CHF|CHW|CLF|CLP|CNY|COP|COU|CRC|CUP|CVE|CZK|DJF|DKK|DOP|DZD|EGP|ERN|ETB|EUR|FJD|FKP|GBP|GEL|GHS|GIP|GMD|GNF|GTQ|GYD|HKD|HNL|HTG|HUF|IDR|ILS|INR|IQD|IRR|ISK|JMD|JOD|JPY|KES|KGS|KHR|KMF|KPW|KRW|KWD|KYD|KZT|LAK|LBP|LKR|LRD|LSL|LYD|MAD|MDL|MGA|MKD|MMK|MNT|MOP|MRU|MUR|MVR|MWK|MXN|MXV|MYR|MZN|NAD|NGN|NIO|NOK|NPR|NZD|OMR|PAB|PEN|PGK|PHP|PKR|PLN|PYG|QAR|RON|RSD|RUB|RWF|SAR|SBD|SCR|SDG|SEK|SGD|SHP|SLE|SOS|SRD|SSP|STN|SVC|SYP|SZL|THB|TJS|TMT|TND|TOP|TRY|TTD|TWD|TZS|UAH|UGX|USD|USN|UYI|UYU|UYW|UZS|VED|VES|VND|VUV|WST|XAD|XAF|XAG|XAU|XBA|XBB|XBC|XBD|XCD|XCG|XDR|XOF|XPD|XPF|XPT|XSU|XTS|XUA|XXX|YER|ZAR|ZMW|ZWG)$',
  ],
  iban: ['^[A-Z]{2}(?!00|01|99)\\d{2}[A-Z0-9]{11,30}$'],
  anyString: ['^[\\s\\S]{0,}$'],
  bigint: ['^-?\\d+n?$'],
  integer: ['^-?\\d+$'],
  number: ['^-?\\d+(?:\\.\\d+)?$'],
  boolean: ['^(?:true|false)$', 'i'],
  null: ['^null$', 'i'],
  undefined: ['^undefined$', 'i'],
  lowercase: ['^[^A-Z]*$'],
  uppercase: ['^[^a-z]*$'],
  hex: ['^[0-9a-fA-F]*$'],
  md5_hex: ['^[0-9a-fA-F]{32}$'],
  md5_base64: ['^[A-Za-z0-9+/]{22}==$'],
  md5_base64url: ['^[A-Za-z0-9_-]{22}$'],
  sha1_hex: ['^[0-9a-fA-F]{40}$'],
  sha1_base64: ['^[A-Za-z0-9+/]{27}=$'],
  sha1_base64url: ['^[A-Za-z0-9_-]{27}$'],
  sha256_hex: ['^[0-9a-fA-F]{64}$'],
  sha256_base64: ['^[A-Za-z0-9+/]{43}=$'],
  sha256_base64url: ['^[A-Za-z0-9_-]{43}$'],
  sha384_hex: ['^[0-9a-fA-F]{96}$'],
  sha384_base64: ['^[A-Za-z0-9+/]{64}$'],
  sha384_base64url: ['^[A-Za-z0-9_-]{64}$'],
  sha512_hex: ['^[0-9a-fA-F]{128}$'],
  sha512_base64: ['^[A-Za-z0-9+/]{86}==$'],
  sha512_base64url: ['^[A-Za-z0-9_-]{86}$'],
};

const DATE_SOURCE =
  '(?:(?:\\d\\d[2468][048]|\\d\\d[13579][26]|\\d\\d0[48]|[02468][048]00|[13579][26]00)-02-29|\\d{4}-(?:(?:0[13578]|1[02])-(?:0[1-9]|[12]\\d|3[01])|(?:0[469]|11)-(?:0[1-9]|[12]\\d|30)|(?:02)-(?:0[1-9]|1\\d|2[0-8])))';
SOURCES.date = [`^${DATE_SOURCE}$`];

// Names for the same expression object.
const ALIASES = { idnEmail: 'unicodeEmail' };

const EMOJI =
  '^(?=[\\s\\S]*[\\p{Extended_Pictographic}\\p{Regional_Indicator}\\u20E3])[\\p{Extended_Pictographic}\\p{Emoji_Component}]+$';

const escapeRegex = (str) => str.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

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
const FUNCTIONS = {
  nanoidOfLength: (length) => new RegExp(`^[a-zA-Z0-9_-]{${length}}$`),
  uuid: (version) =>
    new RegExp(
      version
        ? `^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-${version}[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12})$`
        : '^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[1-8][0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}|00000000-0000-0000-0000-000000000000|ffffffff-ffff-ffff-ffff-ffffffffffff)$',
    ),
  emoji: () => new RegExp(EMOJI, 'u'),
  mac: (delimiter) => {
    const escaped = escapeRegex(delimiter ?? ':');
    return new RegExp(
      `^(?:[0-9A-F]{2}${escaped}){5}[0-9A-F]{2}$|^(?:[0-9a-f]{2}${escaped}){5}[0-9a-f]{2}$`,
    );
  },
  time: (args) => new RegExp(`^${timeSource(args)}$`),
  datetime: (args) => {
    const opts = ['Z'];
    if (args.offset) opts.push('([+-](?:[01]\\d|2[0-3]):[0-5]\\d)');
    const qualified = `${timeSource({ precision: args.precision, seconds: true })}(?:${opts.join('|')})`;
    const timeRegex = args.local
      ? `${qualified}|${timeSource({ precision: args.precision })}`
      : qualified;
    return new RegExp(`^${DATE_SOURCE}T(?:${timeRegex})$`);
  },
  string: (params) => {
    const regex = params
      ? `[\\s\\S]{${params?.minimum ?? 0},${params?.maximum ?? ''}}`
      : '[\\s\\S]*';
    return new RegExp(`^${regex}$`);
  },
};

// zod reads the module as a namespace: marked as an ES module, it is read through these getters
// as it stands, not copied (which would read every getter).
Object.defineProperty(exports, '__esModule', { value: true });
defineExpressions(exports, SOURCES);
for (const [name, of] of Object.entries(ALIASES)) {
  Object.defineProperty(exports, name, { enumerable: true, get: () => exports[of] });
}
Object.assign(exports, FUNCTIONS);
