// The browser build's lean prefixer gives the CSS react-native-web's own would, but
// for the value rewrites for old browsers it leaves out.
import prefixStyles, { prefixMap } from './prefixStyles';

type Style = Record<string, unknown>;
const prefixAll = (
  require('react-native-web/dist/modules/prefixStyles') as { default: (style: Style) => Style }
).default;
const library = (
  require('react-native-web/dist/modules/prefixStyles/static') as {
    default: { prefixMap: unknown };
  }
).default;

// Compares the whole table rather than samples, so a property or prefix missing here, extra here
// or listed in another order fails.
it('prefixes the properties react-native-web prefixes, with the same prefixes', () => {
  expect(prefixMap).toEqual(library.prefixMap);
});

it.each([
  { userSelect: 'none', color: 'rgba(0,0,0,1.00)' },
  { userSelect: 'none', WebkitUserSelect: 'text' },
  { textSizeAdjust: '100%', appearance: 'none', tabSize: 4, flexGrow: 1 },
  { maskImage: 'url(a.png)', backdropFilter: 'blur(4px)', marginLeft: '8px' },
  {},
])('writes %j as the library does', (style) => {
  // Each side gets its own copy because `prefixStyles` writes into the object it is given. In the
  // second row the set `WebkitUserSelect: 'text'` must survive, and only `MozUserSelect: 'none'`
  // is added.
  expect(prefixStyles({ ...style })).toEqual(prefixAll({ ...style }));
});

it.each([[{ position: 'sticky' }], [{ width: 'fit-content' }], [{ marginInlineStart: '4px' }]])(
  'leaves %j as written, where the library adds old fallbacks',
  (style) => {
    expect(prefixStyles({ ...style })).toEqual(style);
    // Keeps the rows honest: one the library also left as written would show no difference and
    // fails here.
    expect(prefixAll({ ...style })).not.toEqual(style);
  },
);
