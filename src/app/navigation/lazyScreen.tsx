import React, {Suspense} from 'react';
import {ActivityIndicator, View} from 'react-native';
import {ChunkFailure} from '../../kit/overlays/ChunkFailure';
import {styles} from '../../kit/overlays/ChunkFailure.styles';
import {ChunkLoadError, type ChunkLoader} from '../../platform/chunks';
import type {AnyScreen} from './types';

function ChunkLoading(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="chunk-loading">
      <ActivityIndicator size="large" color="#012875" />
    </View>
  );
}

interface LazyScreenState {
  error: unknown;
}

/**
 * A screen whose code comes in a chunk of its own, fetched the first time the screen is drawn
 * (or earlier, by a prefetch). While it comes a spinner stands in its place; when it cannot come
 * the failure message with a retry does. A chunk already at hand draws the screen at once. A fault
 * of the screen itself is not caught here.
 */
export function lazyScreen<M>(
  load: ChunkLoader<M>,
  pick: (module: M) => AnyScreen | undefined,
  name: string,
): AnyScreen {
  const screenOf = (module: M): AnyScreen => {
    const Screen = pick(module);
    if (!Screen) {
      throw new Error(`No screen ${name} in its chunk`);
    }
    return Screen;
  };
  const createLazy = () =>
    React.lazy(() => load().then(module => ({default: screenOf(module)})));
  let Lazy = createLazy();

  class LazyScreen extends React.Component<object, LazyScreenState> {
    static displayName = `Lazy(${name})`;
    state: LazyScreenState = {error: null};
    // Decided once: switching between the two ways would draw the screen afresh.
    private readonly direct = load.loaded !== undefined;

    static getDerivedStateFromError(error: unknown): LazyScreenState {
      return {error};
    }

    onRetry = () => {
      // A lazy component keeps its failure: the retry builds a fresh one over a fresh fetch.
      Lazy = createLazy();
      this.setState({error: null});
    };

    render() {
      const {error} = this.state;
      if (error) {
        if (!(error instanceof ChunkLoadError)) {
          throw error;
        }
        return <ChunkFailure onRetry={this.onRetry} />;
      }
      if (this.direct) {
        const Screen = screenOf(load.loaded as M);
        return <Screen {...this.props} />;
      }
      return (
        <Suspense fallback={<ChunkLoading />}>
          <Lazy {...this.props} />
        </Suspense>
      );
    }
  }
  return LazyScreen;
}
