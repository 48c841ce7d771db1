// The app's one error path: an error no code caught, thrown in a component or left in a promise, goes to the
// platform's log (the shells' log on a phone) with where it came from.
import type { App } from 'vue'
import { platform } from '../platform'

export function installErrorPath(app: App): void {
  app.config.errorHandler = (err, _instance, info) => platform().log('未处理的错误', info, err)
  window.addEventListener('unhandledrejection', (e) => platform().log('未处理的异步错误', e.reason))
}
