import { describe, expect, it } from 'vitest'
import { bus } from './events'
import { useBus } from './lifecycle'

describe('the app bus', () => {
  it('hands each handler the payload until it is taken off', () => {
    const heard: number[] = []
    const off = bus.on('logoutCode', (p) => heard.push(p.data))
    bus.emit('logoutCode', { data: 60 })
    off()
    bus.emit('logoutCode', { data: 30 })
    expect(heard).toEqual([60])
    expect(bus.count('logoutCode')).toBe(0)
  })

  it('takes only the events of its map, each with its own payload (checked by the type check)', () => {
    const wrong = () => {
      // @ts-expect-error an event the bus does not have
      bus.emit('logoutcode', { data: 60 })
      // @ts-expect-error a payload of the wrong shape
      bus.emit('logoutCode', { data: '60' })
      // @ts-expect-error an event without its payload
      bus.emit('refreshData')
      // @ts-expect-error a handler that expects another event's payload
      useBus('send', (p: { msg: string }) => p.msg)
    }
    expect(typeof wrong).toBe('function')
  })
})
