// Native: the app is no web page; its API origin is a build setting.
import type { PageOrigin } from './types';

export type { PageOrigin } from './types';

export const pageOrigin: PageOrigin = { current: () => null };
