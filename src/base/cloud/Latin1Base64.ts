// Standard Base64 with "=" padding over Latin-1 text: each character's code (0 to 255) is one byte.
// The request signature is made with it, so it must not depend on the platform's own btoa.

/** The 64 digits of Base64 followed by the padding character. */
export const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

const PAD = '=';

function btoa(input: string): string {
  let output = '';
  for (let i = 0; i < input.length; i += 3) {
    const bytes = [input.charCodeAt(i), input.charCodeAt(i + 1), input.charCodeAt(i + 2)];
    const present = Math.min(3, input.length - i);
    for (let k = 0; k < present; k++) {
      if ((bytes[k] ?? 0) > 0xff)
        throw new Error(
          "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
        );
    }
    const [a = 0, b = 0, c = 0] = bytes.map((byte, k) => (k < present ? byte : 0));
    const block = (a << 16) | (b << 8) | c;
    output += chars.charAt((block >> 18) & 63) + chars.charAt((block >> 12) & 63);
    output += present > 1 ? chars.charAt((block >> 6) & 63) : PAD;
    output += present > 2 ? chars.charAt(block & 63) : PAD;
  }
  return output;
}

function atob(input: string): string {
  const text = input.replace(/=+$/, '');
  if (text.length % 4 === 1)
    throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
  let output = '';
  let bits = 0;
  let count = 0;
  for (const ch of text) {
    const digit = chars.indexOf(ch);
    // Characters outside the 64 digits (line breaks and the like) carry nothing.
    if (digit < 0 || digit > 63) continue;
    bits = (bits << 6) | digit;
    count += 6;
    if (count >= 8) {
      count -= 8;
      output += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return output;
}

export const Base64 = { btoa, atob };
