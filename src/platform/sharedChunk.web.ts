// Metro gathers every module that two of the browser's on-demand chunks
// share into one more chunk, which the page would load with the start and so
// make the start carry the navigators. The export takes that chunk out of the
// page and names it in a meta element instead (scripts/web-page.mjs); it is
// fetched here beside the first chunk loaded on demand, since that one cannot
// run without it. Chunks only define their modules when they arrive, so the
// two may come in either order. This runs as the entry imports it, before
// anything is loaded on demand.
const LOADER = '__loadBundleAsync';
const META = 'meta[name="shared-chunk"]';

type Loader = (path: string) => Promise<void>;

const scope = globalThis as typeof globalThis & { [LOADER]?: Loader };
const load = scope[LOADER];
const shared = document.querySelector<HTMLMetaElement>(META)?.content;

// The development server has no such chunk.
if (load && shared) {
  let sharedLoaded: Promise<void> | undefined;
  scope[LOADER] = (path) => {
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      // The next load tries again.
      sharedLoaded = undefined;
      throw error;
    });
    return Promise.all([sharedLoaded, load(path)]).then(() => {});
  };
}

export {};
