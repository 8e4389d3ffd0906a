// Generates the native projects offline in a scratch copy of the tree and checks what the phones will see: the
// Android manifest's permissions and services, the app's Gradle file and the iOS Info.plist. Nothing generated
// stays behind. Prints every check; exits 1 when one differs.
//   npx tsx scripts/prebuild_check.ts
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

const ROOT = join(__dirname, '..');

/** What the app's Android manifest asks for: each permission with its maxSdkVersion where it has one. */
const ANDROID_PERMISSIONS: Record<string, string | null> = {
  'android.permission.INTERNET': null,
  // The voice room: the microphone, and the audio route (speaker, earpiece) of the call.
  'android.permission.RECORD_AUDIO': null,
  'android.permission.MODIFY_AUDIO_SETTINGS': null,
  // Site photos on Android 13 and later (and the partial pick of Android 14).
  'android.permission.READ_MEDIA_IMAGES': null,
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': null,
  // Saving and listing site photos up to Android 12.
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};

/** Permissions that libraries or the template add but the app never uses: removed at the manifest merge. */
const ANDROID_BLOCKED = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'];

/** Every usage text of the Info.plist, in the app's language. */
const IOS_USAGE_TEXTS: Record<string, string> = {
  NSMicrophoneUsageDescription: '语音通话需要使用您的麦克风',
  NSPhotoLibraryUsageDescription: '查看工地照片需要访问您的相册',
  NSPhotoLibraryAddUsageDescription: '保存工地照片需要访问您的相册',
};

/** Folders of the tree that prebuild does not read: dependencies, outputs and earlier native projects. */
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'e2e-out', 'bench-out']);

interface Check {
  name: string;
  expected: unknown;
  actual: unknown;
}

const checks: Check[] = [];

function check(name: string, expected: unknown, actual: unknown): void {
  checks.push({ name, expected, actual });
}

/** Copies the tree without its dependencies and outputs, and links the dependencies in. */
function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const parts = relative(ROOT, source).split(sep);
      return !parts.some((part) => SKIPPED.has(part) || part === 'dist' || part.startsWith('dist-'));
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir: string): string {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const output = `${run.stdout}${run.stderr}`;
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  return output;
}

type Attributes = Record<string, string>;

/** The attributes of every element of a kind in an XML text (the generated manifest is regular enough). */
function elements(xml: string, tag: string): Attributes[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map((m) =>
    Object.fromEntries([...m[1]!.matchAll(/([\w:]+)="([^"]*)"/g)].map((a) => [a[1]!, a[2]!])),
  );
}

function checkAndroid(dir: string): void {
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const permissions = elements(manifest, 'uses-permission');
  const asked = permissions.filter((p) => p['tools:node'] !== 'remove');
  const removed = permissions.filter((p) => p['tools:node'] === 'remove');
  console.log('Android permissions:');
  for (const p of asked)
    console.log(
      `  ${p['android:name']}${p['android:maxSdkVersion'] ? ` (max SDK ${p['android:maxSdkVersion']})` : ''}`,
    );
  console.log(
    `Android permissions removed at the merge: ${removed.map((p) => p['android:name']).join(', ')}`,
  );
  check(
    'Android manifest: the permissions the app uses, nothing else',
    ANDROID_PERMISSIONS,
    Object.fromEntries(asked.map((p) => [p['android:name'], p['android:maxSdkVersion'] ?? null])),
  );
  check(
    'Android manifest: permissions of libraries the app does not use are removed',
    [...ANDROID_BLOCKED].sort(),
    removed.map((p) => p['android:name']).sort(),
  );
  check(
    'Android manifest: no services (no background playback or recording)',
    [],
    elements(manifest, 'service').map((s) => s['android:name']),
  );

  const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  check(
    'Android resources: the interface style is light',
    'light',
    /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1] ?? null,
  );

  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const vlcBlocks = gradle.split('// @generated begin with_vlc_packaging').length - 1;
  console.log(`android/app/build.gradle: ${vlcBlocks} live player packaging block(s)`);
  check('app Gradle file: the live player packaging block, once', 1, vlcBlocks);
  check(
    "app Gradle file: React Native's libc++_shared.so is dropped before the native libraries merge",
    true,
    /tasks\.whenTaskAdded[\s\S]*NativeLibs[\s\S]*externalLibNativeLibs[\s\S]*react-android[\s\S]*libc\+\+_shared\.so[\s\S]*Files\.delete/.test(
      gradle,
    ),
  );
}

function checkIos(dir: string): void {
  const projects = readdirSync(join(dir, 'ios')).filter((name) =>
    existsSync(join(dir, 'ios', name, 'Info.plist')),
  );
  check('iOS: one app target with an Info.plist', 1, projects.length);
  if (projects.length !== 1) return;
  const info = plist.parse(readFileSync(join(dir, 'ios', projects[0]!, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  const usage = Object.fromEntries(
    Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
  );
  console.log('iOS usage texts:');
  for (const [key, text] of Object.entries(usage)) console.log(`  ${key}: ${String(text)}`);
  check('Info.plist: the usage texts the app uses, in Chinese, nothing else', IOS_USAGE_TEXTS, usage);
  check('Info.plist: no background modes', null, info.UIBackgroundModes ?? null);
  check('Info.plist: the interface style is light', 'Light', info.UIUserInterfaceStyle);
}

/** A value as comparable text: object keys in sorted order, so the order a tool writes them in does not matter. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b)))
      : v,
  );
}

function main(): number {
  const dir = scratchCopy();
  try {
    const output = prebuild(dir);
    // A line starting "»" is prebuild telling of a setting it could not apply.
    const warnings = output.split('\n').filter((line) => line.trim().startsWith('»'));
    for (const line of warnings) console.log(`prebuild: ${line.trim()}`);
    check('prebuild: no warnings', [], warnings);
    checkAndroid(dir);
    checkIos(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  let failed = 0;
  for (const { name, expected, actual } of checks) {
    const same = canonical(expected) === canonical(actual);
    console.log(`${same ? 'ok  ' : 'FAIL'} ${name}`);
    if (!same) {
      failed += 1;
      console.log(`     expected ${canonical(expected)}\n     got      ${canonical(actual)}`);
    }
  }
  console.log(`prebuild check: ${checks.length - failed} of ${checks.length} as expected`);
  return failed === 0 ? 0 : 1;
}

process.exitCode = main();
