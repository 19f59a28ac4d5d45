import { isLosslessNumber, parse } from 'lossless-json';

/** One hidden field of the gateway form: its name and its value as text. */
export type FormField = readonly [name: string, value: string];

/** The form's id; the page's load handler submits it. */
const FORM_ID = 'formPlataOnline';

/** The gateway's card-payment address: always https, whatever host the setting names. */
export const gatewayAction = (host: string): string => `https://${host}/tdsprocess/tranzactd.php`;

/**
 * Reads the back end's answer to a payment request: a JSON string whose text is itself a JSON
 * object from field names to values. The fields keep the object's order (number-like names
 * included, which a JavaScript object would move to the front) and each number keeps the text it
 * was written with (150.0 stays "150.0"): the gateway checks a signature over exactly these
 * values. A string value is its text; any other value is its JSON text as written. Null when the
 * answer is anything else (not JSON, not a string, a string holding no object, repeated names
 * with different values).
 */
export function readPaymentFields(body: string): FormField[] | null {
  let inner: unknown;
  try {
    inner = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof inner !== 'string') return null;
  try {
    const object: unknown = parse(inner);
    if (typeof object !== 'object' || object === null) return null;
    if (Array.isArray(object) || isLosslessNumber(object)) return null;
  } catch {
    return null;
  }
  return orderedMembers(inner);
}

/**
 * The members of a JSON object text (already known to be valid) in the order they are written,
 * each value as its source text or, for a string, the string itself. A repeated name keeps its
 * first place.
 */
function orderedMembers(text: string): FormField[] {
  const fields: FormField[] = [];
  const seen = new Set<string>();
  let i = text.indexOf('{') + 1;
  const skipBlanks = () => {
    while (/\s/.test(text.charAt(i))) i += 1;
  };
  // The end (exclusive) of the string literal that starts at `start`.
  const stringEnd = (start: number) => {
    let j = start + 1;
    while (text.charAt(j) !== '"') j += text.charAt(j) === '\\' ? 2 : 1;
    return j + 1;
  };
  // The end (exclusive) of the value that starts at `start`: up to the next "," or "}" outside
  // strings and nested objects or arrays.
  const valueEnd = (start: number) => {
    let depth = 0;
    let j = start;
    for (;;) {
      const c = text.charAt(j);
      if (c === '"') {
        j = stringEnd(j);
        continue;
      }
      if (c === '{' || c === '[') depth += 1;
      else if (c === '}' || c === ']') {
        if (depth === 0) return j;
        depth -= 1;
      } else if (c === ',' && depth === 0) return j;
      j += 1;
    }
  };
  for (;;) {
    skipBlanks();
    if (text.charAt(i) !== '"') return fields;
    const nameEnd = stringEnd(i);
    const name = JSON.parse(text.slice(i, nameEnd)) as string;
    i = nameEnd;
    skipBlanks();
    i += 1; // the colon
    skipBlanks();
    const end = valueEnd(i);
    const source = text.slice(i, end).trim();
    const value = source.startsWith('"') ? (JSON.parse(source) as string) : source;
    if (!seen.has(name)) {
      seen.add(name);
      fields.push([name, value]);
    }
    i = end;
    if (text.charAt(i) === ',') i += 1;
  }
}

const HTML_REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A text made safe inside a quoted attribute. The five markup characters become references, and
 * so does every character outside printable ASCII (letters with diacritics, line breaks), since
 * the page travels as 7-bit ASCII; the browser reads each back to the same character.
 */
export function escapeHtml(text: string): string {
  let out = '';
  for (const char of text) {
    const reference = HTML_REFERENCES[char];
    if (reference !== undefined) out += reference;
    else {
      const code = char.codePointAt(0) ?? 0;
      out += code >= 0x20 && code <= 0x7e ? char : `&#x${code.toString(16).toUpperCase()};`;
    }
  }
  return out;
}

/**
 * The page that posts the fields to the gateway as soon as it loads. Its form, method, address
 * and script are the app's own; the answer only adds hidden fields. The form submits in UTF-8
 * whatever encoding the page is read in, so a field reaches the gateway exactly as received.
 */
export function buildPaymentPage(fields: readonly FormField[], action: string): string {
  const inputs = fields
    .map(([name, value]) => {
      const n = escapeHtml(name);
      return `<input type='hidden' name='${n}' id='${n}' value='${escapeHtml(value)}' />`;
    })
    .join('');
  return (
    '<html>' +
    `<body onload='document.forms["${FORM_ID}"].submit()'>` +
    `<form id='${FORM_ID}' method='POST' action='${escapeHtml(action)}' accept-charset='UTF-8'>` +
    inputs +
    '</form>' +
    '</body>' +
    '</html>'
  );
}

/**
 * The page as a data: address: "text/html", no charset and no base64, every byte but letters,
 * digits and - _ . ! ~ * ' ( ) ; / ? : @ & = + $ , percent-encoded. "#" is encoded too: left as
 * it is, it would end the page there and make the rest a fragment.
 */
export function paymentDataUri(page: string): string {
  return `data:text/html,${encodeURI(page).replace(/#/g, '%23')}`;
}
