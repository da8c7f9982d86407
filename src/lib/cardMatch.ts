import { foldedWords } from './foldText';

// The texts of a card the matcher reads; a card's full texts of either language fit.
export type CardMatchTexts = {
  name: string;
  additional_names: readonly string[];
  keywords?: readonly string[];
  keywords_reversed?: readonly string[];
};

export type CardMatchTree = Readonly<Record<string, CardMatchTexts>>;

// How a card was found: by its name in the first language given, its name in another, one of its
// additional names (the traditional court names among them), or a keyword.
export type CardMatchWay = 'name' | 'other_name' | 'additional_name' | 'keyword';

export type CardMatch = { card: string; way: CardMatchWay; matched: string };

export type CardMatchOptions = { keywords?: boolean; limit?: number };

export type CardMatcher = (query: string, options?: CardMatchOptions) => CardMatch[];

// Words that name the same suit or rank in the common decks and both languages, as folded: a word of a
// card's name stands for all words of its group.
const sameWords: readonly (readonly string[])[] = [
  ['staffs', 'staff', 'staves', 'wands', 'wand', 'rods', 'rod', 'batons', 'baton', 'clubs'],
  ['stabe', 'staebe', 'stab', 'staben', 'zepter', 'keulen'],
  ['coins', 'coin', 'pentacles', 'pentacle', 'disks', 'disk', 'discs', 'disc', 'deniers', 'denier'],
  ['munzen', 'muenzen', 'munze', 'muenze', 'pentakel', 'pentakeln', 'scheiben', 'scheibe', 'taler'],
  ['cups', 'cup', 'chalices', 'chalice', 'goblets', 'goblet', 'coupe', 'coupes'],
  ['kelche', 'kelch', 'kelchen', 'schalen', 'schale', 'becher'],
  ['swords', 'sword', 'blades', 'blade', 'epee', 'epees'],
  ['schwerter', 'schwert', 'schwertern', 'klingen', 'klinge'],
  ['page', 'knave', 'jack', 'valet'],
  ['bube', 'buben'],
  ['queen', 'reine'],
  ['konigin', 'koenigin', 'dame'],
  ['king', 'roi'],
  ['konig', 'koenig'],
  ['ace', 'as', '1'],
  ['ass', 'as', '1'],
  ['two', '2'],
  ['zwei', '2'],
  ['three', '3'],
  ['drei', '3'],
  ['four', '4'],
  ['vier', '4'],
  ['five', '5'],
  ['funf', 'fuenf', '5'],
  ['six', '6'],
  ['sechs', '6'],
  ['seven', '7'],
  ['sieben', '7'],
  ['eight', '8'],
  ['acht', '8'],
  ['nine', '9'],
  ['neun', '9'],
  ['ten', '10'],
  ['zehn', '10'],
];

const formsOf = new Map<string, readonly string[]>();
for (const group of sameWords) {
  for (const word of group) {
    if (!formsOf.has(word)) formsOf.set(word, group);
  }
}

// Small words a query may carry that say nothing about the card.
const fillers = new Set(['of', 'the', 'a', 'der', 'die', 'das', 'des', 'de', 'd', 'la', 'le', 'les', 'l']);

type Named = { way: CardMatchWay; text: string; forms: readonly (readonly string[])[] };

type Indexed = { card: string; names: readonly Named[] };

function named(way: CardMatchWay, text: string): Named {
  return { way, text, forms: foldedWords(text).map((word) => formsOf.get(word) ?? [word]) };
}

const rankOfWay: Record<CardMatchWay, number> = { name: 0, other_name: 1, additional_name: 2, keyword: 3 };

// German typed without umlauts: "Koenigin" for "Königin".
function withoutDigraphs(word: string): string {
  return word.replace(/ae/g, 'a').replace(/oe/g, 'o').replace(/ue/g, 'u');
}

// How well one query word meets a name: 0 a whole word, 1 the start of one, null not at all.
function wordFit(word: string, name: Named): number | null {
  const spellings = word === withoutDigraphs(word) ? [word] : [word, withoutDigraphs(word)];
  let best: number | null = null;
  for (const forms of name.forms) {
    for (const form of forms) {
      for (const spelling of spellings) {
        if (form === spelling) return 0;
        if (form.startsWith(spelling)) best = 1;
      }
    }
  }
  return best;
}

function nameFit(words: readonly string[], name: Named): number | null {
  let total = 0;
  for (const word of words) {
    const fit = wordFit(word, name);
    if (fit === null) return null;
    total += fit;
  }
  // Of two names that both fit, the one with fewer words besides the query's fits better.
  return rankOfWay[name.way] * 1000 + total * 100 + Math.max(0, name.forms.length - words.length);
}

function queryWords(query: string): string[] {
  const words = foldedWords(query);
  const meaningful = words.filter((word) => !fillers.has(word));
  return meaningful.length > 0 ? meaningful : words;
}

function indexCards(cards: readonly string[], languages: readonly CardMatchTree[]): Indexed[] {
  return cards.map((card) => {
    const names: Named[] = [];
    languages.forEach((tree, order) => {
      const texts = Object.prototype.hasOwnProperty.call(tree, card) ? tree[card] : undefined;
      if (!texts) return;
      names.push(named(order === 0 ? 'name' : 'other_name', texts.name));
      for (const other of texts.additional_names)
        if (other.trim()) names.push(named('additional_name', other));
      for (const keyword of [...(texts.keywords ?? []), ...(texts.keywords_reversed ?? [])]) {
        if (keyword.trim()) names.push(named('keyword', keyword));
      }
    });
    return { card, names };
  });
}

// Finds cards by what a person calls them: the name or any additional name in any of the languages
// given, ignoring case and accents, with the suit and rank words of other decks ("Wands", "Pentakel",
// "2"). The first language's names rank first; keywords count only when asked for. Best match first,
// the deck's order among equals.
export function makeCardMatcher(cards: readonly string[], languages: readonly CardMatchTree[]): CardMatcher {
  // Folded at the first search: a list that is only looked at never folds a name.
  let index: Indexed[] | undefined;

  return (query, { keywords = false, limit = Infinity } = {}) => {
    const words = queryWords(query);
    if (words.length === 0) return [];
    index ??= indexCards(cards, languages);
    const found: { match: CardMatch; score: number; order: number }[] = [];
    index.forEach(({ card, names }, order) => {
      let best: { name: Named; score: number } | null = null;
      for (const name of names) {
        if (name.way === 'keyword' && !keywords) continue;
        const score = nameFit(words, name);
        if (score !== null && (best === null || score < best.score)) best = { name, score };
      }
      if (best)
        found.push({
          match: { card, way: best.name.way, matched: best.name.text },
          score: best.score,
          order,
        });
    });
    found.sort((a, b) => a.score - b.score || a.order - b.order);
    return found.slice(0, limit).map(({ match }) => match);
  };
}
