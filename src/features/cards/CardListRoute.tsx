// Android has the card list in its bundle from the start.
export { CardGameCardListScreen as CardListRoute } from './CardGameCardListScreen';
