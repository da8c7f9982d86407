import type { DictionaryNode, DictionaryTree } from '@/config/dictionaries/types';
import { checkArrayMinLength } from '@/features/cards/checkArrayMinLength';

export type CardTranslation = {
  name: string;
  additional_names: string;
  keywords?: string;
  description: string;
  daily_choice: string;
  love_guide: string;
  business_guide: string;
  more_links?: string[];
};

type Entry = DictionaryTree;

function isEntry(node: DictionaryNode | undefined): node is Entry {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

// Own members only: a card entry is data, never an object's built-ins.
function getSafeValue(entry: Entry, member: string): DictionaryNode | undefined {
  return Object.prototype.hasOwnProperty.call(entry, member) ? entry[member] : undefined;
}

function text(entry: Entry, member: string): string {
  const value = getSafeValue(entry, member);
  return typeof value === 'string' ? value : '';
}

function lines(entry: Entry, member: string): string[] | undefined {
  const value = getSafeValue(entry, member);
  if (!checkArrayMinLength(value, 1)) return undefined;
  return (value as readonly unknown[]).filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
}

function listBlock(entry: Entry, member: string): string | undefined {
  return lines(entry, member)
    ?.map((line) => `- ${line}`)
    .join('\n');
}

// The texts of one card, upright or reversed, from its dictionary entry.
export function buildCardTranslation(
  node: DictionaryNode | undefined,
  reversed: boolean,
  reversedWord: string,
): CardTranslation {
  const entry: Entry = isEntry(node) ? node : {};
  const pick = (member: string) => text(entry, reversed ? `${member}_reversed` : member);
  return {
    name: reversed ? `${text(entry, 'name')} ${reversedWord}` : text(entry, 'name'),
    additional_names: listBlock(entry, 'additional_names') ?? '',
    keywords: listBlock(entry, reversed ? 'keywords_reversed' : 'keywords'),
    description: pick('description'),
    daily_choice: pick('daily_choice'),
    love_guide: pick('love_guide'),
    business_guide: pick('buisness_guide'),
    more_links: lines(entry, 'more_links'),
  };
}
