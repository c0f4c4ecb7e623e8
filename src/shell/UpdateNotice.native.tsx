import type { UpdateNoticeComponent } from './types';

/** Phones update through their store: there is no new web build to offer. */
export const UpdateNotice: UpdateNoticeComponent = () => null;
