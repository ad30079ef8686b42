/** Extra props the platform's switch needs to show the thumb colour when on. */
export function platformSwitchProps(_onThumbColor: string): object {
  return {};
}
