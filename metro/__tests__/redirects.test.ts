/** @jest-environment node */
// The resolver's redirects: where they apply, and that the modules they hand out hold every name their callers
// read, so that an upgrade of one of those libraries cannot leave it with an undefined component.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * `require` gives an untyped module, so this cast is the only description of it the tests have: a
 * name that is gone from redirects.js shows up when a test runs, not in type checking. A null from
 * `redirect` leaves the request to Metro's usual resolver (see metro.config.js).
 */
const redirects = require('../redirects') as {
  ANIMATED_LISTS: Record<string, string>;
  COMMONJS_READERS: string[];
  HTML_PARSER: string;
  REACT_NATIVE_WEB_USED: string;
  SVG_CSS: string;
  redirect(moduleName: string, origin: string, platform: string): string | null;
};

const { ANIMATED_LISTS, COMMONJS_READERS, HTML_PARSER, REACT_NATIVE_WEB_USED, SVG_CSS, redirect } = redirects;
const ROOT = join(__dirname, '..', '..');
const NM = join(ROOT, 'node_modules');

/** The names a module exports as `export { default as Name }` or `export const/class/function Name`. */
function exportedNames(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Works on the text alone, without loading the module. Re-exports come first, then declarations,
  // whatever their order in the file, so callers compare by content or count. A list such as
  // `export { a, b }` matches neither pattern and adds nothing.
  return [
    ...[...text.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]!),
    ...[...text.matchAll(/export (?:const|class|function) (\w+)/g)].map((m) => m[1]!),
  ];
}

function jsFiles(dir: string): string[] {
  // The recursive listing gives paths relative to `dir`, hence the join at the end.
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((f) => f.endsWith('.js') && !f.includes('__tests__'))
    .map((f) => join(dir, f));
}

/** Every `X.Name` a library's CommonJS files read off a `var X = require("react-native")`. */
function namesRead(library: string): string[] {
  // Resolved from the project root, so it is the copy the app gets. Only the folder of the
  // library's main file and those below it are searched.
  const main = require.resolve(library, { paths: [ROOT] });
  const names = new Set<string>();
  for (const file of jsFiles(dirname(main))) {
    const text = readFileSync(file, 'utf8');
    // Each file may name its variable differently, so the second pattern is built from the name
    // the first one caught: after `var _rn = require("react-native")`, a later `_rn.View` adds
    // `View`. The pattern expects `var` and double quotes exactly.
    for (const [, id] of text.matchAll(/var (\w+) = require\("react-native"\)/g))
      for (const [, name] of text.matchAll(new RegExp(`\\b${id}\\.(\\w+)`, 'g'))) names.add(name!);
  }
  return [...names].sort();
}

describe('the redirects', () => {
  const flashList = join(NM, '@shopify/flash-list/dist/recyclerview/RecyclerView.js');
  const qrCode = join(NM, 'react-native-qrcode-svg/src/LogoSVG/index.native.js');
  const app = join(ROOT, 'src/module/scheme/scheme_grid.tsx');
  const htmlReader = join(ROOT, 'src/widgets/html_tree.ts');
  const animatedDir = join(NM, 'react-native-web/dist/vendor/react-native/Animated');
  const animated = join(animatedDir, 'Animated.js');
  const flatList = './components/AnimatedFlatList';
  const sectionList = './components/AnimatedSectionList';

  // Each row holds a label, the module asked for, the file asking, the platform and the expected
  // file, null meaning no redirect. Rows differing in one value show that module, asker and
  // platform all count: the list library is redirected on web but not on android, and the app
  // asking for the same module is not.
  it.each<[string, string, string, string, string | null]>([
    [
      'the list library in the browser',
      'react-native-web/dist/index',
      flashList,
      'web',
      REACT_NATIVE_WEB_USED,
    ],
    ['the list library asking by the plain name', 'react-native', flashList, 'web', REACT_NATIVE_WEB_USED],
    ['the list library on phones', 'react-native', flashList, 'android', null],
    ['the app itself in the browser', 'react-native-web/dist/index', app, 'web', null],
    ['another module of the list library', 'react', flashList, 'web', null],
    ['the QR code library on phones', 'react-native-svg/css', qrCode, 'android', SVG_CSS],
    ['the QR code library on iOS', 'react-native-svg/css', qrCode, 'ios', SVG_CSS],
    ['the QR code library in the browser', 'react-native-svg/css', qrCode, 'web', null],
    ['the app asking for the SVG CSS support', 'react-native-svg/css', app, 'android', null],
    ['the HTML reader on phones', 'htmlparser2', htmlReader, 'android', HTML_PARSER],
    ['the HTML reader in the browser', 'htmlparser2', htmlReader, 'web', HTML_PARSER],
    ['another module asking for the HTML library', 'htmlparser2', app, 'android', null],
    ['the Animated object in the browser', flatList, animated, 'web', ANIMATED_LISTS[flatList]!],
    ['the Animated object in the browser', sectionList, animated, 'web', ANIMATED_LISTS[sectionList]!],
    ['the Animated object on phones', flatList, animated, 'android', null],
    ['the Animated object for its other components', './components/AnimatedView', animated, 'web', null],
    ['another Animated module', flatList, join(animatedDir, 'AnimatedImplementation.js'), 'web', null],
  ])('send %s (%s) where they should', (_case, name, origin, platform, target) => {
    expect(redirect(name, origin, platform)).toBe(target);
  });

  it.each(COMMONJS_READERS)('give %s every react-native name it reads', (library) => {
    const read = namesRead(library);
    // `arrayContaining([])` accepts any array, so without this line a library whose files no
    // longer fit the patterns of `namesRead` would pass with nothing compared.
    expect(read.length).toBeGreaterThan(0);
    expect(exportedNames(REACT_NATIVE_WEB_USED)).toEqual(expect.arrayContaining(read));
  });

  it('point each name handed to those libraries at a react-native-web module that exists', () => {
    const targets = [...readFileSync(REACT_NATIVE_WEB_USED, 'utf8').matchAll(/from '([^']+)'/g)].map(
      (m) => m[1]!,
    );
    // One `from '...'` per exported name: a name declared in the file itself, or one sharing its
    // source with another, breaks the equality.
    expect(targets.length).toBe(exportedNames(REACT_NATIVE_WEB_USED).length);
    // `require.resolve` finds the file without running it.
    for (const t of targets) expect(() => require.resolve(t, { paths: [ROOT] })).not.toThrow();
  });

  it.each(Object.entries(ANIMATED_LISTS))(
    'load %s on demand: the module the Animated object names, through import()',
    (asked, standIn) => {
      // The Animated object still imports it by that name (an upgrade that renames it must fail here).
      expect(readFileSync(animated, 'utf8')).toContain(`from '${asked}'`);
      // The optional chaining turns a missing `import()` into undefined, which the next line
      // reports as a failed expectation.
      const loaded = /import\('([^']+)'\)/.exec(readFileSync(standIn, 'utf8'))?.[1];
      expect(loaded).toBeDefined();
      // Both sides are resolved to full file paths, so a package-style name and a path without
      // extension compare equal when they lead to the same file.
      expect(require.resolve(loaded!, { paths: [ROOT] })).toBe(require.resolve(join(animatedDir, asked)));
      // Nothing else: a static import would bring the list back into the start-up bundle.
      expect(readFileSync(standIn, 'utf8')).not.toMatch(/^import .*from '(?!react')/m);
    },
  );

  it('hand the HTML reader a parser module that has the Parser it imports', () => {
    expect(exportedNames(HTML_PARSER)).toContain('Parser');
    expect(readFileSync(join(ROOT, 'src/widgets/html_tree.ts'), 'utf8')).toMatch(
      /^import \{ Parser \} from 'htmlparser2';$/m,
    );
  });

  it('stand in for every export of the SVG CSS support, each failing with a named error', () => {
    const real = readFileSync(join(NM, 'react-native-svg/src/css/index.tsx'), 'utf8');
    // Takes the first `export { ... }` block of the source. A trailing comma leaves an empty last
    // piece, which `filter(Boolean)` drops: `a, b,` gives `a` and `b`.
    const block = /export \{([^}]*)\}/.exec(real)![1]!;
    const names = block
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    expect(exportedNames(SVG_CSS)).toEqual(expect.arrayContaining(names));
    const stub = require(SVG_CSS) as Record<string, () => unknown>;
    // Matching on the error's name matters: calling an export that is missing also throws, but a
    // TypeError, and that must not pass.
    for (const name of names)
      expect(() => stub[name]!()).toThrow(expect.objectContaining({ name: 'SvgCssUnavailableError' }));
  });
});
