export type DictionaryNode = string | readonly string[] | DictionaryTree;

export type DictionaryTree = { readonly [key: string]: DictionaryNode };

// One language's tree of texts, looked up by dotted key.
export type Dictionary = DictionaryTree;
