// Deployment settings of the Android and iOS shells.
import { env } from './origin'

/** Inside the shells: push and local notifications once the shells carry their push credentials. */
export const shellSettings = {
  pushEnabled: env.VITE_PUSH_ENABLED === '1',
}
