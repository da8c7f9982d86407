// Android has the study and its scheduler in its bundle from the start.
export { StudyScreen as StudyRoute } from './StudyScreen';
