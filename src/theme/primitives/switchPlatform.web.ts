// The browser switch keeps its own teal thumb when on unless told otherwise.
export function platformSwitchProps(onThumbColor: string): object {
  return { activeThumbColor: onThumbColor };
}
