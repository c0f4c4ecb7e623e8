export type { BackupFile, PickedFile, SaveOutcome } from '@/core/ports';
