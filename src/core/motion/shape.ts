// The shape of one swing: the swing and the size of the acceleration read at
// a few evenly spaced moments from one counted swing to the next. A jack's
// swing has its own shape (a slow turn over the head between two hard pulls,
// landings at the top and the bottom); a punch, a clap or a wave have others.

/** Moments read per swing. */
export const shapePoints = 8;
/** Numbers in a shape: swing, size and jolts at each moment. */
export const shapeLength = 3 * shapePoints;
/** The longest swing kept (frames); a longer one is read over its last part. */
const capacity = 128;

export type Shape = {
  /** Takes one frame's swing position (g), size (g) and jolt (g). */
  update(along: number, size: number, jolt: number): void;
  /**
   * Reads the swing since the last call: the swing positions divided by
   * `amplitude`, then the sizes, `shapePoints` of each, then the hardest jolt
   * in each of `shapePoints` equal parts. Starts the next swing.
   */
  take(amplitude: number): number[];
  restart(): void;
};

export function createShape(): Shape {
  const alongs = new Float64Array(capacity);
  const sizes = new Float64Array(capacity);
  const jolts = new Float64Array(capacity);
  let head = 0;
  let length = 0;
  return {
    update(along, size, jolt) {
      alongs[head] = along;
      sizes[head] = size;
      jolts[head] = jolt;
      head = head === capacity - 1 ? 0 : head + 1;
      if (length < capacity) length += 1;
    },
    take(amplitude) {
      const out = new Array<number>(shapeLength).fill(0);
      const scale = amplitude > 1e-6 ? 1 / amplitude : 0;
      for (let k = 0; k < shapePoints && length > 0; k++) {
        const back = length - Math.floor(((k + 0.5) * length) / shapePoints);
        const index = (head - back + capacity) % capacity;
        out[k] = alongs[index]! * scale;
        out[shapePoints + k] = sizes[index]!;
        let hardest = 0;
        const from = Math.floor((k * length) / shapePoints);
        const to = Math.floor(((k + 1) * length) / shapePoints);
        for (let i = from; i < to; i++) {
          hardest = Math.max(hardest, jolts[(head - length + i + capacity) % capacity]!);
        }
        out[2 * shapePoints + k] = hardest;
      }
      length = 0;
      return out;
    },
    restart() {
      length = 0;
    },
  };
}
