import type { en_US } from './en_US';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

// German must have every text English has.
export type PatternsTexts = Texts<typeof en_US>;
