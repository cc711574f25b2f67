// What one row of a route table declares: the route's kind, how it reads its arguments, and the
// page it builds with the state holders the page needs.

import type { ReactNode } from 'react';
import type { PageRouteKind, SystemBackRule } from '@/app/navigation/app-navigator';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { type ServiceKey, serviceLocator } from '@/core/service-locator';
import type { StateHolder } from '@/core/state-holder';
import { ExistingStateHolderProvider, StateHolderProvider } from '@/core/state-holder-provider';
import type { RouteName } from './route-name';

/** The arguments read, or what is wrong with them. */
export type ArgumentsRead<A> = SuccessOrFailure<string, A>;

/** How a route reads the arguments it is pushed with. */
export interface RouteArguments<A> {
  read(given: unknown): ArgumentsRead<A>;
}

const absent = (given: unknown) => given === undefined || given === null;

/** The route takes no arguments and ignores any it is given. */
export const noArguments: RouteArguments<undefined> = {
  read: () => success(undefined),
};

/** Absent arguments give the default; present ones must be of the stated type. */
export function optionalArguments<A>(
  isValid: (given: unknown) => given is A,
  fallback: () => A,
  description: string,
): RouteArguments<A> {
  return {
    read: (given) => {
      if (absent(given)) return success(fallback());
      return isValid(given) ? success(given) : failure(`expects ${description}`);
    },
  };
}

/** The arguments must be present and of the stated type. */
export function requiredArguments<A>(
  isValid: (given: unknown) => given is A,
  description: string,
): RouteArguments<A> {
  return {
    read: (given) => (!absent(given) && isValid(given) ? success(given) : failure(`needs ${description}`)),
  };
}

export interface RouteDefinition<A = unknown> {
  readonly kind: PageRouteKind;
  readonly arguments: RouteArguments<A>;
  /** Runs once per route built, after its arguments were read (not at every render). */
  onBuild?(routeArguments: A): void;
  /** What the system back does on the route instead of popping it. */
  readonly systemBack?: SystemBackRule;
  /** The page with its providers; runs at every render of the route. */
  page(routeArguments: A): ReactNode;
}

/** One row of a route table, with its argument type checked where it is written. */
export function defineRoute<A>(definition: RouteDefinition<A>): RouteDefinition {
  return definition as RouteDefinition;
}

/** The routes of one area of the app; a name without a row opens the error page. */
export type RouteTable = Readonly<Partial<Record<RouteName, RouteDefinition>>>;

type AnyStateHolder = StateHolder<unknown>;

/** One state-holder provider above a page. */
export interface ProviderSpec {
  wrap(children: ReactNode): ReactNode;
}

export interface CreatingProviderOptions<H, P> {
  /** Handed to the holder's factory in the service locator. */
  readonly parameter?: P;
  /** Runs on the new holder before the page first reads it (for example to copy flag values in). */
  readonly creationStep?: (holder: H) => void;
}

/** A new holder from the locator for the page; closed when the page leaves the screen. */
export function creatingProvider<H extends AnyStateHolder, P = undefined>(
  type: ServiceKey<H, P>,
  options: CreatingProviderOptions<H, P> = {},
): ProviderSpec {
  const create = () => {
    const holder = serviceLocator.get(type, { param1: options.parameter });
    options.creationStep?.(holder);
    return holder;
  };
  return {
    wrap: (children) => (
      <StateHolderProvider type={type as ServiceKey<H, unknown, unknown>} create={create}>
        {children}
      </StateHolderProvider>
    ),
  };
}

/** A holder the caller owns, handed on to the page and never closed by it. */
export function existingProvider<H extends AnyStateHolder>(type: ServiceKey<H>, holder: H): ProviderSpec {
  return {
    wrap: (children) => (
      <ExistingStateHolderProvider type={type as ServiceKey<H, unknown, unknown>} holder={holder}>
        {children}
      </ExistingStateHolderProvider>
    ),
  };
}

/** The page under its providers; the first provider is the outermost. */
export function withStateHolders(providers: readonly ProviderSpec[], page: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>((children, provider) => provider.wrap(children), page);
}
