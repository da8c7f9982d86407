/*
 * Requires a study text table to have exactly the keys of en_US, with any string as value.
 */
import type { en_US } from './en_US';

export type StudyTexts = { readonly [Key in keyof typeof en_US]: string };
