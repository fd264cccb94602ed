import React from 'react';
import type {DocumentNode, OperationVariables} from '@apollo/client';
import {useMutation} from '@apollo/client/react';
import {
  nameOf,
  namedProp,
  screenProps,
  type OuterProps,
  type Screen,
} from './types';

/** The only fetch policies a mutation may have. */
export type MutationFetchPolicy = 'network-only' | 'no-cache';

type RefetchQueries = useMutation.Options['refetchQueries'];

export interface MutationOptions {
  /** The queries to fetch again after the write. */
  refetchQueries?: RefetchQueries;
  awaitRefetchQueries?: boolean;
  fetchPolicy?: MutationFetchPolicy;
}

export interface MutateOptions<
  TVars extends OperationVariables,
> extends MutationOptions {
  variables?: TVars;
}

/** Sends the mutation; rejected with the client's error when the service refuses it. */
export type MutateFunction<
  TData = unknown,
  TVars extends OperationVariables = OperationVariables,
> = (options?: MutateOptions<TVars>) => Promise<{data?: TData | null}>;

export interface MutationResultState<TData = unknown> {
  loading: boolean;
  called: boolean;
  data?: TData | null;
}

export interface MutationProps<TData, TVars extends OperationVariables> {
  mutation: DocumentNode;
  options?: MutationOptions;
  /** Draws what sends the mutation, given its mutate function. */
  children: (
    mutate: MutateFunction<TData, TVars>,
    result: MutationResultState<TData>,
  ) => React.ReactNode;
}

/** The client's mutation element: hands its children the function that sends the mutation. */
export function Mutation<
  TData = unknown,
  TVars extends OperationVariables = OperationVariables,
>({mutation, options, children}: MutationProps<TData, TVars>) {
  const [mutate, result] = useMutation<TData, TVars>(mutation, options);
  return (
    <>
      {children(mutate as unknown as MutateFunction<TData, TVars>, {
        loading: result.loading,
        called: result.called,
        data: result.data as TData | null | undefined,
      })}
    </>
  );
}

/** What `withMutation` hands the screen: the mutate function under the chosen name. */
type Handed<N extends string> = {[K in N]: MutateFunction<unknown, never>};

/**
 * Binds a mutation to the client and hands the screen its mutate function under `name`, so a
 * component class sends it as `this.props.<name>({variables})`. An outer property of that name wins.
 */
export function withMutation<N extends string>(
  mutation: DocumentNode,
  {name, ...options}: MutationOptions & {name: N},
) {
  return function wrap<P extends Handed<N>>(
    Wrapped: Screen<P>,
  ): React.FunctionComponent<OuterProps<P, Pick<P, N>, N>> {
    function WithMutation(props: OuterProps<P, Pick<P, N>, N>) {
      const [mutate] = useMutation(mutation, options);
      const handed = namedProp(name, mutate);
      return (
        <Wrapped {...screenProps<P, Handed<N>, N>(props, handed, 'outer')} />
      );
    }
    WithMutation.displayName = `withMutation(${nameOf(Wrapped)})`;
    return WithMutation;
  };
}
