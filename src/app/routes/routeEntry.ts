import type { ParamListBase } from '@react-navigation/native';

import type { TranslateFunction } from '@/i18n';
import type {
  NavigationOptions,
  NavigationOptionsExport,
  RouteEntry,
  ScreenComponent,
} from '@/navigation/types';

/** A screen's navigation options as its module exports them, read with the translate function. */
export function resolveOptions(
  options: NavigationOptionsExport,
  translate: TranslateFunction,
): NavigationOptions {
  return typeof options === 'function' ? options(translate) : options;
}

/** Builds route entries of one stack, resolving each screen's options with the translate function. */
export function routeBuilder<ParamList extends ParamListBase>(translate: TranslateFunction) {
  return <Name extends keyof ParamList & string>(
    name: Name,
    component: ScreenComponent,
    options: NavigationOptionsExport,
    initialParams?: Partial<ParamList[Name]>,
  ): RouteEntry<ParamList> =>
    ({
      name,
      component,
      options: resolveOptions(options, translate),
      ...(initialParams ? { initialParams } : {}),
    }) as RouteEntry<ParamList>;
}
