// The vendor prefixes react-native-web adds to a style before it writes it as CSS,
// without the prefixer library it uses for that: the same properties get the same
// prefixed copies (Safari still reads `user-select` and `text-size-adjust` only as
// -webkit-), while the library's value rewrites for browsers from before 2020
// (-webkit-sticky, -webkit-fit-content, -webkit-image-set, cross-fade, the old
// names of the logical margins and of transitions) are left out: every browser the
// app runs in reads those values as written. Chosen for the browser build in
// metro.config.js; it keeps some 3 KB of gzip script out of the first screen's.
type DomStyle = Record<string, unknown>;

const prefixesBy: [prefixes: readonly string[], properties: readonly string[]][] = [
  [['Webkit', 'Moz', 'ms'], ['appearance']],
  [['Webkit', 'Moz'], ['userSelect']],
  [
    ['Webkit', 'ms'],
    [
      'textEmphasisPosition',
      'textEmphasis',
      'textEmphasisStyle',
      'textEmphasisColor',
      'boxDecorationBreak',
      'maskImage',
      'maskMode',
      'maskRepeat',
      'maskPosition',
      'maskClip',
      'maskOrigin',
      'maskSize',
      'maskComposite',
      'mask',
      'maskBorderSource',
      'maskBorderMode',
      'maskBorderSlice',
      'maskBorderWidth',
      'maskBorderOutset',
      'maskBorderRepeat',
      'maskBorder',
      'maskType',
    ],
  ],
  [
    ['Webkit'],
    [
      'clipPath',
      'textDecorationStyle',
      'textDecorationSkip',
      'textDecorationLine',
      'textDecorationColor',
      'filter',
      'breakAfter',
      'breakBefore',
      'breakInside',
      'columnCount',
      'columnFill',
      'columnGap',
      'columnRule',
      'columnRuleColor',
      'columnRuleStyle',
      'columnRuleWidth',
      'columns',
      'columnSpan',
      'columnWidth',
      'backdropFilter',
      'hyphens',
      'flowInto',
      'flowFrom',
      'regionFragment',
      'textOrientation',
      'fontKerning',
      'textSizeAdjust',
    ],
  ],
  [['Moz'], ['tabSize']],
];

export const prefixMap: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  prefixesBy.flatMap(([prefixes, properties]) =>
    properties.map((property) => [property, prefixes] as const),
  ),
);

/** Adds each prefixed copy a property needs (one set already is left alone); returns the style. */
export default function prefixStyles(style: DomStyle): DomStyle {
  for (const property of Object.keys(style)) {
    const prefixes = prefixMap[property];
    if (prefixes === undefined) continue;
    const named = property[0]!.toUpperCase() + property.slice(1);
    for (const prefix of prefixes) {
      if (!style[prefix + named]) style[prefix + named] = style[property];
    }
  }
  return style;
}
