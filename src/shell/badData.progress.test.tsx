// Damaged stored data on the progress screen; the cases are in test/badData/screenCases.tsx.
import { describeBadStoredData } from '@test/badData/screenCases';

describeBadStoredData('progress');
