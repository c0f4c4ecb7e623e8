import { registerWorker } from './webServiceWorker';

type Listener = () => void;

function fakeWorker(state: ServiceWorkerState = 'installing') {
  const listeners: Listener[] = [];
  return {
    state,
    postMessage: jest.fn(),
    // The event name is ignored, which holds as long as the code under test listens for a single
    // kind of event on each object.
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    become(next: ServiceWorkerState) {
      // The state changes before the listeners run, because the statechange handler reads it from
      // the worker.
      this.state = next;
      for (const listener of listeners) listener();
    },
  };
}

/** A browser's `navigator.serviceWorker`, with or without a worker serving the page. */
function fakeBrowser({
  controlled,
  waiting = null,
  registerFails = false,
}: {
  controlled: boolean;
  waiting?: ReturnType<typeof fakeWorker> | null;
  registerFails?: boolean;
}) {
  const containerListeners: Listener[] = [];
  const registrationListeners: Listener[] = [];
  const registration = {
    waiting,
    installing: null as ReturnType<typeof fakeWorker> | null,
    addEventListener: (_type: string, listener: Listener) => registrationListeners.push(listener),
  };
  const container = {
    controller: controlled ? ({} as ServiceWorker) : null,
    register: jest.fn(() =>
      registerFails ? Promise.reject(new Error('blocked')) : Promise.resolve(registration),
    ),
    addEventListener: (_type: string, listener: Listener) => containerListeners.push(listener),
  };
  return {
    container,
    /** A new build's worker starts installing. */
    newBuild() {
      const worker = fakeWorker();
      // Set before the listeners run: the updatefound handler picks the worker up from the
      // registration.
      registration.installing = worker;
      for (const listener of registrationListeners) listener();
      return worker;
    },
    // Fires controllerchange only; the controller itself stays as it was built.
    takeOver() {
      for (const listener of containerListeners) listener();
    },
  };
}

/**
 * Waits for the registration, so the updatefound listener is in place before a test calls
 * newBuild. Offers are collected rather than applied, leaving each test to accept one by calling
 * it.
 */
async function start(browser: ReturnType<typeof fakeBrowser>) {
  const offers: (() => void)[] = [];
  const reload = jest.fn();
  await registerWorker({
    container: browser.container as never,
    onUpdateReady: (apply) => offers.push(apply),
    reload,
  });
  return { offers, reload };
}

describe('the web build keeping itself for offline use', () => {
  it('on a first visit installs the worker without offering an update or reloading', async () => {
    const browser = fakeBrowser({ controlled: false });
    const { offers, reload } = await start(browser);
    const worker = browser.newBuild();
    worker.become('installed');
    // With no controller at the start, neither the installed worker nor this takeover counts as a
    // change of build.
    browser.takeOver();
    expect(browser.container.register).toHaveBeenCalledWith('/sw.js');
    expect(offers).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();
  });

  it('offers a new build once it is installed, and switches to it only when accepted', async () => {
    const browser = fakeBrowser({ controlled: true });
    const { offers, reload } = await start(browser);
    const worker = browser.newBuild();
    expect(offers).toHaveLength(0);
    worker.become('installed');
    expect(offers).toHaveLength(1);
    expect(worker.postMessage).not.toHaveBeenCalled();

    offers[0]!();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // the new worker takes over (from this window or another): the page starts again, once
    browser.takeOver();
    // A second takeover must not reload again, as the first has already set the reloading flag.
    browser.takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers a build that was already waiting when the app opened', async () => {
    const waiting = fakeWorker('installed');
    // No updatefound event comes for this worker, so the offer has to be made from the
    // registration's waiting worker.
    const { offers } = await start(fakeBrowser({ controlled: true, waiting }));
    expect(offers).toHaveLength(1);
    offers[0]!();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  it('carries on as a plain page when the browser refuses the worker', async () => {
    // The refusal is swallowed inside registerWorker; were it passed on, this await would throw.
    const { offers, reload } = await start(fakeBrowser({ controlled: false, registerFails: true }));
    expect(offers).toHaveLength(0);
    expect(reload).not.toHaveBeenCalled();
  });
});
