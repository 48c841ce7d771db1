// The Android and iOS shells: the same web build (dist/) inside a web view, with the phone's capabilities
// through Capacitor plug-ins. The app id is a deployment setting (CAP_APP_ID); the start screen stays up
// until the app hides it once the entry page is drawn.
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID || 'com.tarvolo.business',
  appName: 'Tarvolo业务端',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    Keyboard: { resizeOnFullScreen: true },
  },
}

export default config
