// Read by the Capacitor CLI when the native projects are synced; the app id is a build setting.
const config = {
  appId: process.env.TALVORO_APP_ID ?? 'app.talvoro.client',
  appName: 'Talvoro',
  webDir: 'dist',
  // Foreground messages are shown by the app itself, as local notifications.
  plugins: { FirebaseMessaging: { presentationOptions: [] } },
};

export default config;
