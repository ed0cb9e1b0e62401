import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.ZELTO_APP_ID ?? 'app.zelto.android',
  appName: 'Zelto',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // webContentsDebuggingEnabled stays unset: Capacitor then enables it in debuggable builds only.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
    // Outside pages never load inside the app's own WebView, which carries the native bridge.
    allowNavigation: [],
  },
  plugins: {
    FirebaseAuthentication: {
      skipNativeAuth: true,
      providers: ['google.com', 'facebook.com'],
    },
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
