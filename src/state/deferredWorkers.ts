import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware, { stdChannel, type Saga } from 'redux-saga';

export interface DeferredWorkers {
  /** For the store, in this order: the holder of early actions, then the workers' own. */
  middleware: [Middleware, Middleware];
  /**
   * Loads the root worker and runs it, then hands it the actions dispatched until then, oldest
   * first. Once; a failed load may be asked again.
   */
  start(): Promise<void>;
}

/**
 * Workers that start after the store: their code can load once the first screen is drawn. Every
 * action that reaches the reducers before then is held, since the worker middleware, with nobody
 * listening yet, drops it; a press or a link handled meanwhile is then still served.
 */
export function createDeferredWorkers(load: () => Promise<Saga<[]>>): DeferredWorkers {
  const channel = stdChannel<UnknownAction>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  let held: UnknownAction[] | null = [];
  const holdEarly: Middleware = () => (next) => (action) => {
    const result = next(action);
    // Cast: only plain actions reach this store (no thunks are installed).
    held?.push(action as UnknownAction);
    return result;
  };

  let started: Promise<void> | undefined;
  const start = (): Promise<void> => {
    started ??= load().then(
      (rootSaga) => {
        // Held no longer before the run: what the workers dispatch as they start is not held, so
        // it is not handed to them a second time.
        const early = held ?? [];
        held = null;
        sagaMiddleware.run(rootSaga);
        early.forEach((action) => channel.put(action));
      },
      (error: unknown) => {
        started = undefined;
        throw error;
      },
    );
    return started;
  };

  return { middleware: [holdEarly, sagaMiddleware], start };
}
