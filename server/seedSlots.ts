import { hexId, PLOZO_IDS, SEED_IDS } from './seed';

/** An open one-on-one slot: nobody has booked it yet. */
export type SeedOpenSlot = {
  _id: string;
  creator: string;
  plozo: string;
  fromTime: string;
  toTime: string;
};

/** The seeded slots' ids, first to last. */
export const OPEN_SLOT_IDS = [1, 2, 3, 4, 5].map((n) => hexId('c1', n));

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** Asha's open Morning Flow slots: three on the day after tomorrow, two the day after, from 10:00 UTC. */
export function seedOpenSlots(now = Date.now()): SeedOpenSlot[] {
  const dayStart = (days: number) => Math.floor(now / DAY) * DAY + days * DAY + 10 * HOUR;
  const slot = (n: number, days: number, index: number): SeedOpenSlot => {
    const from = dayStart(days) + index * 30 * 60 * 1000;
    return {
      _id: hexId('c1', n),
      creator: SEED_IDS.creator,
      plozo: PLOZO_IDS.ashaMorning,
      fromTime: new Date(from).toISOString(),
      toTime: new Date(from + 30 * 60 * 1000).toISOString(),
    };
  };
  return [slot(1, 2, 0), slot(2, 2, 1), slot(3, 2, 2), slot(4, 3, 0), slot(5, 3, 1)];
}
