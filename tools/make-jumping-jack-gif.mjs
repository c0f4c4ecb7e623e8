// Draws the looping jumping-jack animation that the technique article shows and
// writes it to assets/jumping-jack.gif.
//
// Regenerate it from the repository root, with nothing but the installed packages:
//
//   node tools/make-jumping-jack-gif.mjs
//
// The figure is a pictogram of round-ended limbs and a round head. Each pixel's
// colour comes from its distance to the nearest shape, so edges are smooth while
// the image keeps a small fixed palette (background, figure, floor shadow and the
// blends between them), which keeps the file small and every frame alike.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// gifenc ships a CommonJS build whose exports Node cannot name from an ES module
const { GIFEncoder } = createRequire(import.meta.url)('gifenc');

const size = 400;
const frameCount = 16;
// one jack, out and back, takes about a second
const frameDelayMs = 60;
const blendLevels = 16;

// The article sits on the material theme's light background; the figure wears its primary colour.
const background = [255, 251, 254];
const figure = [103, 80, 164];
const shadow = [226, 221, 232];

const groundY = 368;
const headRadius = 25;
const torsoRadius = 17;
const armRadius = 10;
const legRadius = 12;
const torsoLength = 92;
const neckGap = 9;
const shoulderHalfWidth = 20;
const upperArm = 50;
const forearm = 46;
const thigh = 62;
const shin = 60;
const footLength = 18;
const hopHeight = 18;

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

// index = ramp * blendLevels + level; ramps: background→figure, background→shadow, shadow→figure
const palette = [];
for (const [from, to] of [
  [background, figure],
  [background, shadow],
  [shadow, figure],
]) {
  for (let level = 0; level < blendLevels; level += 1) {
    palette.push(mix(from, to, level / (blendLevels - 1)));
  }
}

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

// A point reached from `from` by `length` along `angle`, measured from straight down,
// turning outwards on the side given by `side` (-1 left, +1 right).
function reach([x, y], length, angle, side) {
  return [x + side * Math.sin(angle) * length, y + Math.cos(angle) * length];
}

const degrees = (value) => (value * Math.PI) / 180;
const lerp = (a, b, t) => a + (b - a) * t;

/** The figure at phase 0..1 of one jack: 0 and 1 feet together, 0.5 fully out. */
function pose(phase) {
  const spread = (1 - Math.cos(2 * Math.PI * phase)) / 2;
  // off the ground between the two landings, on it at both ends of the move
  const lift = hopHeight * Math.abs(Math.sin(2 * Math.PI * phase));

  const legAngle = degrees(lerp(4, 24, spread));
  const kneeBend = degrees(lerp(3, 6, spread));
  const legReach = Math.cos(legAngle) * thigh + Math.cos(legAngle - kneeBend) * shin;
  const hip = [size / 2, groundY - legRadius - lift - legReach];
  const shoulder = [size / 2, hip[1] - torsoLength];
  const neck = [size / 2, shoulder[1] - 6];
  const head = [size / 2, neck[1] - neckGap - headRadius];

  const armAngle = degrees(lerp(10, 160, spread));
  const elbowBend = degrees(lerp(8, 6, spread));

  const capsules = [
    { from: hip, to: neck, radius: torsoRadius },
    {
      from: [size / 2 - shoulderHalfWidth, shoulder[1] + 4],
      to: [size / 2 + shoulderHalfWidth, shoulder[1] + 4],
      radius: armRadius + 2,
    },
  ];
  for (const side of [-1, 1]) {
    const armRoot = [size / 2 + side * shoulderHalfWidth, shoulder[1] + 4];
    const elbow = reach(armRoot, upperArm, armAngle, side);
    const hand = reach(elbow, forearm, armAngle + elbowBend, side);
    capsules.push({ from: armRoot, to: elbow, radius: armRadius });
    capsules.push({ from: elbow, to: hand, radius: armRadius });

    const legRoot = [size / 2 + side * 8, hip[1]];
    const knee = reach(legRoot, thigh, legAngle, side);
    const ankle = reach(knee, shin, legAngle - kneeBend, side);
    const toe = [ankle[0] + side * footLength, ankle[1] + 2];
    capsules.push({ from: legRoot, to: knee, radius: legRadius });
    capsules.push({ from: knee, to: ankle, radius: legRadius });
    capsules.push({ from: ankle, to: toe, radius: legRadius - 3 });
  }

  // the shadow widens with the stance and fades a little while the figure is in the air
  const shadowWidth = lerp(62, 108, spread) * (1 - lift / (hopHeight * 4));
  return { head, capsules, shadow: { cx: size / 2, cy: groundY + 4, rx: shadowWidth, ry: 9 } };
}

// coverage of a pixel by a shape whose signed distance is `distance`, over one pixel of blur
const coverage = (distance) => Math.max(0, Math.min(1, 0.5 - distance));

function drawFrame(phase) {
  const { head, capsules, shadow: floor } = pose(phase);
  const pixels = new Uint8Array(size * size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const px = x + 0.5;
      const py = y + 0.5;
      let distance = Math.hypot(px - head[0], py - head[1]) - headRadius;
      for (const { from, to, radius } of capsules) {
        distance = Math.min(distance, segmentDistance(px, py, from, to) - radius);
      }
      const inkFigure = coverage(distance);

      const ex = (px - floor.cx) / floor.rx;
      const ey = (py - floor.cy) / floor.ry;
      const floorDistance = (Math.hypot(ex, ey) - 1) * floor.ry;
      const inkShadow = coverage(floorDistance);

      const level = (ink) => Math.round(ink * (blendLevels - 1));
      let index;
      if (inkShadow >= 0.5 && inkFigure > 0) index = 2 * blendLevels + level(inkFigure);
      else if (inkFigure > 0) index = level(inkFigure);
      else index = blendLevels + level(inkShadow);
      pixels[y * size + x] = index;
    }
  }
  return pixels;
}

const gif = GIFEncoder();
for (let frame = 0; frame < frameCount; frame += 1) {
  gif.writeFrame(drawFrame(frame / frameCount), size, size, {
    palette: frame === 0 ? palette : undefined,
    delay: frameDelayMs,
    repeat: 0,
  });
}
gif.finish();

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'jumping-jack.gif');
const bytes = gif.bytes();
writeFileSync(output, bytes);
console.log(`wrote ${output}: ${frameCount} frames, ${size}×${size}, ${bytes.length} bytes`);
