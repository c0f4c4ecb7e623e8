export type { MotionSample, MotionSensor } from '@/core/ports';
