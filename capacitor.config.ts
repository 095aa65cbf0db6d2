import type { CapacitorConfig } from '@capacitor/cli';

/** The app id when the build setting `TALVORO_APP_ID` names none; the iOS project keeps this one. */
export const DEFAULT_APP_ID = 'app.talvoro.client';

// Read by the Capacitor CLI when the native projects are synced; the app id is a build setting.
const config: CapacitorConfig = {
  appId: process.env.TALVORO_APP_ID || DEFAULT_APP_ID,
  appName: 'Talvoro',
  webDir: 'dist',
  // The page runs under the status bar (index.html asks for viewport-fit=cover).
  ios: { contentInset: 'never' },
  plugins: {
    // Foreground messages are shown by the app itself, as local notifications.
    FirebaseMessaging: { presentationOptions: [] },
    // Android draws the status-bar icon from its alpha: the white glyph, tinted in the brand colour.
    LocalNotifications: { smallIcon: 'launcher_icon', iconColor: '#17457A' },
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000' },
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    // Google alone: every other provider would be bundled too, on Android the Facebook SDK with its
    // advertising-id permission. The plugin's sync hook writes this into its own Gradle and Swift files.
    SocialLogin: { providers: { google: true, facebook: false, apple: false, twitter: false } },
  },
  // The Firebase SDK's Swift packages clash by name with the plugin's unless it is linked in.
  experimental: {
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
};

export default config;
