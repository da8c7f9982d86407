// Android has the section in its bundle from the start.
export { MyMeaningSection as LazyMyMeaningSection } from './MyMeaningSection';
