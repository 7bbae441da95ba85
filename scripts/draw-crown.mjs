// Draws the crown of the beauty result picture and writes assets/images/crown.webp.
// Run once with `node scripts/draw-crown.mjs`; the picture is committed, so builds never run it.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';

// The beauty overlay stretches the picture from above the head down to a point of the upper
// forehead outline and past it; the crown fills the top of the picture and the rest is clear, so
// that the band rests on the forehead and leaves the brows and eyes free.
const WIDTH = 800;
const HEIGHT = 640;
const canvas = createCanvas(WIDTH, HEIGHT);
const context = canvas.getContext('2d');

const gold = (top, bottom) => {
  const gradient = context.createLinearGradient(0, top, 0, bottom);
  gradient.addColorStop(0, '#fff3b0');
  gradient.addColorStop(0.35, '#f5c842');
  gradient.addColorStop(0.7, '#d49a16');
  gradient.addColorStop(1, '#9c6b05');
  return gradient;
};

// Five points rising from the band; the middle one is the tallest.
const bandTop = 250;
const bandBottom = 340;
const left = 40;
const right = WIDTH - 40;
const tips = [
  { x: left + 10, y: 95 },
  { x: 230, y: 60 },
  { x: 400, y: 25 },
  { x: 570, y: 60 },
  { x: right - 10, y: 95 },
];
const valleys = [
  { x: 150, y: 190 },
  { x: 318, y: 170 },
  { x: 482, y: 170 },
  { x: 650, y: 190 },
];

context.beginPath();
context.moveTo(left, bandTop);
context.lineTo(tips[0].x, tips[0].y);
for (let i = 0; i < valleys.length; i++) {
  context.quadraticCurveTo(valleys[i].x, valleys[i].y + 20, valleys[i].x, valleys[i].y);
  context.quadraticCurveTo(valleys[i].x, valleys[i].y + 20, tips[i + 1].x, tips[i + 1].y);
}
context.lineTo(right, bandTop);
context.closePath();
context.fillStyle = gold(20, bandTop);
context.fill();
context.lineWidth = 6;
context.strokeStyle = '#8a5a00';
context.lineJoin = 'round';
context.stroke();

// The band.
context.beginPath();
context.moveTo(left - 10, bandTop);
context.quadraticCurveTo(WIDTH / 2, bandTop - 30, right + 10, bandTop);
context.lineTo(right + 10, bandBottom);
context.quadraticCurveTo(WIDTH / 2, bandBottom - 30, left - 10, bandBottom);
context.closePath();
context.fillStyle = gold(bandTop - 30, bandBottom);
context.fill();
context.stroke();

// Pearls on the tips.
for (const tip of tips) {
  const pearl = context.createRadialGradient(tip.x - 6, tip.y - 6, 2, tip.x, tip.y, 22);
  pearl.addColorStop(0, '#ffffff');
  pearl.addColorStop(0.6, '#f1e6d8');
  pearl.addColorStop(1, '#b9a58e');
  context.beginPath();
  context.arc(tip.x, tip.y, 20, 0, 2 * Math.PI);
  context.fillStyle = pearl;
  context.fill();
  context.lineWidth = 3;
  context.stroke();
}

// Gems along the band, alternating ruby and sapphire, the middle one an emerald.
const gems = [
  { x: 130, colour: ['#ff8a9a', '#c2102e', '#6b0014'] },
  { x: 265, colour: ['#8fc7ff', '#1b5fc4', '#0a2a66'] },
  { x: 400, colour: ['#9dffc8', '#12a05a', '#04502a'] },
  { x: 535, colour: ['#8fc7ff', '#1b5fc4', '#0a2a66'] },
  { x: 670, colour: ['#ff8a9a', '#c2102e', '#6b0014'] },
];
for (const gem of gems) {
  const y = 300 - 22 * (1 - ((gem.x - WIDTH / 2) / (WIDTH / 2)) ** 2);
  const size = gem.x === 400 ? 30 : 24;
  const shine = context.createRadialGradient(gem.x - 8, y - 8, 2, gem.x, y, size);
  shine.addColorStop(0, gem.colour[0]);
  shine.addColorStop(0.5, gem.colour[1]);
  shine.addColorStop(1, gem.colour[2]);
  context.beginPath();
  context.moveTo(gem.x, y - size);
  context.lineTo(gem.x + size * 0.8, y);
  context.lineTo(gem.x, y + size);
  context.lineTo(gem.x - size * 0.8, y);
  context.closePath();
  context.fillStyle = shine;
  context.fill();
  context.lineWidth = 3;
  context.strokeStyle = '#6d4700';
  context.stroke();
}

// A highlight along the top of the band.
context.beginPath();
context.moveTo(left + 20, bandTop + 12);
context.quadraticCurveTo(WIDTH / 2, bandTop - 16, right - 20, bandTop + 12);
context.lineWidth = 5;
context.strokeStyle = 'rgba(255, 250, 220, 0.7)';
context.stroke();

const target = fileURLToPath(new URL('../assets/images/crown.webp', import.meta.url));
writeFileSync(target, await canvas.encode('webp', 88));
console.log(`wrote ${target}`);
