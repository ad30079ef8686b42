// Lint fixture: two modules that import each other.
import { second } from './second';

export const first = () => second;
