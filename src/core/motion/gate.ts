// Telling a jack from what is not one. Each swing the hand path counts is
// described by a few numbers (how hard and how far the phone swung, how
// steadily the movement repeats and at what period, how far the tilt wanders,
// how often the phone is weightless, how hard the hardest jolt was), and a
// small neural network (one layer of a few units), fitted on recordings of
// other people by tools/fit-motion-model.mjs, scores how jack-like it is. A
// straight logistic line cannot part a hard punch from a jack: both swing far
// and steadily, and only in how the numbers go together do they differ. A phone in a pocket
// is told by a tilt that barely wanders, with a limit fitted the same way.

export type SwingFeatures = {
  /** Root mean square size of the swing along its main axis (g). */
  amplitude: number;
  /** Distance between the swing's two ends in this cycle (g). */
  range: number;
  /** Normalised autocorrelation at the period (0 to 1). */
  strength: number;
  /** The cycle's period (s), 0 when nothing repeats. */
  period: number;
  /** How far the tilt wanders (0 to 2). */
  tiltSpread: number;
  /** Share of recent time the phone was weightless. */
  flight: number;
  /** The hardest jolt of the cycle (g). */
  peak: number;
  /**
   * How far the phone turned in the cycle: 1 less the mean of the directions
   * of gravity read at its quiet moments (0 if it kept one direction, near 1
   * when it turned over, ½ when no moment was quiet).
   */
  turn: number;
  /** How far the phone turned through the cycle (rad, by its gyroscope), -1 without one. */
  rotation: number;
  /** The range of the arm's angle through the cycle (rad, by the gyroscope; travel.ts), -1 without one. */
  travel: number;
  /** How far the phone was from the joint it turned about (m; reach.ts), -1 without a gyroscope. */
  reach: number;
  /** What that turning and gravity leave over of the acceleration (g; reach.ts), -1 without a gyroscope. */
  bounce: number;
  /** The swing's shape (see shape.ts). */
  shape: readonly number[];
};

/** A network of one hidden layer over standardised inputs. */
export type Network = {
  /** Per input: the mean and the spread it is standardised with. */
  mean: readonly number[];
  scale: readonly number[];
  /** Per hidden unit: its weights over the standardised inputs, and its bias. */
  hidden: readonly (readonly number[])[];
  hiddenBias: readonly number[];
  /** The output's weights over the hidden units, and its bias. */
  weights: readonly number[];
  bias: number;
};

/** The network that scores swings, and the pocket's limit. */
export type JackModel = Network & {
  /** A tilt spread below this is a phone riding with the body. */
  pocketSpread: number;
};

/** The model's inputs, in the order of its weights. */
export function modelInputs(f: SwingFeatures): number[] {
  return [
    Math.log(f.amplitude + 0.05),
    Math.log(f.range + 0.05),
    f.period > 0 ? f.strength : 0,
    f.tiltSpread,
    f.flight,
    Math.log(f.peak + 0.05),
    f.turn,
    ...f.shape,
  ];
}

/** The model's score (0 to 1) that a swing belongs to a jack. */
export function jackScore(model: JackModel, f: SwingFeatures): number {
  return scoreInputs(model, modelInputs(f));
}

/** A network's score (0 to 1) for its inputs. */
export function scoreInputs(model: Network, inputs: readonly number[]): number {
  let sum = model.bias;
  for (let unit = 0; unit < model.hidden.length; unit++) {
    const row = model.hidden[unit]!;
    let here = model.hiddenBias[unit]!;
    for (let i = 0; i < inputs.length; i++) {
      here += (row[i]! * (inputs[i]! - model.mean[i]!)) / model.scale[i]!;
    }
    sum += model.weights[unit]! * Math.tanh(here);
  }
  return 1 / (1 + Math.exp(-sum));
}
