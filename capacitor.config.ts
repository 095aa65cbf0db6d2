import type { CapacitorConfig } from '@capacitor/cli';

// Read by the Capacitor CLI when the native projects are synced; the app id is a build setting.
const config: CapacitorConfig = {
  appId: process.env.TALVORO_APP_ID ?? 'app.talvoro.client',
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
  },
  // The Firebase SDK's Swift packages clash by name with the plugin's unless it is linked in.
  experimental: {
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
};

export default config;
