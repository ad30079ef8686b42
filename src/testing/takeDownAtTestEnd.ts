import { cleanupAsync } from '@testing-library/react-native/pure';

/**
 * Takes each test's drawing down as soon as the test has ended. Testing Library's own clean-up
 * first gives the app another turn, in which a timer still due (a list's next batch of rows, an
 * answer) lands outside act. Registered before that clean-up, by the first import of
 * jest.setup.ts.
 */
afterEach(() => cleanupAsync());
