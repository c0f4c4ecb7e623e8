// "measurements": the history of weights and heights, oldest first, each with
// its BMI. The profile shows the latest entry, the progress screen charts the BMIs.
import { calculateBMI } from '@/core/bodyMetrics';
import type { KeyValueStore, Logger } from '@/core/ports';
import type { HeightUnit, WeightUnit } from '@/core/records';
import { makeMeasurement, measurement } from '@/core/records';
import { isPlainObject, readFields } from '@/core/schema';
import {
  errorLines,
  parseList,
  parseStored,
  readList,
  StoredDataError,
  storeKeys,
  writeValue,
} from '@/core/store';

/** One point of the BMI history, as taken from a stored measurement. */
export type BmiPoint = { date: string | null; bmi: number | null };

/**
 * The (date, BMI) pairs of the stored measurements. A list is required; an entry
 * that is not a measurement is passed over, and a BMI that is not a number counts
 * as none, so one damaged entry does not hide the rest of the history.
 */
export function toBmiHistory(measurements: unknown): BmiPoint[] {
  if (measurements === null) return [];
  if (!Array.isArray(measurements)) {
    throw new StoredDataError(`${storeKeys.measurements} holds no list of measurements`);
  }
  const { date, bmi } = measurement.members;
  return measurements.filter(isPlainObject).map((entry) => ({
    date: date.is(entry.date) ? entry.date : null,
    bmi: bmi.is(entry.bmi) ? entry.bmi : null,
  }));
}

/** The stored value as it parses, for the debug line; absent reads as empty. Invalid JSON throws. */
export async function readMeasurementsAsStored(store: KeyValueStore): Promise<unknown> {
  const text = await store.read(storeKeys.measurements);
  return text === null ? [] : parseStored(text);
}

export type LatestMeasurement = {
  weight: string;
  height: string;
  units: { weight: WeightUnit; height: HeightUnit };
};

/** The last entry of the stored measurement history, as far as the profile needs it. */
export function latestMeasurement(list: readonly unknown[]): LatestMeasurement | null {
  if (list.length === 0) return null;
  const latest = list[list.length - 1];
  if (!isPlainObject(latest) || !isPlainObject(latest.weight) || !isPlainObject(latest.height)) {
    throw new StoredDataError('the latest entry of measurements is not a measurement');
  }
  const weight = readFields(measurement.members.weight, latest.weight);
  const height = readFields(measurement.members.height, latest.height);
  return {
    weight: weight.value,
    height: height.value,
    units: { weight: weight.units, height: height.units },
  };
}

/** The latest entry of a stored history text; none when absent or empty. Anything but a list throws. */
export function parseLatestMeasurement(text: string | null): LatestMeasurement | null {
  return latestMeasurement(parseList(storeKeys.measurements, text));
}

function differsFromLatest(
  latest: unknown,
  weight: string,
  height: string,
  weightUnit: string,
  heightUnit: string,
): boolean {
  if (!isPlainObject(latest)) return true;
  const latestWeight = isPlainObject(latest.weight) ? latest.weight : {};
  const latestHeight = isPlainObject(latest.height) ? latest.height : {};
  // The units count too: 70 saved in pounds after 70 kg is another weight, and
  // the profile, which reopens on the latest entry, would otherwise show 70 kg.
  return (
    latestWeight.value !== weight ||
    latestHeight.value !== height ||
    latestWeight.units !== weightUnit ||
    latestHeight.units !== heightUnit
  );
}

/** Appends a Measurement when weight, height or a unit differs from the latest; never rejects. */
export async function saveMeasurements(
  deps: { storage: KeyValueStore; log: Logger; clock: { timestamp(): string } },
  weight: string,
  height: string,
  weightUnit: string,
  heightUnit: string,
): Promise<void> {
  try {
    // a stored value that is not a list throws here, so it is never written over
    const history = await readList(deps.storage, storeKeys.measurements);
    if (!differsFromLatest(history.at(-1), weight, height, weightUnit, heightUnit)) return;
    const measurement = makeMeasurement({
      date: deps.clock.timestamp(),
      weight,
      weightUnit: weightUnit as WeightUnit,
      height,
      heightUnit: heightUnit as HeightUnit,
      bmi: calculateBMI(weight, height, { weight: weightUnit, height: heightUnit }),
    });
    await writeValue(deps.storage, storeKeys.measurements, [...history, measurement]);
  } catch (error) {
    deps.log.error(errorLines.measurementsSave, error);
  }
}
