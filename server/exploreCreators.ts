import type { SeedUser } from './seed';

/**
 * Creators for the explore grid: enough for three pages of ten with the seeded ones,
 * names that share the start "yo" (a term that must not pass for "yoga"), and a few who
 * hide their subscriber count. Portraits are drawn by scripts/drawCreatorPortraits.ts.
 */
export const EXPLORE_CREATORS: { name: string; hue: number; hidesCount?: boolean }[] = [
  { name: 'Yoga with Meera', hue: 160 },
  { name: 'Yogesh Rao', hue: 20 },
  { name: 'Kabir Sings', hue: 280 },
  { name: 'Nisha Bakes', hue: 35, hidesCount: true },
  { name: 'Arjun Codes', hue: 210 },
  { name: 'Leela Dance', hue: 330 },
  { name: 'Rohan Fitness', hue: 5 },
  { name: 'Sana Paints', hue: 190, hidesCount: true },
  { name: 'Tanya Yorke', hue: 250 },
  { name: 'Vikram Travels', hue: 95 },
  { name: 'Isha Reads', hue: 300 },
  { name: 'Dev Guitar', hue: 15 },
  { name: 'Anaya Sketches', hue: 175 },
  { name: 'Farhan Films', hue: 225, hidesCount: true },
  { name: 'Kavya Poetry', hue: 345 },
  { name: 'Neel Chess', hue: 120 },
  { name: 'Zoya Styles', hue: 315 },
  { name: 'Omkar Cooks', hue: 40 },
  { name: 'Ritu Gardens', hue: 135 },
  { name: 'Sameer Stocks', hue: 200, hidesCount: true },
  { name: 'Tara Languages', hue: 265 },
  { name: 'Uday Magic', hue: 290 },
  { name: 'Pooja Wellness', hue: 150 },
  { name: 'Aditi Photography', hue: 10 },
];

/** Seeded demo creators outside the list above who also get a drawn portrait. */
export const DEMO_CREATOR_PORTRAITS: { name: string; hue: number }[] = [{ name: 'Asha Creator', hue: 25 }];

export function slugOf(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

export function portraitPath(name: string): string {
  return `/static/creators/${slugOf(name)}.png`;
}

export function exploreCreatorUsers(): SeedUser[] {
  return EXPLORE_CREATORS.map(({ name, hidesCount }, index) => ({
    _id: (index + 1).toString(16).padStart(24, 'a1'),
    name,
    email: `${slugOf(name)}@example.com`,
    phoneNo: `91234560${String(index + 1).padStart(2, '0')}`,
    profilePicUrl: portraitPath(name),
    userSlug: slugOf(name),
    onboardingStatus: 'creator_completed',
    showSubscriberCount: !hidesCount,
  }));
}
