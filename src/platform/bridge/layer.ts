// The dialog layer and the toast draw nothing of the launch screens: they come in a chunk of their
// own, fetched once the first screen is painted, or at the first dialog or toast asked before.
type Layer = typeof import('./layerParts');

let loading: Promise<Layer> | undefined;

/** The dialog layer's chunk; a fetch that failed is tried again at the next call. */
export function dialogLayer(): Promise<Layer> {
  loading ??= import('./layerParts').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
