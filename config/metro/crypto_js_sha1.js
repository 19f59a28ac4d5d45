// What react-native-pdf gets on the device for crypto-js's SHA-1 (see redirects.js): it names the
// file it keeps a downloaded document in after the SHA-1 of the document's address, in hex, and
// calls nothing else of crypto-js, whose core brings its word arrays, encoders and hashers.
// The text is hashed as crypto-js hashes a string: as its UTF-8 bytes.

/** The SHA-1 of `text`, as crypto-js's `SHA1(text)` converts to a string: in lower-case hex. */
function sha1Hex(text) {
  const bytes = unescape(encodeURIComponent(text));
  const length = bytes.length;
  // The message, a 1 bit, zeros, and its length in bits, in 32-bit big-endian words.
  const words = new Array((((length + 8) >>> 6) + 1) * 16).fill(0);
  for (let i = 0; i < length; i++) words[i >>> 2] |= bytes.charCodeAt(i) << (24 - (i % 4) * 8);
  words[length >>> 2] |= 0x80 << (24 - (length % 4) * 8);
  words[words.length - 1] = length * 8;
  words[words.length - 2] = Math.floor(length / 0x20000000);

  const h = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const w = new Array(80);
  for (let block = 0; block < words.length; block += 16) {
    let [a, b, c, d, e] = h;
    for (let t = 0; t < 80; t++) {
      if (t < 16) w[t] = words[block + t] | 0;
      else {
        const x = w[t - 3] ^ w[t - 8] ^ w[t - 14] ^ w[t - 16];
        w[t] = (x << 1) | (x >>> 31);
      }
      let f;
      if (t < 20) f = ((b & c) | (~b & d)) + 0x5a827999;
      else if (t < 40) f = (b ^ c ^ d) + 0x6ed9eba1;
      else if (t < 60) f = ((b & c) | (b & d) | (c & d)) - 0x70e44324;
      else f = (b ^ c ^ d) - 0x359d3e2a;
      const next = (((a << 5) | (a >>> 27)) + f + e + w[t]) | 0;
      e = d;
      d = c;
      c = (b << 30) | (b >>> 2);
      b = a;
      a = next;
    }
    h[0] = (h[0] + a) | 0;
    h[1] = (h[1] + b) | 0;
    h[2] = (h[2] + c) | 0;
    h[3] = (h[3] + d) | 0;
    h[4] = (h[4] + e) | 0;
  }
  return h.map((word) => (word >>> 0).toString(16).padStart(8, '0')).join('');
}

/** Like crypto-js's word array of the digest where a string is made of it. */
module.exports = function SHA1(text) {
  const hex = sha1Hex(text);
  return { toString: () => hex };
};
