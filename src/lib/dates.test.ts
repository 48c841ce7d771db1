/*
 * Checks the day text and the month step on dates built from local parts, so the results do not
 * depend on the time zone.
 */
import { describe, expect, it } from 'vitest'
import { dayText, monthsBefore } from './dates'

describe('local days', () => {
  it('writes a day with padded month and day', () => {
    expect(dayText(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05')
  })

  it('one month back in one step keeps a day the month has', () => {
    // Months count from 0, so this is 31 July; June has 30 days, and the missing one runs on to 1
    // July.
    expect(dayText(monthsBefore(new Date(2027, 6, 31), 1))).toBe('2027-07-01')
    expect(dayText(monthsBefore(new Date(2027, 7, 31), 1))).toBe('2027-07-31')
  })
})
