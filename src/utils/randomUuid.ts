/** A random (version 4) UUID, made by the platform's secure random source. */
export { randomUUID } from 'expo-crypto';
