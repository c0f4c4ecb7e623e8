// Damaged stored data on the stamina test screen; the cases are in test/badData/screenCases.tsx.
import { describeBadStoredData } from '@test/badData/screenCases';

describeBadStoredData('stamina test');
