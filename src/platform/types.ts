// The app's only door to the phone. Pages and layers above reach these through `platform()`.
import type { EtcApi } from './etc'

export interface StorageApi {
  /** Synchronous read; throws when the store cannot be read. Absent keys read as ''. */
  getSync(key: string): unknown
  setSync(key: string, value: unknown): void
  removeSync(key: string): void
  set(key: string, value: unknown): Promise<void>
  remove(key: string): Promise<void>
}

export type ToastIcon = 'success' | 'error' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** ms; the facility's default is 1500 */
  duration?: number
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** server HTML shown as the body instead of `content` (sanitised by the implementation) */
  html?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface UiApi {
  toast(options: ToastOptions): void
  showLoading(options: { title: string; mask?: boolean }): void
  hideLoading(): void
  modal(options: ModalOptions): Promise<ModalResult>
  hideKeyboard(): void
  /** loads what toasts need ahead of time, so a toast can still show once the connection is gone */
  prepare?(): Promise<void>
  /** where an http(s) link tapped in a dialog body (`modal({ html })`) opens */
  onLink?(open: (url: string) => void): void
  /**
   * The back key while a dialog shows: the dialog closes as its cancel button would, or stays when it has
   * none; true when a dialog took the key, false when none shows.
   */
  backKey?(): boolean
}

export interface PickedImage {
  /** address usable in <img> and in uploads */
  path: string
  size: number
  file?: Blob
}

export interface MediaApi {
  chooseImage(options: {
    count?: number
    sourceType?: ('camera' | 'album')[]
    compress?: boolean
  }): Promise<PickedImage[]>
  previewImage(options: { urls: string[]; current?: number }): void
  getImageInfo(src: string): Promise<{ width: number; height: number; path: string }>
  saveImageToPhotosAlbum(src: string): Promise<void>
  /** the bytes behind a picked image's path, for the multipart upload */
  readFile(path: string): Promise<Blob>
}

export interface PhoneApi {
  makePhoneCall(number: string): Promise<void>
}

export interface ClipboardApi {
  getText(): Promise<string>
  setText(text: string): Promise<void>
}

export type PermissionState = 'granted' | 'denied' | 'undetermined'

export interface LocationApi {
  permission(): Promise<PermissionState>
  /** the phone's position; `type` is the coordinate system asked for (the browser always gives WGS-84) */
  locate(options?: {
    type?: 'gcj02' | 'wgs84'
    highAccuracy?: boolean
  }): Promise<{ latitude: number; longitude: number }>
  /** city name of a position, '' when none is known */
  geocode(latitude: number, longitude: number): Promise<string>
}

export interface PushMessage {
  type?: string
  title?: string
  content?: string
  payload?: string
}

export interface PushApi {
  clientId(): Promise<string>
  onReceive(handler: (message: PushMessage) => void): void
  onClick(handler: (message: PushMessage) => void): void
  createLocalNotification(message: { title: string; content: string; payload: string }): void
}

export interface NetworkStatus {
  isConnected: boolean
  networkType: string
}

export interface NetworkApi {
  onStatusChange(handler: (status: NetworkStatus) => void): void
}

export interface DownloadTask {
  /** resolves with the HTTP status and the local file when the download ends */
  done: Promise<{ statusCode: number; filePath: string }>
  onProgress(
    handler: (p: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ): void
}

export interface SystemApi {
  info(): { platform: string; appVersion: string; statusBarHeight: number }
  openURL(url: string): void
  download(url: string): DownloadTask
  install(filePath: string, force: boolean): Promise<void>
  restart(): void
  exitApp(): void
}

export interface WechatShareService {
  id: 'weixin'
  launchMiniProgram(options: { id: string; type: number; path: string; webUrl: string }): Promise<void>
  share(options: {
    scene: 'WXSceneSession' | 'WXSceneTimeline'
    type: 'image' | 'webpage' | 'text'
    title?: string
    summary?: string
    href?: string
    imageUrl?: string
  }): Promise<void>
}

export interface WechatApi {
  /** the phone's WeChat share service, or null when WeChat is not available */
  shareService(): Promise<WechatShareService | null>
  loginCode(): Promise<string>
}

export interface Platform {
  storage: StorageApi
  ui: UiApi
  media: MediaApi
  phone: PhoneApi
  clipboard: ClipboardApi
  location: LocationApi
  push: PushApi
  network: NetworkApi
  system: SystemApi
  wechat: WechatApi
  etc: EtcApi
  log(...args: unknown[]): void
}
