// The activation command for one step: made by the server from the values the unit or card gave, and
// checked by the unit. Both sides use this one function, so a value that was changed on the way fails.

/** A small checksum of a text, as four hex digits. */
function check(text: string): string {
  let h = 0x1d0f
  for (let i = 0; i < text.length; i++) h = ((h << 5) - h + text.charCodeAt(i)) & 0xffff
  return h.toString(16).toUpperCase().padStart(4, '0')
}

/** The command of step `ident` for the unit's serial number (or the card number) and the random it gave. */
export function etcCommand(ident: string, id: string, rand: string): string {
  const body = `${ident}${id}${rand}`
  return `84D4${ident}00${body.length.toString(16).toUpperCase().padStart(2, '0')}${rand}${check(body)}`
}
