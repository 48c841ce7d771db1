// Deployment settings of the profile pages.
import { env, origin } from './origin'

/** The maker's customer-service chat page and its business-cooperation e-mail address. */
export const accountSettings = {
  kefuUrl: env.VITE_KEFU_URL || `${origin}/web/kefu`,
  cooperationEmail: env.VITE_COOPERATION_EMAIL || 'business@example.com',
}
