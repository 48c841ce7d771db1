// The build's settings environment and the origin that the defaults of the settings point at.
export const env = import.meta.env

export const origin =
  typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : __FIXTURE_BUILD__
      ? 'http://127.0.0.1:4173'
      : ''
