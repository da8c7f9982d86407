// Jest runs no dynamic import: a chunk's one way in hands out the same modules, required when first asked for.
jest.mock('@/services/journal/storeOpeners', () => ({
  loadStoreOpeners: async () => jest.requireActual('@/services/journal/openJournalStore'),
}));

jest.mock('@/services/astronomy', () => {
  let loaded: unknown;
  return {
    loadAstronomy: async () => (loaded = jest.requireActual('astronomy-engine')),
    loadedAstronomy: () => loaded,
  };
});

jest.mock('@/services/locationLibrary', () => ({
  loadLocationLibrary: async () => jest.requireActual('expo-location'),
}));

jest.mock('@/platform/copyText', () => ({
  copyText: (text: string) => jest.requireActual('expo-clipboard').setStringAsync(text),
}));

jest.mock('@/services/lock/pinHasher', () => ({
  loadPinHasher: async () => jest.requireActual('@/lib/pinDerivation'),
}));
