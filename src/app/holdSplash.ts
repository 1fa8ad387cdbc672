// Imported by the entry before the app's own modules: the splash is held before anything draws.
import { holdSplash } from './splash';

holdSplash();
