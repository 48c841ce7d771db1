// The control kit's function calls (toast, dialog, image preview) load on first use, keeping them off the
// first screen. Their styles build on the pop-up's: those load first, so a function's own rules (the toast's
// dark background, the dialog's width, the preview's transparent backdrop) come after them and win.
let popupStyles: Promise<unknown> | undefined
const popupBase = () => (popupStyles ??= import('vant/es/popup/style'))

/** Loads a kit function with its style, after the pop-up styles it overrides. */
export function kitFunction<M>(load: () => Promise<M>, style: () => Promise<unknown>): Promise<M> {
  return popupBase().then(() => Promise.all([load(), style()]).then(([m]) => m))
}
