/*
 * Flattens the open-slot records, one per date, into a single list of month headers and day rows,
 * and adds up their slots in the same pass. The order is the reply's own, with no sorting here, so
 * a month that comes back after another one gets a second header.
 */
import type { SlotDateRecord } from '@/services/types/videoCalls';

export type SlotRow =
  | { kind: 'month'; month: number; year: number }
  | { kind: 'day'; date: string; count: number };

/** "05-03-2027" as the local calendar date it names. */
export function dateOfKey(key: string): Date {
  const [day, month, year] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

export function openSlotCount(record: SlotDateRecord): number {
  return record.slotsByPlozo.reduce((sum, group) => sum + group.totalSlotsOfDate, 0);
}

/** Day rows in reply order, with a month header before each change of month or year. */
export function slotRows(records: SlotDateRecord[]): { rows: SlotRow[]; total: number } {
  const rows: SlotRow[] = [];
  let total = 0;
  let previous: { month: number; year: number } | null = null;
  for (const record of records) {
    const date = dateOfKey(record._id);
    // Zero-based, as `Date` counts: "05-03-2027" gives month 2 for March.
    const month = date.getMonth();
    const year = date.getFullYear();
    if (!previous || previous.month !== month || previous.year !== year) rows.push({ kind: 'month', month, year });
    previous = { month, year };
    const count = openSlotCount(record);
    total += count;
    rows.push({ kind: 'day', date: record._id, count });
  }
  return { rows, total };
}
