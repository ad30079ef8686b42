// Lint fixture: two modules that import each other.
import { first } from './first';

export const second = () => first;
