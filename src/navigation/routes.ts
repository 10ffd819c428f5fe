import { EXERCISES_STACK, PROGRAM_STACK, ROOT_STACK, SETTINGS_STACK, TABS } from './screenTable';

type RouteName =
  | keyof typeof ROOT_STACK
  | keyof typeof TABS
  | keyof typeof PROGRAM_STACK
  | keyof typeof EXERCISES_STACK
  | keyof typeof SETTINGS_STACK;

/** Every route name of the navigators' tables, keyed by itself. */
export const ROUTES = Object.fromEntries(
  [ROOT_STACK, TABS, PROGRAM_STACK, EXERCISES_STACK, SETTINGS_STACK].flatMap(Object.keys).map((name) => [name, name]),
) as { readonly [Name in RouteName]: Name };
