/** @jest-environment node */
// What the browser build evaluates before its first screen: every module reached from the entry through static
// imports (as the bundler resolves them for the web, `.web` files first). Pages and libraries that the splash,
// the home page and the login page do not draw must stay behind `import()`, or start-up waits for them.
import { existsSync, readFileSync } from 'node:fs';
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

describe('the code the browser build evaluates before its first screen', () => {
  it('holds the start-up path itself: splash, home page, the HTTP client and the navigator', () => {
    expect([...firstScreen.files]).toEqual(
      expect.arrayContaining([
        'module/splash/splash_page.tsx',
        'module/main/my_home_page.tsx',
        'module/application/gesture_root.web.tsx',
        'widgets/icons/glyph_svg.web.tsx',
      ]),
    );
    expect([...firstScreen.packages]).toEqual(
      expect.arrayContaining(['axios', '@react-navigation/native-stack', 'react-native-safe-area-context']),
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
    'react-native-render-html',
    '@shopify/flash-list',
  ])('imports nothing from %s', (heavy) => {
    expect(firstScreen.packages).not.toContain(heavy);
  });

  it('reaches no page that loads on demand: login, tabs other than the first, captcha, media and call pages', () => {
    const onDemand = [
      'module/account/login/loginChoice.tsx',
      'module/account/userCenter/user_info_center_page.tsx',
      'module/notification/notification_page.tsx',
      'module/message/system_message_page.tsx',
      'module/webviews/ali_slide_checks.tsx',
      'module/medias/media_viewer_body.tsx',
      'module/medias/video_page.tsx',
      'module/vr/answer_native_container.tsx',
      'module/second/second_page.tsx',
    ];
    expect(onDemand.filter((f) => firstScreen.files.has(f))).toEqual([]);
  });
});
