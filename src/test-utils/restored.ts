import type { Persistor } from 'redux-persist';

/** Resolves once the store under `persistor` has restored the stored state. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
