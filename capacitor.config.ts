// The Android and iOS shells: the same web build (dist/) inside a web view, with the phone's capabilities
// through Capacitor plug-ins. The app id is a deployment setting (CAP_APP_ID); the start screen stays up
// until the app hides it once the entry page is drawn.
import type { CapacitorConfig } from '@capacitor/cli'

// A development shell (npm run build:shell with CAP_DEV_SERVER) loads the app from the local fixture
// server instead of its own files; see docs/native.md.
const devServer = process.env.CAP_DEV_SERVER

const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID || 'com.tarvolo.business',
  appName: 'Tarvolo业务端',
  webDir: 'dist',
  android: {
    // Android 15 draws the app edge to edge: the web view is kept clear of the status and navigation bars
    // (the window's white background shows behind them), so the page's safe-area insets stay 0 there.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    Keyboard: { resizeOnFullScreen: true },
  },
  ...(devServer ? { server: { url: devServer, cleartext: devServer.startsWith('http:') } } : {}),
}

export default config
