import React from 'react';
import type {DocumentNode, OperationVariables} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {failureText} from '../../texts/failureText';
import {FailureReport} from './FailureReport';
import {QueryError} from './QueryError';
import {
  nameOf,
  namedProp,
  screenProps,
  type OuterProps,
  type Screen,
  type WrappedProps,
} from './types';

export type QueryFetchPolicy =
  'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache';

type QueryResult<TData, TVars extends OperationVariables> = useQuery.Result<
  TData,
  TVars
>;

/** The operations that `graphql` hands on beside the answer's fields. */
export interface QueryControls<
  TData = unknown,
  TVars extends OperationVariables = OperationVariables,
> {
  /** True while the client fetches. */
  loading: boolean;
  /** Runs the query again at the service. */
  refetch: QueryResult<TData, TVars>['refetch'];
  /** Subscribes to a live event whose results are merged into this query's answer. */
  subscribeToMore: QueryResult<TData, TVars>['subscribeToMore'];
  /** Replaces the query's variables, whole, and runs it with them. */
  updateQuery: (variables: TVars) => void;
  /** The failure, handed only to a screen wrapped with `drawsFailure`. */
  error?: unknown;
}

/** The property a screen receives from `graphql`: the answer's fields, absent until it comes. */
export type QueryData<
  TData,
  TVars extends OperationVariables = OperationVariables,
> = Partial<TData> & QueryControls<TData, TVars>;

export interface GraphQLOptions<N extends string> {
  /** The property that receives the answer; "data" when not given. */
  name?: N;
  /** The starting variables. */
  variables?: OperationVariables;
  /**
   * The screen is drawn on a failure too, with `error` in its answer, and no popup is shown: for
   * a part of a screen whose query another part already reports (the drawer beside the dashboard).
   */
  drawsFailure?: boolean;
}

// The screen names the answer's type in its own props; only the controls are checked here.
type Handed<N extends string> = {[K in N]: {loading: boolean}};

/**
 * Runs a query and hands the screen its answer under `name`, with `loading`, `refetch`,
 * `subscribeToMore` and `updateQuery`. The screen is drawn while the query loads too. A query that
 * fails before its first answer shows `AlertError` in the screen's place; a failed refetch keeps
 * the screen with its last answer and tells the failure once in a message popup. An outer
 * property of the same name wins.
 */
export function graphql<N extends string = 'data'>(
  query: DocumentNode,
  options?: GraphQLOptions<N>,
  fetchPolicy: QueryFetchPolicy = 'cache-and-network',
) {
  const name = options?.name ?? 'data';
  const startingVariables = options?.variables;

  return function wrap<P extends Handed<N>>(
    Wrapped: Screen<P>,
  ): React.FunctionComponent<OuterProps<P, Pick<P, N>, N> & WrappedProps> {
    function GraphQLQuery(props: OuterProps<P, Pick<P, N>, N> & WrappedProps) {
      // The variables live as long as the wrapper: reopening the screen starts from the given ones.
      const [variables, setVariables] = React.useState(startingVariables);
      const result = useQuery(query, {variables, fetchPolicy});
      const failed = result.error && !options?.drawsFailure;
      // Only a query that has no answer yet has nothing to draw; one whose refetch failed keeps
      // the screen with its last answer (also one for earlier variables) and what was typed in it.
      const shown = failed ? (result.data ?? result.previousData) : result.data;
      if (failed && shown === undefined) {
        return (
          <QueryError
            message={failureText(result.error)}
            navigation={props.navigation}
          />
        );
      }
      const answer = {
        ...(shown as object | undefined),
        loading: result.loading,
        refetch: result.refetch,
        subscribeToMore: result.subscribeToMore,
        updateQuery: setVariables,
        ...(options?.drawsFailure && result.error ? {error: result.error} : {}),
      };
      const handed = namedProp(name, answer);
      return (
        <>
          <Wrapped {...screenProps<P, Handed<N>, N>(props, handed, 'outer')} />
          {failed ? <FailureReport error={result.error} /> : null}
        </>
      );
    }
    GraphQLQuery.displayName = `graphql(${nameOf(Wrapped)})`;
    return GraphQLQuery;
  };
}
