// The committed Android and iOS projects carry what the phones need: permissions, the two portrait
// orientations, usage texts in both languages, push set-up and the icons.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';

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

  it('builds under the app id of the Capacitor configuration', () => {
    expect(read('android/app/build.gradle')).toContain(`?: "${capacitorConfig.appId}"`);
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
    expect(project).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${capacitorConfig.appId};`);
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
  it('names the app and draws the page under the status bar', () => {
    expect(capacitorConfig.appName).toBe('Talvoro');
    expect(capacitorConfig.plugins?.StatusBar?.overlaysWebView).toBe(true);
    expect(capacitorConfig.ios?.contentInset).toBe('never');
    expect(read('index.html')).toMatch(/viewport-fit=cover/);
  });
});
