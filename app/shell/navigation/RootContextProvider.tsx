import React from 'react';

import { shellProviders } from './screens';

type Provider = React.ComponentType<{ children?: React.ReactNode }>;
// `any`: each provider has properties of its own, passed through as given.
export type ProviderPair = [React.ComponentType<any>, Record<string, unknown> | undefined];

/** One component that draws its children inside every provider given, the first outermost. */
export function buildProvidersTree(pairs: ProviderPair[]): Provider {
  function ProvidersTree({ children }: { children?: React.ReactNode }) {
    return pairs.reduceRight<React.ReactNode>(
      (inner, [Component, props]) => <Component {...(props ?? {})}>{inner}</Component>,
      children,
    ) as React.ReactElement;
  }
  return ProvidersTree;
}

// Built once, so the providers and the screens under them keep their state across redraws.
const Providers = buildProvidersTree([
  [shellProviders.ThanxContextProvider, undefined],
  [shellProviders.RedeemRewardProvider, undefined],
]);

export function RootContextProvider({ children }: { children?: React.ReactNode }) {
  return <Providers>{children}</Providers>;
}

export default RootContextProvider;
