// Expo's browser set-up puts a uuid maker on `globalThis.expo` before the first
// screen: random ones (v4, which the browser makes itself) and name-based ones (v5,
// with a SHA-1 of its own, some 1 KB of gzip script). Nothing in the app's browser
// build asks for a name-based one, so in a browser (see metro.config.js) v5 is left
// out and says so if it is ever called.

const uuid = {
  v4: (): string => crypto.randomUUID(),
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
