// Whether the fixture server's port is free, told in words when it is not.
import { createServer } from 'node:net'

/** Resolves with null when the port can be listened on, else with a message for the person starting it. */
export function portProblem(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', (e) => resolve(portMessage(port, e)))
    probe.listen(port, host, () => probe.close(() => resolve(null)))
  })
}

/** What to say when listening on the port failed. */
export function portMessage(port, error) {
  if (error?.code === 'EADDRINUSE')
    return `Port ${port} is already taken by another program. Stop that program, or choose another port: PORT=4174 npm start`
  if (error?.code === 'EACCES')
    return `Port ${port} may not be used by this user. Choose another port: PORT=4174 npm start`
  return `The server could not listen on port ${port}: ${error?.message ?? error}. Choose another port with PORT=…`
}
