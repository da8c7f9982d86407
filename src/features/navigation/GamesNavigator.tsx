// Android has the drawer in its bundle from the start.
export { GameDrawer as GamesNavigator } from './GameDrawer';

export function prefetchGamesNavigator(): void {}
