import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones have their own back action; the app opens no links. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
