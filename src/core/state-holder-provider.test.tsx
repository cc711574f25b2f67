/*
 * Renders small pages under the holder providers and checks who builds, starts and closes a state
 * holder, and when. StateHolderProvider owns the holder it creates, so it starts its subscriptions
 * after mounting and closes it on unmount; ExistingStateHolderProvider only passes one on. The
 * helpers make these moments visible: one holder counts, another subscribes to a bus, and a
 * suspending component forces React to discard a render. The last test compares what a listener
 * hears with what a component renders.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, useEffect } from 'react';
import { Subject, type Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitState } from './emit-state';
import { serviceLocator } from './service-locator';
import { StateHolder } from './state-holder';
import { ExistingStateHolderProvider, StateHolderProvider, useStateHolder } from './state-holder-provider';
import { useStateHolderListener } from './use-state-holder-listener';
import { useStateHolderState } from './use-state-holder-state';

interface CountState {
  readonly status: 'initial' | 'loading' | 'saved' | 'idle';
  readonly count: number;
}

class CountStateHolder extends StateHolder<CountState> {
  constructor() {
    super({ status: 'initial', count: 0 });
  }

  increment(): void {
    emitState(this, { ...this.state, count: this.state.count + 1 });
  }

  /** A pulse: "saved" is replaced by "idle" in the same step. */
  save(): void {
    // Both arguments are built before emitState is called, so the "idle" state also starts from
    // the state before the save and carries the same count.
    emitState(this, { ...this.state, status: 'saved' }, { ...this.state, status: 'idle' });
  }
}

function CountPage() {
  const holder = useStateHolder(CountStateHolder);
  const { count } = useStateHolderState(holder);
  return (
    <button type="button" onClick={() => holder.increment()}>
      count {count}
    </button>
  );
}

class OtherStateHolder extends StateHolder<string> {}

/**
 * Hands the holders out during render so that the test can compare them by identity.
 */
function Probe({ onFound }: { onFound: (holders: readonly StateHolder<unknown>[]) => void }) {
  onFound([useStateHolder(CountStateHolder), useStateHolder(OtherStateHolder)]);
  return null;
}

/** Saves in its start-up effect, as a page's first step would. */
function SavingPage(props: { holder: CountStateHolder; heard: string[]; rendered: string[] }) {
  const { holder, heard, rendered } = props;
  const { status } = useStateHolderState(holder);
  // Records what was rendered, while the listener below records what was published; the test
  // compares the two lists.
  rendered.push(status);
  // Keep this above the saving effect: React runs a component's effects of one kind in the order
  // they are declared.
  useStateHolderListener(holder, (state) => heard.push(state.status));
  useEffect(() => holder.save(), [holder]);
  return null;
}

/** Listens to a bus from the moment it is started, as the app shell listens to the event bus. */
class ListeningHolder extends StateHolder<number> {
  private subscription: Subscription | undefined;

  constructor(private readonly bus: Subject<number>) {
    super(0);
  }

  /**
   * Subscribing here and not in the constructor keeps a holder that was built for a discarded
   * render off the bus.
   */
  override startSubscriptions(): void {
    this.subscription = this.bus.subscribe((value) => emitState(this, value));
  }

  /**
   * Leaves the bus before closing, so no later bus value reaches emitState on a closed holder. The
   * subscription is still undefined if the holder was never started.
   */
  override close(): void {
    this.subscription?.unsubscribe();
    super.close();
  }
}

function Heard() {
  return <p>heard {useStateHolderState(useStateHolder(ListeningHolder))}</p>;
}

interface Wait {
  ready: boolean;
  readonly promise: Promise<void>;
  release(): void;
}

function waitingUntilReleased(): Wait {
  let release: () => void = () => undefined;
  // The executor runs synchronously, so `release` already holds the real resolver when the object
  // below is built.
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  const wait: Wait = {
    ready: false,
    promise,
    release: () => {
      // Set before the promise resolves, so that the retried render passes the check in `Waiting`
      // instead of suspending again.
      wait.ready = true;
      release();
    },
  };
  return wait;
}

/** Suspends its first renders, which React then throws away, until released. */
function Waiting({ until }: { until: Wait }) {
  if (!until.ready) throw until.promise;
  return <p>ready</p>;
}

/**
 * Lets queued microtasks run before the next assertion. The tests use it after mounting, to show
 * that the holder was not closed by then, and after unmounting, before they expect it to be
 * closed.
 */
const flushMicrotasks = () => act(async () => undefined);

// The locator is shared by the process, so a factory registered in one test would otherwise still
// be there in the next.
afterEach(() => serviceLocator.reset());

describe('StateHolderProvider', () => {
  it('builds the holder once under StrictMode and closes it once, only on unmount', async () => {
    const holders: CountStateHolder[] = [];
    const create = vi.fn(() => {
      const holder = new CountStateHolder();
      // The spy still calls the real method, so both the number of calls and `isClosed` can be
      // checked.
      vi.spyOn(holder, 'close');
      holders.push(holder);
      return holder;
    });

    // In development StrictMode renders twice and runs each new effect, its cleanup and the effect
    // again. A provider that closed its holder directly in that cleanup would leave the page with
    // a closed one.
    const view = render(
      <StrictMode>
        <StateHolderProvider type={CountStateHolder} create={create}>
          <CountPage />
        </StateHolderProvider>
      </StrictMode>,
    );
    await flushMicrotasks();

    expect(create).toHaveBeenCalledTimes(1);
    const [holder] = holders;
    expect(holder?.isClosed).toBe(false);
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');

    view.unmount();
    await flushMicrotasks();
    expect(holder?.close).toHaveBeenCalledTimes(1);
    expect(holder?.isClosed).toBe(true);
  });

  it('opens the subscriptions of its holder once it is on screen and ends them on unmount', async () => {
    const bus = new Subject<number>();
    const view = render(
      <StrictMode>
        <StateHolderProvider type={ListeningHolder} create={() => new ListeningHolder(bus)}>
          <Heard />
        </StateHolderProvider>
      </StrictMode>,
    );
    await flushMicrotasks();
    // The repeated effects of StrictMode must not leave a second subscription behind; with two,
    // each bus value would be handled twice.
    expect(bus.observers).toHaveLength(1);
    await act(async () => bus.next(7));
    expect(screen.getByText('heard 7')).toBeInTheDocument();

    view.unmount();
    await flushMicrotasks();
    expect(bus.observed).toBe(false);
  });

  it('opens nothing for a render that React throws away', async () => {
    const bus = new Subject<number>();
    const wait = waitingUntilReleased();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <StateHolderProvider type={ListeningHolder} create={() => new ListeningHolder(bus)}>
          <Heard />
          <Waiting until={wait} />
        </StateHolderProvider>
      </Suspense>,
    );
    // The sibling suspended, so React shows the fallback and commits nothing of the provider's
    // tree. A holder may have been built by now, but it was not started.
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(bus.observed).toBe(false);
    await act(async () => wait.release());
    expect(await screen.findByText('ready')).toBeInTheDocument();
    // Exactly one observer: holders built for discarded renders did not subscribe later either.
    expect(bus.observers).toHaveLength(1);
  });

  it('builds the holder through the service locator by default', async () => {
    // No `create` is passed below, so this registration is what supplies the holder.
    serviceLocator.registerFactory(CountStateHolder, () => new CountStateHolder());
    render(
      <StateHolderProvider type={CountStateHolder}>
        <CountPage />
      </StateHolderProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('count 0');
  });
});

describe('ExistingStateHolderProvider', () => {
  it('hands on a holder and leaves it open when it unmounts', async () => {
    const holder = new CountStateHolder();
    const view = render(
      <StrictMode>
        <ExistingStateHolderProvider type={CountStateHolder} holder={holder}>
          <CountPage />
        </ExistingStateHolderProvider>
      </StrictMode>,
    );
    // The change comes from outside React, so act is needed to apply the new render before the
    // assertion.
    act(() => holder.increment());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');

    view.unmount();
    await flushMicrotasks();
    // The test created this holder, so closing it is not the provider's job.
    expect(holder.isClosed).toBe(false);
  });

  it('finds the nearest holder of each key through nested providers', () => {
    const outer = new CountStateHolder();
    const other = new OtherStateHolder('other');
    let found: readonly StateHolder<unknown>[] = [];
    render(
      <ExistingStateHolderProvider type={CountStateHolder} holder={outer}>
        <ExistingStateHolderProvider type={OtherStateHolder} holder={other}>
          <Probe onFound={(holders) => (found = holders)} />
        </ExistingStateHolderProvider>
      </ExistingStateHolderProvider>,
    );
    expect(found).toEqual([outer, other]);
    // toEqual would accept two holders with equal contents; these checks pin down the very
    // objects.
    expect(found[0]).toBe(outer);
    expect(found[1]).toBe(other);
  });
});

describe('useStateHolderListener', () => {
  it('hears a pulse that rendering alone would miss, also one published by a start-up effect', () => {
    const holder = new CountStateHolder();
    const heard: string[] = [];
    const rendered: string[] = [];

    render(<SavingPage holder={holder} heard={heard} rendered={rendered} />);

    // save() publishes "saved" and then "idle" in one step. The listener hears both, while the
    // renders start at "initial" and end at "idle" without showing "saved".
    expect(heard).toEqual(['saved', 'idle']);
    expect(rendered).not.toContain('saved');
    expect(rendered.at(-1)).toBe('idle');
  });
});
