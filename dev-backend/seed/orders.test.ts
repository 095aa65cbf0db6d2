// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startOf } from '../schedule.ts';
import { ORDERS, seedOrders } from './orders.ts';

/**
 * Seeds the orders at six different clock times and reads the stored date and time texts back with
 * `startOf`, so a start written under the wrong day fails.
 */
const MINUTE = 60_000;

describe('the seeded orders around the clock', () => {
  // Starts in the midnight hour are where a date and an hour are easiest to misread.
  it.each([
    new Date(2025, 4, 14, 10, 0),
    new Date(2025, 4, 14, 21, 0),
    new Date(2025, 4, 14, 21, 30),
    new Date(2025, 4, 15, 0, 3),
    new Date(2025, 4, 15, 0, 30),
    new Date(2025, 11, 31, 22, 10),
  ])('a reset at %s opens the open ones 5 minutes before and the next one 3 hours after', (now) => {
    const starts = new Map(
      seedOrders(now).map((order) => [order.id, startOf(order.consult_date, order.consult_time)]),
    );
    // The reset times have no seconds, so this equals the seed's start, which is cut to the
    // minute. A reset at 0:03 gives 23:58 on the day before.
    const startedAt = new Date(now.getTime() - 5 * MINUTE);
    expect(starts.get(ORDERS.openCall)).toEqual(startedAt);
    expect(starts.get(ORDERS.openChatWithMessages)).toEqual(startedAt);
    expect(starts.get(ORDERS.videoInThreeHours)).toEqual(new Date(now.getTime() + 180 * MINUTE));
  });
});
