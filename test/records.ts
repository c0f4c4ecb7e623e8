import type { UserProfile } from '@/core/records';

/** A profile with its members in the order the profile screen writes them, whatever order they are given in. */
export function makeUserProfile(fields: UserProfile): UserProfile {
  return {
    age: fields.age,
    weight: fields.weight,
    height: fields.height,
    gender: fields.gender,
    goal: fields.goal,
    units: { weight: fields.units.weight, height: fields.units.height },
  };
}
