// Whether the fixture server's port is free, told in words when it is not.
import { createServer } from 'node:net'

/** Resolves with null when the port can be listened on, else with a message for the person starting it. */
export function portProblem(port, host = '127.0.0.1', setting = 'PORT') {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', (e) => resolve(portMessage(port, e, setting)))
    probe.listen(port, host, () => probe.close(() => resolve(null)))
  })
}

/**
 * What to say when listening on the port failed; `setting` names the variable that chooses it (PORT for the
 * app, OUTSIDE_PORT for the outside sites' stand-ins).
 */
export function portMessage(port, error, setting = 'PORT') {
  const another = `choose another port: ${setting}=${setting === 'PORT' ? 5000 : 5001} npm start`
  if (error?.code === 'EADDRINUSE')
    return `Port ${port} is already taken by another program. Stop that program, or ${another}`
  if (error?.code === 'EACCES') return `Port ${port} may not be used by this user. Please ${another}`
  return `The server could not listen on port ${port}: ${error?.message ?? error}. Please ${another}`
}
