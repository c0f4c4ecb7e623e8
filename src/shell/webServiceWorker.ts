// The web build's service worker (written by tools/make-service-worker.mjs) keeps
// what the screens load, so the app opens with no network after one visit. A new
// build's worker waits until every window of the old one has closed; meanwhile the
// page may offer to switch at once. Dev builds (npm run dev) start no worker.

/** What the page uses of `navigator.serviceWorker`. */
type WorkerContainer = {
  readonly controller: ServiceWorker | null;
  register: ServiceWorkerContainer['register'];
  addEventListener: ServiceWorkerContainer['addEventListener'];
};

type Options = {
  container: WorkerContainer;
  /** Called once a new build is installed and waiting; `apply` switches to it. */
  onUpdateReady: (apply: () => void) => void;
  reload: () => void;
  scriptUrl?: string;
};

/** Registers the worker and reports a new build; testable without a browser. */
export function registerWorker({
  container,
  onUpdateReady,
  reload,
  scriptUrl = '/sw.js',
}: Options): Promise<void> {
  // Only a page that already ran under a worker is switching builds; the first
  // worker of a first visit never takes over the page that installed it.
  const wasControlled = container.controller != null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    // this window or another one accepted the new build: start again on it, so no
    // page goes on running the old build's scripts against the new build's files
    if (!wasControlled || reloading) return;
    reloading = true;
    reload();
  });

  const offer = (worker: ServiceWorker) =>
    onUpdateReady(() => worker.postMessage({ type: 'SKIP_WAITING' }));
  const watch = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller) offer(worker);
    });

  return container.register(scriptUrl).then(
    (registration) => {
      if (registration.waiting && container.controller) offer(registration.waiting);
      watch(registration.installing);
      registration.addEventListener('updatefound', () => watch(registration.installing));
    },
    () => {
      // no offline copy this time (a private window, an old browser): the app still
      // works as a plain page
    },
  );
}

export function startServiceWorker(onUpdateReady: (apply: () => void) => void): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  void registerWorker({
    container: navigator.serviceWorker,
    onUpdateReady,
    reload: () => window.location.reload(),
  });
}
