// The committed Android and iOS projects carry what the phones need: permissions, the two portrait
// orientations, usage texts in both languages, push set-up, the icons, and what the stores ask for.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import capacitorConfig, { DEFAULT_APP_ID } from '../capacitor.config';

const root = resolve(import.meta.dirname, '..');
const read = (path: string): string => readFileSync(join(root, path), 'utf8');
const xml = (path: string): Document => new DOMParser().parseFromString(read(path), 'application/xml');

const ANDROID = 'android/app/src/main';
const RES = `${ANDROID}/res`;
const IOS = 'ios/App/App';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const manifest = xml(`${ANDROID}/AndroidManifest.xml`);
const androidAttr = (element: Element | null | undefined, name: string): string | null =>
  element?.getAttributeNS('http://schemas.android.com/apk/res/android', name) ?? null;
const manifestElements = (tag: string): Element[] => [...manifest.getElementsByTagName(tag)];
const metaData = (name: string): string | null =>
  androidAttr(
    manifestElements('meta-data').find((element) => androidAttr(element, 'name') === name),
    'resource',
  );

/** The values of a plist's top dictionary: strings, booleans and arrays of strings. */
function plist(path: string): Map<string, string | boolean | string[]> {
  const dict = xml(path).querySelector('plist > dict');
  const entries = new Map<string, string | boolean | string[]>();
  const children = [...(dict?.children ?? [])];
  for (let i = 0; i < children.length; i += 2) {
    const key = children[i]?.textContent ?? '';
    const value = children[i + 1];
    if (value === undefined) break;
    if (value.tagName === 'array')
      entries.set(
        key,
        [...value.children].map((item) => item.textContent ?? ''),
      );
    else if (value.tagName === 'true' || value.tagName === 'false')
      entries.set(key, value.tagName === 'true');
    else entries.set(key, value.textContent ?? '');
  }
  return entries;
}

/** `"key" = "value";` lines of a .strings file. */
function strings(path: string): Map<string, string> {
  return new Map(
    [...read(path).matchAll(/^"([^"]+)"\s*=\s*"(.*)";$/gm)].map((m) => [m[1] ?? '', m[2] ?? '']),
  );
}

interface Png {
  width: number;
  height: number;
  colorType: number;
  hasTransparency: boolean;
  /** RGBA pixels, for 8-bit grey-alpha or RGBA images only. */
  rgba(): Uint8Array;
}

function png(path: string): Png {
  const bytes = readFileSync(join(root, path));
  const chunks: Array<{ type: string; data: Buffer }> = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    chunks.push({
      type: bytes.toString('latin1', at + 4, at + 8),
      data: bytes.subarray(at + 8, at + 8 + length),
    });
    at += length + 12;
  }
  const header = chunks[0]?.data;
  if (bytes.toString('latin1', 1, 4) !== 'PNG' || header === undefined)
    throw new Error(`${path} is not a PNG`);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const colorType = header[9] ?? 0;
  return {
    width,
    height,
    colorType,
    hasTransparency: colorType === 4 || colorType === 6 || chunks.some((chunk) => chunk.type === 'tRNS'),
    rgba() {
      const channels = { 4: 2, 6: 4 }[colorType];
      if (channels === undefined || header[8] !== 8 || header[12] !== 0) {
        throw new Error(`${path}: only 8-bit non-interlaced grey-alpha or RGBA is read here`);
      }
      const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
      const stride = width * channels;
      const pixels = new Uint8Array(height * stride);
      for (let y = 0; y < height; y++) {
        const filter = raw[y * (stride + 1)];
        for (let x = 0; x < stride; x++) {
          const value = raw[y * (stride + 1) + 1 + x] ?? 0;
          const left = x >= channels ? (pixels[y * stride + x - channels] ?? 0) : 0;
          const up = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
          const upLeft = x >= channels && y > 0 ? (pixels[(y - 1) * stride + x - channels] ?? 0) : 0;
          const paeth = (): number => {
            const p = left + up - upLeft;
            const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
            return a <= b && a <= c ? left : b <= c ? up : upLeft;
          };
          const predictor = [0, left, up, (left + up) >> 1, paeth()][filter ?? 0] ?? 0;
          pixels[y * stride + x] = (value + predictor) & 0xff;
        }
      }
      if (channels === 4) return pixels;
      const rgba = new Uint8Array(width * height * 4);
      for (let i = 0; i < width * height; i++) {
        rgba.set([pixels[i * 2] ?? 0, pixels[i * 2] ?? 0, pixels[i * 2] ?? 0, pixels[i * 2 + 1] ?? 0], i * 4);
      }
      return rgba;
    },
  };
}

describe('Android project', () => {
  it.each(['INTERNET', 'POST_NOTIFICATIONS', 'CAMERA', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'])(
    'declares the %s permission',
    (permission) => {
      const declared = manifestElements('uses-permission').map((element) => androidAttr(element, 'name'));
      expect(declared).toContain(`android.permission.${permission}`);
    },
  );

  it('keeps the launcher activity in the two portrait orientations', () => {
    const launcher = manifestElements('activity').find((activity) =>
      [...activity.getElementsByTagName('category')].some(
        (category) => androidAttr(category, 'name') === 'android.intent.category.LAUNCHER',
      ),
    );
    expect(androidAttr(launcher, 'screenOrientation')).toBe('sensorPortrait');
  });

  it.each([
    ['the launcher icon', androidAttr(manifestElements('application')[0], 'icon'), 'mipmap/ic_launcher'],
    [
      'the round launcher icon',
      androidAttr(manifestElements('application')[0], 'roundIcon'),
      'mipmap/ic_launcher_round',
    ],
    [
      "background pushes' status-bar icon",
      metaData('com.google.firebase.messaging.default_notification_icon'),
      'drawable/launcher_icon',
    ],
    [
      "local notifications' status-bar icon",
      `@drawable/${String(capacitorConfig.plugins?.LocalNotifications?.smallIcon)}`,
      'drawable/launcher_icon',
    ],
  ])('points %s at %s, drawn for every density', (_what, reference, resource) => {
    expect(reference).toBe(`@${resource}`);
    const [folder, name] = resource.split('/');
    for (const [density, factor] of Object.entries(densities)) {
      const size = (folder === 'mipmap' ? 48 : 24) * factor;
      const icon = png(`${RES}/${folder}-${density}/${name}.png`);
      expect([icon.width, icon.height], `${folder}-${density}/${name}.png`).toEqual([size, size]);
    }
  });

  it('has adaptive launcher icons whose layers exist', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const icon = read(`${RES}/mipmap-anydpi-v26/${name}.xml`);
      expect(icon).toContain('@mipmap/ic_launcher_foreground');
      expect(icon).toContain('@color/ic_launcher_background');
    }
    for (const density of Object.keys(densities)) {
      expect(existsSync(join(root, `${RES}/mipmap-${density}/ic_launcher_foreground.png`)), density).toBe(
        true,
      );
    }
    expect(read(`${RES}/values/ic_launcher_background.xml`)).toMatch(/name="ic_launcher_background">#/);
  });

  it('draws the status-bar icon in white on transparent, as Android only reads its alpha', () => {
    for (const density of Object.keys(densities)) {
      const pixels = png(`${RES}/drawable-${density}/launcher_icon.png`).rgba();
      let visible = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if ((pixels[i + 3] ?? 0) < 16) continue;
        visible++;
        expect(
          Math.min(pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0),
          density,
        ).toBeGreaterThanOrEqual(240);
      }
      expect(visible, `${density} has a glyph`).toBeGreaterThan(0);
    }
  });

  it('names the app Talvoro and lets the page draw under a transparent status bar', () => {
    expect(read(`${RES}/values/strings.xml`)).toContain('<string name="app_name">Talvoro</string>');
    expect(read(`${RES}/values/styles.xml`)).toContain(
      '<item name="android:statusBarColor">@android:color/transparent</item>',
    );
  });

  it("builds under the app id of the build setting, by default the configuration's", () => {
    expect(read('android/app/build.gradle')).toContain(
      `applicationId System.getenv("TALVORO_APP_ID") ?: "${DEFAULT_APP_ID}"`,
    );
  });

  it.each(['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED'])(
    "removes the local-notification plugin's %s, as notices are shown at once",
    (permission) => {
      const removed = manifestElements('uses-permission').filter(
        (element) =>
          androidAttr(element, 'name') === `android.permission.${permission}` &&
          element.getAttributeNS('http://schemas.android.com/tools', 'node') === 'remove',
      );
      expect(removed).toHaveLength(1);
    },
  );

  it("asks for no storage permission: the settings and pictures stay among the app's own files", () => {
    const declared = manifestElements('uses-permission').map((element) => androidAttr(element, 'name'));
    expect(declared.filter((name) => /STORAGE|MEDIA_/.test(name ?? ''))).toEqual([]);
  });

  it('reads its version code and name from the build settings, never from a number written here', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).not.toMatch(/^\s*version(Code|Name)\s+["\d]/m);
    expect(gradle).toMatch(
      /versionCode Integer\.parseInt\(System\.getenv\("TALVORO_VERSION_CODE"\) \?: "\d+"\)/,
    );
    expect(gradle).toMatch(/versionName System\.getenv\("TALVORO_VERSION_NAME"\) \?: "[\d.]+"/);
  });
});

describe('iOS project', () => {
  const info = plist(`${IOS}/Info.plist`);
  const project = read('ios/App/App.xcodeproj/project.pbxproj');

  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])(
    '%s holds the two portrait orientations only',
    (key) => {
      expect(info.get(key)).toEqual([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ]);
    },
  );

  const usageTexts = [
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ];
  it.each(usageTexts)('explains %s in Info.plist, in English and in Arabic', (key) => {
    expect(info.get(key)).toMatch(/\w{3}/);
    expect(strings(`${IOS}/en.lproj/InfoPlist.strings`).get(key)).toMatch(/[A-Za-z]{3}/);
    expect(strings(`${IOS}/ar.lproj/InfoPlist.strings`).get(key)).toMatch(/[\u0600-\u06FF]{3}/);
  });

  it('bundles both languages of the usage texts', () => {
    expect(project).toMatch(/InfoPlist\.strings in Resources/);
    expect(project).toContain('path = en.lproj/InfoPlist.strings;');
    expect(project).toContain('path = ar.lproj/InfoPlist.strings;');
    expect(project).toMatch(/knownRegions = \([^)]*\bar,/);
  });

  it('receives pushes: the push entitlement, signed in, and the remote-notification background mode', () => {
    expect(plist(`${IOS}/App.entitlements`).get('aps-environment')).toMatch(/^(development|production)$/);
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    expect(info.get('UIBackgroundModes')).toContain('remote-notification');
  });

  it('shows the name Talvoro and lets the status bar plugin style the bar', () => {
    expect(info.get('CFBundleDisplayName')).toBe('Talvoro');
    expect(info.get('UIViewControllerBasedStatusBarAppearance')).toBe(true);
    // The bundle id is left to Xcode's signing; the project keeps the default.
    expect(project).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${DEFAULT_APP_ID};`);
  });

  it('is laid out for iPhone only', () => {
    expect(project.match(/TARGETED_DEVICE_FAMILY = [^;]*;/g)).toEqual([
      'TARGETED_DEVICE_FAMILY = 1;',
      'TARGETED_DEVICE_FAMILY = 1;',
    ]);
  });

  it('takes its version and build number from an xcconfig, which the build command can override', () => {
    // A value in the target's own settings would win over the xcconfig and the file would be edited.
    expect(project).not.toMatch(/MARKETING_VERSION|CURRENT_PROJECT_VERSION/);
    const version = read('ios/App/version.xcconfig');
    expect(version).toMatch(/^MARKETING_VERSION = [\d.]+$/m);
    expect(version).toMatch(/^CURRENT_PROJECT_VERSION = \d+$/m);
    expect(read('ios/debug.xcconfig')).toMatch(/^#include "App\/version\.xcconfig"$/m);
    const bases = [
      ...project.matchAll(
        /\/\* (Debug|Release) \*\/ = \{\s*isa = XCBuildConfiguration;\s*(?:baseConfigurationReference = \w+ \/\* ([\w.]+) \*\/;)?\s*buildSettings = \{\s*ASSETCATALOG_COMPILER_APPICON_NAME/g,
      ),
    ];
    expect(bases.map((m) => [m[1], m[2]])).toEqual([
      ['Debug', 'debug.xcconfig'],
      ['Release', 'version.xcconfig'],
    ]);
    expect(project).toMatch(
      /\/\* version\.xcconfig \*\/ = \{isa = PBXFileReference;[^}]*path = version\.xcconfig;/,
    );
  });

  it('bundles a privacy manifest that tracks nothing and gives the file-timestamp reason', () => {
    const manifest = xml(`${IOS}/PrivacyInfo.xcprivacy`);
    const valueOf = (dict: Element | null | undefined, key: string): Element | undefined => {
      const children = [...(dict?.children ?? [])];
      return children[
        children.findIndex((child) => child.tagName === 'key' && child.textContent === key) + 1
      ];
    };
    const top = manifest.querySelector('plist > dict');
    expect(valueOf(top, 'NSPrivacyTracking')?.tagName).toBe('false');
    const reasons = [...(valueOf(top, 'NSPrivacyAccessedAPITypes')?.children ?? [])].map((entry) => [
      valueOf(entry, 'NSPrivacyAccessedAPIType')?.textContent,
      [...(valueOf(entry, 'NSPrivacyAccessedAPITypeReasons')?.children ?? [])].map((r) => r.textContent),
    ]);
    expect(reasons).toContainEqual(['NSPrivacyAccessedAPICategoryFileTimestamp', ['C617.1']]);
    const resources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([^)]*)\)/.exec(project)?.[1] ?? '';
    expect(resources).toContain('PrivacyInfo.xcprivacy in Resources');
    expect(project).toMatch(
      /\/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/,
    );
  });

  it('copies the Firebase file in a build phase that declares what it reads and writes', () => {
    const phase =
      /\/\* Copy GoogleService-Info\.plist \*\/ = \{\s*isa = PBXShellScriptBuildPhase;([\s\S]*?)\n\t\t\};/.exec(
        project,
      )?.[1] ?? '';
    const paths = (name: string) =>
      [
        ...(new RegExp(`\\b${name} = \\(([\\s\\S]*?)\\n\\t\\t\\t\\);`).exec(phase)?.[1] ?? '').matchAll(
          /"([^"]+)"/g,
        ),
      ].map((m) => m[1]);
    expect(paths('inputPaths')).toEqual(['$(SRCROOT)/App']);
    expect(paths('outputPaths')).toEqual([
      '$(TARGET_BUILD_DIR)/$(UNLOCALIZED_RESOURCES_FOLDER_PATH)/GoogleService-Info.plist',
    ]);
    // The script reaches nothing but the declared paths, as the script sandbox allows.
    const script = /shellScript = "(.*)";/.exec(phase)?.[1] ?? '';
    expect(script.match(/\$\{\w+\}/g)?.sort()).toEqual(['${SCRIPT_INPUT_FILE_0}', '${SCRIPT_OUTPUT_FILE_0}']);
  });

  it('has an opaque 1024 point app icon', () => {
    const set = `${IOS}/Assets.xcassets/AppIcon.appiconset`;
    const images = (JSON.parse(read(`${set}/Contents.json`)) as { images: Array<{ filename?: string }> })
      .images;
    const files = images.flatMap((image) => (image.filename ? [image.filename] : []));
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const icon = png(`${set}/${file}`);
      expect([icon.width, icon.height, icon.hasTransparency], file).toEqual([1024, 1024, false]);
    }
  });
});

describe('Capacitor configuration', () => {
  it("has the social-login plugin's sync hook bundle Google alone", () => {
    // The hook reads the configuration from the environment the CLI gives it when it loads.
    process.env.CAPACITOR_CONFIG = JSON.stringify(capacitorConfig);
    const hook = createRequire(import.meta.url)(
      join(root, 'node_modules/@capgo/capacitor-social-login/scripts/configure-dependencies.js'),
    ) as { getProviderConfig(): Record<string, string> };
    delete process.env.CAPACITOR_CONFIG;
    const providers = Object.entries(hook.getProviderConfig());
    expect(providers.filter(([, use]) => use === 'implementation').map(([name]) => name)).toEqual(['google']);
    expect(providers.map(([name]) => name)).toEqual(expect.arrayContaining(['facebook', 'apple']));
  });

  it('names the app and draws the page under the status bar', () => {
    expect(capacitorConfig.appName).toBe('Talvoro');
    expect(capacitorConfig.plugins?.StatusBar?.overlaysWebView).toBe(true);
    expect(capacitorConfig.ios?.contentInset).toBe('never');
    expect(read('index.html')).toMatch(/viewport-fit=cover/);
  });
});
