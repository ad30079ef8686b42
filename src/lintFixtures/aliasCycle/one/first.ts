// Lint fixture: two modules of different folders that import each other by the alias.
import { second } from '@/lintFixtures/aliasCycle/two/second';

export const first = () => second;
