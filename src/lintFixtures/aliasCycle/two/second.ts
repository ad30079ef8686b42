// Lint fixture: two modules of different folders that import each other by the alias.
import { first } from '@/lintFixtures/aliasCycle/one/first';

export const second = () => first;
