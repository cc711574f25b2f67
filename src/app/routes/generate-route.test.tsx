/*
 * Checks the way from a route name to a page on screen: reading the arguments, finding the row,
 * running its build step, and providing and closing the page's state holders. Small route tables
 * and a counter holder take the place of the app's own, so a test depends on no real page. The
 * logger's sink and the service locator are shared by the whole module; the sink is put back after
 * each test, and the locator is reset around those that use it. Pages are rendered for real, since
 * buildPage only returns an element and the holders come to life when React mounts it.
 */
import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { serviceLocator, token } from '@/core/service-locator';
import { StateHolder } from '@/core/state-holder';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { generateRoute } from './generate-route';
import { lazyPage } from './lazy-page';
import {
  creatingProvider,
  defineRoute,
  existingProvider,
  noArguments,
  optionalArguments,
  type RouteArguments,
  type RouteTable,
  requiredArguments,
  withStateHolders,
} from './route-definition';

/**
 * A class rather than a plain shape, so that isMenuArguments can tell it by instanceof: {
 * offerChoice: 'x' } has the right field and is still refused.
 */
class MenuPageArguments {
  constructor(readonly offerChoice: string | null = null) {}
}

const isMenuArguments = (given: unknown): given is MenuPageArguments => given instanceof MenuPageArguments;

/**
 * Sends the log lines to two arrays, so a test can tell an error from a note. Call it before the
 * code under test, as earlier lines are not caught.
 */
function logs() {
  const info: string[] = [];
  const errors: string[] = [];
  appLogger.setSink({ log: (line) => void info.push(line), recordError: (line) => void errors.push(line) });
  return { info, errors };
}

afterEach(() => appLogger.setSink(undefined));

describe('route arguments', () => {
  // The default is a function, so each read without arguments makes a new record. The expectations
  // below therefore compare by content and not by identity.
  const optional = optionalArguments(isMenuArguments, () => new MenuPageArguments(), 'MenuPageArguments');
  const required = requiredArguments(isMenuArguments, 'MenuPageArguments');
  const given = new MenuPageArguments('free fries');

  // Each row holds the case's name, the reader, its input and the expected result. Failures begin
  // with 'expects' for an optional reader and 'needs' for a required one; generateRoute puts the
  // route's name before them in its log line.
  it.each<[string, RouteArguments<unknown>, unknown, unknown]>([
    ['none ignores what it is given', noArguments, given, { ok: true, value: undefined }],
    [
      'optional takes its default when absent',
      optional,
      undefined,
      { ok: true, value: new MenuPageArguments() },
    ],
    ['optional takes its default for null', optional, null, { ok: true, value: new MenuPageArguments() }],
    ['optional takes the record given', optional, given, { ok: true, value: given }],
    [
      'optional refuses another type',
      optional,
      { offerChoice: 'x' },
      { ok: false, failure: 'expects MenuPageArguments' },
    ],
    ['required takes the record given', required, given, { ok: true, value: given }],
    ['required refuses absence', required, undefined, { ok: false, failure: 'needs MenuPageArguments' }],
    ['required refuses another type', required, 'menu', { ok: false, failure: 'needs MenuPageArguments' }],
  ])('%s', (_case, reader, input, expected) => {
    expect(reader.read(input)).toEqual(expected);
  });
});

/**
 * The error page and the loading state may draw localized text, so pages are rendered under the
 * English texts.
 */
function renderPage(node: ReactNode) {
  return render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>{node}</AppLocalizationsProvider>,
  );
}

describe('generateRoute', () => {
  const menuRoutes: RouteTable = {
    menuPage: defineRoute({
      kind: 'standard',
      arguments: optionalArguments(isMenuArguments, () => new MenuPageArguments(), 'MenuPageArguments'),
      page: (args) => <p>choosing {String(args.offerChoice !== null)}</p>,
    }),
    subMenuPage: defineRoute({
      kind: 'standard',
      arguments: requiredArguments((given): given is string => typeof given === 'string', 'a product group'),
      // logInfoLine is declared further down; that works because this arrow function reads it only
      // when a route is generated, after beforeEach has set it.
      onBuild: (group) => logInfoLine(`User picked ${group} sub menu`),
      page: (group) => <p>{group}</p>,
    }),
  };
  let logInfoLine: (line: string) => void = () => undefined;

  beforeEach(() => {
    logInfoLine = (line) => appLogger.info(line);
  });

  it('builds the row of a known name with its arguments read, keeping the settings', () => {
    const settings = { name: 'menuPage', arguments: new MenuPageArguments('free fries') };
    const route = generateRoute(settings, [menuRoutes]);
    // toMatchObject leaves out buildPage, a new function for each route that could not be compared
    // by equality.
    expect(route).toMatchObject({ kind: 'standard', settings });
    renderPage(route.buildPage());
    expect(screen.getByText('choosing true')).toBeInTheDocument();
  });

  it('gives an optional route its default when pushed without arguments', () => {
    renderPage(generateRoute({ name: 'menuPage' }, [menuRoutes]).buildPage());
    expect(screen.getByText('choosing false')).toBeInTheDocument();
  });

  // generateRoute itself runs onBuild, and buildPage only draws. Building the page twice, as
  // repeated renders do, must therefore leave one line and not two.
  it('runs the build step once per route, not at every render', () => {
    const { info } = logs();
    const route = generateRoute({ name: 'subMenuPage', arguments: 'Burgers' }, [menuRoutes]);
    route.buildPage();
    route.buildPage();
    expect(info.filter((line) => line === 'User picked Burgers sub menu')).toHaveLength(1);
  });

  // 'homepage' differs from the real 'homePage' by one letter's case and is no route, but it looks
  // like a name and is logged as given. The address has a colon and slashes, so the log shows a
  // fixed text in its place. 42 is not a string, so the reader's failure ends the third line.
  it.each([
    ['a name that is no route', { name: 'homepage' }, 'No route is named homepage'],
    ['outside text', { name: 'https://evil.example/x' }, 'No route is named [not a route name]'],
    [
      'arguments the route cannot take',
      { name: 'subMenuPage', arguments: 42 },
      'The route subMenuPage needs a product group',
    ],
  ])('opens the error page for %s and logs it', (_case, settings, line) => {
    const { errors } = logs();
    const route = generateRoute(settings, [menuRoutes]);
    // toBe asks for the very same object: an error route keeps the settings it was asked for.
    expect(route.settings).toBe(settings);
    renderPage(route.buildPage());
    expect(screen.getByTestId('route-error-page')).toHaveTextContent('Something went wrong!');
    expect(errors).toEqual([line]);
  });

  // receiptPage is a known name without a row in the given table. That is logged as info and not
  // as an error, and the kind is 'standard' because the name is not among the tab destinations.
  it('opens the error page for a route whose page does not exist yet', () => {
    const { info, errors } = logs();
    const route = generateRoute({ name: 'receiptPage' }, [menuRoutes]);
    expect(route.kind).toBe('standard');
    expect(info).toEqual(['The route receiptPage has no page']);
    expect(errors).toEqual([]);
  });

  // The tables are searched in order. The first has no accountPage, so the search has to go on to
  // the second.
  it('takes a row from whichever area table has it', () => {
    const accountRoutes: RouteTable = {
      accountPage: defineRoute({ kind: 'pageBuilder', arguments: noArguments, page: () => <p>account</p> }),
    };
    expect(generateRoute({ name: 'accountPage' }, [menuRoutes, accountRoutes]).kind).toBe('pageBuilder');
  });
});

class CounterHolder extends StateHolder<number> {
  constructor(readonly start: number | undefined) {
    super(start ?? 0);
  }
}
/**
 * Two tokens for one class: the locator and the providers look holders up by token, so a page can
 * have two CounterHolders without mixing them.
 */
const counterToken = token<CounterHolder, number | undefined>('CounterHolder');
const otherToken = token<CounterHolder>('OtherCounterHolder');

/**
 * Shows both states side by side, so one text such as '42 100' proves that each token led to its
 * own holder.
 */
function Counters() {
  const counter = useStateHolderState(useStateHolder(counterToken));
  const other = useStateHolderState(useStateHolder(otherToken));
  return (
    <p>
      {counter} {other}
    </p>
  );
}

describe('state holders of a route', () => {
  beforeEach(() => {
    serviceLocator.reset();
    serviceLocator.registerFactory(counterToken, (start) => new CounterHolder(start));
    serviceLocator.registerFactory(otherToken, () => new CounterHolder(100));
  });

  afterEach(() => serviceLocator.reset());

  it('creates each holder with its parameter, runs its creation step, and closes it with the page', async () => {
    const created: CounterHolder[] = [];
    // The parameter makes the holder start at 41 and the step publishes 41 + 1, so '42' on screen
    // shows that both were applied. The holder is kept so that its closing can be checked after
    // the unmount.
    const step = vi.fn((holder: CounterHolder) => {
      created.push(holder);
      holder.publish(holder.state + 1);
    });
    const page = withStateHolders(
      [creatingProvider(counterToken, { parameter: 41, creationStep: step }), creatingProvider(otherToken)],
      <Counters />,
    );
    const { unmount } = render(page);
    expect(screen.getByText('42 100')).toBeInTheDocument();
    expect(step).toHaveBeenCalledOnce();
    unmount();
    // Lets one microtask pass, so that a close put off until just after the unmount is counted
    // too.
    await Promise.resolve();
    expect(created[0]?.isClosed).toBe(true);
  });

  // The counterpart of the test above: existingProvider only lends the holder, so whoever made it
  // has to close it. The unmount and the wait are the same, and only the outcome differs.
  it('hands on a holder it was given and leaves it open', async () => {
    const owned = new CounterHolder(7);
    const page = withStateHolders(
      [existingProvider(counterToken, owned), existingProvider(otherToken, new CounterHolder(8))],
      <Counters />,
    );
    const { unmount } = render(page);
    expect(screen.getByText('7 8')).toBeInTheDocument();
    unmount();
    await Promise.resolve();
    expect(owned.isClosed).toBe(false);
  });
});

describe('lazily loaded pages', () => {
  beforeEach(() => {
    serviceLocator.reset();
    serviceLocator.registerFactory(counterToken, (start) => new CounterHolder(start));
    serviceLocator.registerFactory(otherToken, () => new CounterHolder(100));
  });

  afterEach(() => serviceLocator.reset());

  it('fetches the page once, shows loading meanwhile, and builds its holders once', async () => {
    // Keeps the promise's resolver, so the test decides when the page arrives and can look at the
    // loading state first.
    let finish: (page: typeof Counters) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Counters>((resolve) => (finish = resolve)));
    const LazyCounters = lazyPage(load);
    const step = vi.fn();
    const routes: RouteTable = {
      menuPage: defineRoute({
        kind: 'standard',
        arguments: noArguments,
        page: () =>
          withStateHolders(
            [
              creatingProvider(counterToken, { parameter: 1, creationStep: step }),
              creatingProvider(otherToken),
            ],
            <LazyCounters />,
          ),
      }),
    };
    // Neither lazyPage nor the route table starts a load; the first render does.
    expect(load).not.toHaveBeenCalled();
    const first = renderPage(generateRoute({ name: 'menuPage' }, [routes]).buildPage());
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    // Resolving inside act lets React finish the renders that follow before the next expectation.
    await act(async () => finish(Counters));
    expect(await screen.findByText('1 100')).toBeInTheDocument();
    // Checked before the second opening, which creates holders of its own and runs the step again.
    // One call here means that waiting for the page did not build the holders twice.
    expect(step).toHaveBeenCalledOnce();
    first.unmount();

    renderPage(generateRoute({ name: 'menuPage' }, [routes]).buildPage());
    // getByText does not wait, so the second opening must draw the page at once from the code
    // already loaded.
    expect(screen.getByText('1 100')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });
});
