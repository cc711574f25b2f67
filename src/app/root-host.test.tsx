import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsToken } from '@/core/app-localizations';
import { serviceLocator } from '@/core/service-locator';
import { bootstrapApp } from './bootstrap-app';
import { endApp, RootHost, rootHost } from './root-host';

const hosts: RootHost[] = [];

function newHost(): RootHost {
  const container = document.createElement('div');
  document.body.append(container);
  const host = new RootHost(() => container);
  hosts.push(host);
  return host;
}

afterEach(() => {
  act(() => {
    for (const host of hosts.splice(0)) host.unmount();
    rootHost.unmount();
  });
  serviceLocator.reset();
});

describe('endApp', () => {
  it('replaces the page with the error state, whose button reloads', async () => {
    const host = newHost();
    act(() => host.show(<p>menu</p>));
    const reload = vi.fn();

    act(() => endApp(host, reload));

    expect(screen.queryByText('menu')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Something went wrong!' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('speaks the app language once the localized texts are registered', () => {
    serviceLocator.registerInstance(appLocalizationsToken, { somethingWentWrong: '¡Algo salió mal!' });
    act(() => endApp(newHost(), vi.fn()));
    expect(screen.getByRole('heading', { name: '¡Algo salió mal!' })).toBeInTheDocument();
  });
});

describe('bootstrapApp', () => {
  it("shows the first screen in the page's root element, without console errors", async () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    const consoleError = vi.spyOn(console, 'error');

    await act(() => bootstrapApp());

    expect(root).toHaveTextContent("Tavro's");
    expect(consoleError).not.toHaveBeenCalled();
    act(() => rootHost.unmount());
    root.remove();
  });
});
