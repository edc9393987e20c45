import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { type AnyRouteName, type AnyRouteParamList } from '@/shell/navigation/routes';

export type GoToArgs<Name extends AnyRouteName> = Name extends unknown
  ? undefined extends AnyRouteParamList[Name]
    ? [name: Name, params?: AnyRouteParamList[Name]]
    : [name: Name, params: AnyRouteParamList[Name]]
  : never;

export type GoTo = <Name extends AnyRouteName>(...args: GoToArgs<Name>) => void;

/** Any screen's handle: the names are checked by `GoToArgs`, not by the handle's own list. */
type Navigating = { navigate: (name: string, params: object | undefined, options: { pop: boolean }) => void };

/**
 * Goes to the nearest registration of `name`: the screen's own navigator first, then each
 * enclosing one, then (the container has `navigationInChildEnabled`) navigators shown
 * below them. A stack that already holds an entry of that name returns to it, dropping
 * the entries above and giving it the new params, instead of adding a second one.
 */
export function goTo<Name extends AnyRouteName>(navigation: Navigating, ...[name, params]: GoToArgs<Name>): void {
  navigation.navigate(name, params as object | undefined, { pop: true });
}

/** `goTo` bound to the calling screen's navigation handle. */
export function useGoTo(): GoTo {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<GoTo>((...args) => goTo(navigation as Navigating, ...args), [navigation]);
}
