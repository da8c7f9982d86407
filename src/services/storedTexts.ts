import { BoolToString, StringToBool } from '@/lib/BoolStrings';
import { toDigits } from '@/lib/formatNumber';
import { parseLeadingWholeNumber, parseStoredInteger } from '@/lib/parseStoredNumber';

// How a setting is written as text and read back. Reading gives null for a text that is no value.

export const flagText = { fromText: StringToBool, toText: BoolToString };

export const plainText = { fromText: (text: string) => text, toText: (text: string) => text };

// Intervals: whole numbers, -1 included.
export const integerText = { fromText: parseStoredInteger, toText: (value: number) => String(value) };

// Bounds: a run of digits; the leading digits of any other text.
export const digitsText = { fromText: parseLeadingWholeNumber, toText: toDigits };
