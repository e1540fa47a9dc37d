import { strings } from './strings';

/** The Chinese bundle: the same as the default. */
export const strings_zh: Record<string, string> = { ...strings };
