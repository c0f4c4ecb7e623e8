// Damaged stored data on the training day screen; the cases are in test/badData/screenCases.tsx.
import { describeBadStoredData } from '@test/badData/screenCases';

describeBadStoredData('training day');
