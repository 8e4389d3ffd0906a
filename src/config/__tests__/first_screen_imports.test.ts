/** @jest-environment node */
// What the browser build evaluates before its first screen: every module reached from the entry through static
// imports (as the bundler resolves them for the web, `.web` files first). Pages and libraries that the splash
// and the home page do not draw must stay behind `import()`, or start-up waits for them: every module that
// some code loads on demand (the route table's rows first) must be out of that set.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const SRC = join(__dirname, '..', '..');
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

interface Reach {
  /** Source files, relative to src/. */
  files: Set<string>;
  /** Packages imported by those files. */
  packages: Set<string>;
}

// Value imports and re-exports only: `import type` and `export type` leave nothing in the bundle, and `import()`
// is the on-demand way.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function staticImports(code: string): string[] {
  const withoutComments = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return [...withoutComments.matchAll(STATIC_IMPORT)].map((m) => m[1]!);
}

function resolveFile(base: string): string | undefined {
  for (const candidate of [base, join(base, 'index')])
    for (const ext of WEB_EXTENSIONS) if (existsSync(candidate + ext)) return candidate + ext;
  return undefined;
}

function packageOf(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
}

function reachFrom(entry: string): Reach {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    const key = relative(SRC, file);
    if (files.has(key)) continue;
    files.add(key);
    for (const spec of staticImports(readFileSync(file, 'utf8'))) {
      const local = spec.startsWith('@/')
        ? join(SRC, spec.slice(2))
        : spec.startsWith('.')
          ? join(dirname(file), spec)
          : undefined;
      if (local === undefined) {
        packages.add(packageOf(spec));
        continue;
      }
      const resolved = resolveFile(local);
      // Assets (pictures) resolve to nothing here and carry no code.
      if (resolved) queue.push(resolved);
    }
  }
  return { files, packages };
}

const firstScreen = reachFrom(join(SRC, 'main.tsx'));

const ROUTE_TABLE = join(SRC, 'config', 'routes.tsx');
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The modules a file loads with `import()`, relative to src/. */
function dynamicImportsOf(file: string): string[] {
  const found: string[] = [];
  for (const m of readFileSync(file, 'utf8').matchAll(DYNAMIC_IMPORT)) {
    const spec = m[1]!;
    const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : join(dirname(file), spec);
    const resolved = resolveFile(base);
    if (resolved) found.push(relative(SRC, resolved));
  }
  return found;
}

/** Every module that app code (not tests) loads with `import()`, with the file that loads it. */
function onDemandModules(): Map<string, string> {
  const modules = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (/\.tsx?$/.test(entry.name)) {
        for (const module of dynamicImportsOf(path)) modules.set(module, relative(SRC, path));
      }
    }
  };
  walk(SRC);
  return modules;
}

/** The rows of the route table: each route name with the text of its builder. */
function routeRows(): { name: string; body: string }[] {
  const code = readFileSync(ROUTE_TABLE, 'utf8');
  const table = code.slice(code.indexOf('export const routes'));
  const starts = [...table.matchAll(/^\s{2}'(\/[^']*)':/gm)];
  return starts.map((m, i) => ({ name: m[1]!, body: table.slice(m.index, starts[i + 1]?.index) }));
}

describe('the code the browser build evaluates before its first screen', () => {
  it('holds the start-up path itself: splash, home page, the HTTP client and the navigator', () => {
    expect([...firstScreen.files]).toEqual(
      expect.arrayContaining([
        'module/splash/splash_page.tsx',
        'module/main/my_home_page.tsx',
        'module/application/gesture_root.web.tsx',
        // Pages load on demand in the browser: nothing preloads them there.
        'module/application/page_preload.web.ts',
        'widgets/icons/glyph_svg.web.tsx',
        'http/fetch_client.ts',
      ]),
    );
    expect([...firstScreen.packages]).toEqual(
      expect.arrayContaining(['@react-navigation/native-stack', 'react-native-safe-area-context']),
    );
  });

  it.each([
    'react-native-gesture-handler',
    'react-native-reanimated',
    'react-native-worklets',
    '@expo/vector-icons',
    'react-native-svg',
    '@gorhom/bottom-sheet',
    'react-native-webview',
    'expo-video',
    'expo-image',
    'htmlparser2',
    '@shopify/flash-list',
  ])('imports nothing from %s', (heavy) => {
    expect(firstScreen.packages).not.toContain(heavy);
  });

  it('reaches none of the modules that some code loads with import(): the route rows, the tabs, the players', () => {
    const onDemand = [...onDemandModules().keys()];
    expect(onDemand.filter((f) => firstScreen.files.has(f))).toEqual([]);
  });

  it('draws every routed page but the splash and the home page from a row that loads on demand', () => {
    expect(
      routeRows()
        .filter((row) => !/\bimport\(/.test(row.body))
        .map((row) => row.name),
    ).toEqual(['/splash', '/home']);
  });
});
