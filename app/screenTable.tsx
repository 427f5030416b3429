import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { titled } from './components/stackOptions';
import type { AppParamList, RouteName, ScreenProps } from './routes';

/** The parameters of a route name; the literal names of first screens take none. */
export type ParamsOf<N extends string> = N extends RouteName ? AppParamList[N] : undefined;

/** A header rule: the options of a screen worked out from its route's parameters. */
export type HeaderRule<N extends string> = (props: {
  route: RouteProp<{ [K in N]: ParamsOf<N> }, N>;
}) => NativeStackNavigationOptions;

/** A header bar with this title, fixed options, or a rule on the route. */
export type ScreenOptions<N extends string> = string | NativeStackNavigationOptions | HeaderRule<N>;

/** A screen takes the props of its own route, or none. */
type ScreenComponent<N extends string> = N extends RouteName
  ? ComponentType<ScreenProps<N>>
  : ComponentType;

/** One row of a screen table: a route name, its screen and its header. */
export interface ScreenEntry<N extends string = string> {
  readonly name: N;
  readonly component: ScreenComponent<N>;
  readonly options?: ScreenOptions<N>;
  readonly initialParams?: ParamsOf<N>;
}

/** A table row; the screen must take the props of the route it is registered under. */
export function screen<N extends string>(
  name: N,
  component: ScreenComponent<N>,
  options?: ScreenOptions<N>,
  initialParams?: ParamsOf<N>,
): ScreenEntry<N> {
  return { name, component, options, initialParams };
}

/** The same screen with the header (and first parameters) that one stack gives it. */
export function withOptions<N extends string>(
  entry: ScreenEntry<N>,
  options: ScreenOptions<N>,
  initialParams?: ParamsOf<N>,
): ScreenEntry<N> {
  return { ...entry, options, initialParams: initialParams ?? entry.initialParams };
}

/** The param list of a stack that registers these rows. */
export type ParamListOf<T extends readonly { readonly name: string }[]> = {
  [E in T[number] as E['name']]: ParamsOf<E['name']>;
};

// What a table row looks like once its route name no longer matters.
interface AnyEntry {
  readonly name: string;
  readonly component: unknown;
  readonly options?: unknown;
  readonly initialParams?: unknown;
}

const optionsOf = (options: unknown) =>
  typeof options === 'string' ? titled(options) : (options as NativeStackNavigationOptions);

/**
 * The rows of a table as the screens of a stack, in the table's order. The stack's param list is
 * `ParamListOf` the same table, so every name given here is one the stack knows.
 */
export function stackScreens(Stack: { Screen: ComponentType<any> }, table: readonly AnyEntry[]) {
  const { Screen } = Stack;
  return table.map((entry) => (
    <Screen
      key={entry.name}
      name={entry.name}
      component={entry.component}
      options={optionsOf(entry.options)}
      initialParams={entry.initialParams}
    />
  ));
}
