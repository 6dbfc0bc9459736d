/**
 * Draws the portraits of the local back end's explore and demo creators: initials over a coloured
 * ground with a plain bust, in the app's Poppins face, as PNGs under
 * server/public/creators/. The outputs are committed; run again after changing the list.
 *
 * Needs rsvg-convert (Debian librsvg2-bin) and ImageMagick's convert.
 * Run: npx tsx scripts/drawCreatorPortraits.ts
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_CREATOR_PORTRAITS, EXPLORE_CREATORS, slugOf } from '../server/exploreCreators';
import { svgToPngRenderer } from './svgToPng';

const root = join(__dirname, '..');
const outputDir = join(root, 'server/public/creators');
const work = mkdtempSync(join(tmpdir(), 'portraits-'));
const renderPng = svgToPngRenderer(work);

// The card's own proportions: 1.4 times as tall as wide.
const WIDTH = 360;
const HEIGHT = 504;

function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => !['with', 'and', 'the'].includes(word.toLowerCase()))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

function portrait(name: string, hue: number): string {
  const light = `hsl(${hue}, 62%, 66%)`;
  const deep = `hsl(${(hue + 25) % 360}, 55%, 38%)`;
  const bust = `hsl(${hue}, 45%, 82%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="1" stop-color="${deep}"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#ground)"/>
  <circle cx="180" cy="250" r="78" fill="${bust}" fill-opacity="0.55"/>
  <path d="M40 504 C40 390 110 340 180 340 C250 340 320 390 320 504 Z" fill="${bust}" fill-opacity="0.55"/>
  <text x="180" y="150" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="96"
    fill="#ffffff" fill-opacity="0.92" letter-spacing="4">${initials(name)}</text>
</svg>`;
}

const creators = [...EXPLORE_CREATORS, ...DEMO_CREATOR_PORTRAITS];
for (const { name, hue } of creators) {
  const svg = join(work, `${slugOf(name)}.svg`);
  const png = join(outputDir, `${slugOf(name)}.png`);
  writeFileSync(svg, portrait(name, hue));
  renderPng(svg, png, WIDTH, HEIGHT);
}
rmSync(work, { recursive: true, force: true });
console.log(`drew ${creators.length} portraits into ${outputDir}`);
