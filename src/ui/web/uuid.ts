// Expo's browser set-up puts a uuid maker on `globalThis.expo` before the first
// screen: random ones (v4, which the browser makes itself) and name-based ones (v5,
// with a SHA-1 of its own, some 1 KB of gzip script). Nothing in the app's browser
// build asks for a name-based one, so in a browser (see metro.config.js) v5 is left
// out and says so if it is ever called.

/**
 * A random uuid. `crypto.randomUUID` exists only on https and localhost pages, so a
 * page served over plain http (a phone trying the build on the local network) makes
 * one from random bytes, which every page has.
 */
function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8]! & 0x3f) | 0x80; // the RFC 4122 variant
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const uuid = {
  v4: randomUuid,
  v5: (): never => {
    throw new Error('uuid v5 is left out of the web build: see metro.config.js');
  },
  // the name spaces of RFC 4122, as Expo's own module lists them
  namespace: {
    dns: '6ba7b810-9dad-11d1-80b4-00c04fd430c8',
    url: '6ba7b811-9dad-11d1-80b4-00c04fd430c8',
    oid: '6ba7b812-9dad-11d1-80b4-00c04fd430c8',
    x500: '6ba7b814-9dad-11d1-80b4-00c04fd430c8',
  },
};

export default uuid;
