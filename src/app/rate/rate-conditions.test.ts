/*
 * Checks how the three rating conditions change on events and when each one holds. The first test
 * sends one event at day 100 to all of them and compares their state with a table row; the second
 * probes the boundary values. State is set directly on the fields, so no preferences are needed.
 */
import { describe, expect, it } from 'vitest';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition, type RateEvent } from './rate-conditions';

const day = 86_400_000;

describe('rate conditions', () => {
  it.each<[RateEvent, boolean, number, number, boolean]>([
    // event, changed, minimum date after, launches after, do-not-open-again after
    ['launch', true, 5 * day, 4, false],
    ['later', true, 100 * day + 2 * day, 1, false],
    ['reviewRequest', true, 100 * day + 2 * day, 1, false],
    ['rate', true, 5 * day, 3, true],
    ['no', true, 5 * day, 3, true],
    ['dialogOpen', false, 5 * day, 3, false],
  ])('%s', (event, changed, date, launches, never) => {
    // Only the second arguments matter here: 'later' moves the date to day 100 + 2 and cuts
    // launches to 3 - 2 = 1.
    const days = new MinimumDaysCondition(1, 2);
    days.minimumDate = 5 * day;
    const count = new MinimumLaunchesCondition(3, 2);
    count.launches = 3;
    const flag = new DoNotOpenAgainCondition();
    // map finishes before some looks at the results, so an early true cannot keep a later
    // condition from seeing the event.
    const results = [days, count, flag].map((c) => c.onEvent(event, 100 * day));
    expect(results.some(Boolean)).toBe(changed);
    expect([days.minimumDate, count.launches, flag.doNotOpenAgain]).toEqual([date, launches, never]);
  });

  it('hold: days strictly after the date, launches at the minimum, until told not to open again', () => {
    const days = new MinimumDaysCondition(1, 1);
    days.minimumDate = 1000;
    expect([days.isMet(1000), days.isMet(1001)]).toEqual([false, true]);
    const count = new MinimumLaunchesCondition(2, 0);
    count.launches = 1;
    expect(count.isMet()).toBe(false);
    count.onEvent('launch');
    expect(count.isMet()).toBe(true);
    const flag = new DoNotOpenAgainCondition();
    expect(flag.isMet()).toBe(true);
    flag.onEvent('no');
    expect(flag.isMet()).toBe(false);
  });
});
