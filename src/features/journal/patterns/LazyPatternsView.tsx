// Android has the patterns in its bundle from the start.
export { PatternsView as LazyPatternsView } from './PatternsView';
