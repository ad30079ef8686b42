/**
 * A random (version 4) UUID, made by the platform's secure random source. In a browser that is
 * the browser's own call, which expo-crypto's web build makes too: importing the library for it
 * would put the library's 9 kB into the chunk every start loads, as the sign-in screen imports
 * it as well (the web build puts what two lazily read screens share there).
 */
export function randomUUID(): string {
  return crypto.randomUUID();
}
