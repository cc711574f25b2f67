/*
 * Exercises the tab controller by itself, then the components built around a selected page, by
 * reading rendered roles, text and inline styles. The tab bar tests create a controller and hand
 * it to the bar, so a tap can be read back from the controller and a move made in code can be seen
 * in the bar. The tab view makes its own controller, so its tests follow a move through the
 * selected tab, the visible page and the tap callback. The segmented view keeps its selection in
 * component state and finds the page by label.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TavrosModalHost } from '../dialogs/tavros-modal-host';
import { AppLocalizationsEn } from '../l10n/app-localizations';
import { AppLocalizationsProvider } from '../l10n/app-localizations-context';
import type { SegmentOption } from '../selection/tavros-segmented-buttons';
import { TextScaleContext } from '../theme/text-scale';
import { defaultTabAnimation, TabController } from './tab-controller';
import { TavrosSegmentedView } from './tavros-segmented-view';
import { defaultTabHeight, TavrosTabBar } from './tavros-tab-bar';
import { TavrosTabView, tabPickerOptions } from './tavros-tab-view';

describe('TabController', () => {
  it('moves, remembers the previous tab and the animation, and ignores tabs it does not have', () => {
    const controller = new TabController({ length: 3, initialIndex: 1 });
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.animateTo(2);
    expect([controller.index, controller.previousIndex]).toEqual([2, 1]);
    expect(controller.animation).toEqual(defaultTabAnimation);
    // Assigning the index takes the same path as `animateTo` but passes no animation, which clears
    // the one left by the move before.
    controller.index = 0;
    expect(controller.animation).toBeUndefined();
    // With three tabs the valid indexes are 0 to 2: -1 and 3 fall outside, and 1.5 fails the
    // integer check. The next call asks for tab 0, which is already selected. All four return
    // before any state changes or a listener runs.
    for (const outside of [-1, 3, 1.5]) controller.animateTo(outside);
    controller.animateTo(0);
    expect(controller.index).toBe(0);
    // The two calls are the moves 1 to 2 and 2 to 0.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('refuses an initial tab it does not have', () => {
    // Two tabs allow indexes 0 and 1. The constructor itself throws, so it has to run inside a
    // function that `expect` can call.
    expect(() => new TabController({ length: 2, initialIndex: 2 })).toThrow(RangeError);
  });
});

describe('TavrosTabBar', () => {
  it('shows a map’s values in its order and identifies each tab by its key', () => {
    const controller = new TabController({ length: 3 });
    // A Map iterates in insertion order, which becomes the tab order. `labels` is left out because
    // the bar would use it instead of the map.
    const labelsById = new Map([
      ['find-location-page-nearby-tab', 'Nearby'],
      ['find-location-page-recent-tab', 'Recent'],
      ['find-location-page-favorites-tab', 'Favorites'],
    ]);
    render(<TavrosTabBar controller={controller} labelsById={labelsById} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Nearby', 'Recent', 'Favorites']);
    expect(tabs.map((tab) => tab.dataset.testid)).toEqual([...labelsById.keys()]);
  });

  it('a tap moves the shared controller and reports the index; the chosen tab is selected', async () => {
    const controller = new TabController({ length: 2 });
    const onTap = vi.fn();
    render(<TavrosTabBar controller={controller} labels={['Pickup', 'Delivery']} onTap={onTap} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Delivery' }));
    expect(controller.index).toBe(1);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Delivery' })).toHaveAttribute('aria-selected', 'true');
    // This move starts outside a React event, so `act` flushes the re-render requested by the
    // store subscription before the next assertion.
    act(() => controller.animateTo(0));
    expect(screen.getByRole('tab', { name: 'Pickup' })).toHaveAttribute('aria-selected', 'true');
  });

  it('arrow keys move the focus between tabs and Enter picks one', async () => {
    const controller = new TabController({ length: 3 });
    const onTap = vi.fn();
    render(<TavrosTabBar controller={controller} labels={['Nearby', 'Recent', 'Favorites']} onTap={onTap} />);
    // The selected tab has `tabIndex` 0 and the others -1, so the Tab key enters the bar at tab 0.
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'Nearby' })).toHaveFocus();
    // Left from tab 0 wraps to the last one, index 2. Only the focus moves; the controller still
    // holds 0 and `onTap` stays silent.
    await userEvent.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Favorites' })).toHaveFocus();
    expect(onTap).not.toHaveBeenCalled();
    // Enter on a focused button fires its click, so the keyboard picks a tab through the same
    // handler as a tap.
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledWith(2);
    expect(controller.index).toBe(2);
  });

  it('draws labels in TavrosFresh 16/700 near-black, tabs of the given or default height', () => {
    const controller = new TabController({ length: 1 });
    const { rerender } = render(<TavrosTabBar controller={controller} labels={['Menu']} />);
    expect(screen.getByRole('tab').style.height).toBe(`${defaultTabHeight}px`);
    expect(screen.getByText('Menu')).toHaveClass('tavros-type-title-bold');
    expect(screen.getByText('Menu').style.color).toBe('rgb(22, 22, 22)');
    // The padding order is left, top, right, bottom. The two 60s become the widths of the gap
    // elements, while top and bottom go to the button's own padding.
    rerender(
      <TavrosTabBar controller={controller} labels={['Menu']} tabHeight={56} labelPadding={[60, 0, 60, 0]} />,
    );
    expect(screen.getByRole('tab').style.height).toBe('56px');
    // The side padding is drawn as two gaps that can shrink, so that a long label is not cut.
    const gaps = [...screen.getByRole('tab').querySelectorAll<HTMLElement>('.tv-tab-bar__gap')];
    expect(gaps.map((gap) => gap.style.width)).toEqual(['60px', '60px']);
    const bar = screen.getByRole('tablist');
    // The colors are custom properties set inline on the tab list, so they can be read without the
    // stylesheet.
    expect(bar.style.getPropertyValue('--tv-tab-indicator')).toBe('#cd2028');
    expect(bar.style.getPropertyValue('--tv-tab-divider')).toBe('#e8e8e8');
  });
});

/**
 * The tab view offers its picker only when it finds both a modal navigator and localizations in
 * context, hence the two wrappers.
 */
function renderWithModalHost(children: ReactNode) {
  return render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>{children}</TavrosModalHost>
    </AppLocalizationsProvider>,
  );
}

describe('TavrosTabView', () => {
  // The height is 46 times the text scale, so 1.5 gives 69. This holds for a bar that does not
  // scroll; a scrolling one keeps the default height at every scale.
  it.each([
    [1, '46px'],
    [1.5, '69px'],
  ])('at text scale %s a tab sharing the width is %s high', (scale, height) => {
    render(
      <TextScaleContext value={scale}>
        <TavrosTabView initialIndex={0} labels={['A', 'B']} pages={['a', 'b']} isScrollable={false} />
      </TextScaleContext>,
    );
    expect(screen.getAllByRole('tab')[0]?.style.height).toBe(height);
  });

  it('starts at the initial tab and shows the page of the tapped tab', async () => {
    const onTabTap = vi.fn();
    render(
      <TavrosTabView
        initialIndex={1}
        labels={['Pickup', 'Delivery']}
        pages={[<p key="p">pickup page</p>, <p key="d">delivery page</p>]}
        isScrollable={false}
        onTabTap={onTabTap}
      />,
    );
    expect(screen.getByText('delivery page')).toBeInTheDocument();
    // The bar and the page area share one controller, so this single tap changes both.
    await userEvent.click(screen.getByRole('tab', { name: 'Pickup' }));
    expect(screen.getByText('pickup page')).toBeInTheDocument();
    expect(screen.queryByText('delivery page')).not.toBeInTheDocument();
    expect(onTabTap).toHaveBeenCalledWith(0);
  });

  it('the tab picker moves to the picked tab and reports its index', async () => {
    const onTabTap = vi.fn();
    renderWithModalHost(
      <TavrosTabView
        initialIndex={0}
        labels={['Burgers', 'Chicken', 'Salads']}
        pages={['burgers', 'chicken', 'salads']}
        isScrollable
        onTabTap={onTabTap}
        pickerSemanticsLabel="Categories selector"
        pickerOptionSuffix="category"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Categories selector' }));
    const sheet = screen.getByRole('dialog', { name: 'Bottom Sheet' });
    // The option's name is the label, a space and the suffix. The search stays within the sheet,
    // and index 2 is the position of Salads among the labels.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Salads category' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onTabTap).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Salads' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('salads')).toBeInTheDocument();
  });

  it('offers no picker without a picker label', () => {
    // Rendered inside the host so that the absent label alone explains the missing picker. The tab
    // itself has the role `tab` and does not match the query.
    renderWithModalHost(<TavrosTabView initialIndex={0} labels={['A']} pages={['a']} isScrollable />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('builds the picker options from the labels and the suffix', () => {
    // The suffix changes the text alone; the value stays the bare label.
    expect(tabPickerOptions(['Nearby', 'Recent'], 'tab')).toEqual([
      { text: 'Nearby tab', value: 'Nearby' },
      { text: 'Recent tab', value: 'Recent' },
    ]);
    expect(tabPickerOptions(['Nearby'])).toEqual([{ text: 'Nearby', value: 'Nearby' }]);
  });
});

describe('TavrosSegmentedView', () => {
  const pickup: SegmentOption = { label: 'Pickup', enabled: true };
  const delivery: SegmentOption = { label: 'Delivery', enabled: true };

  it('shows the page of the selected segment and switches with it', async () => {
    render(
      <TavrosSegmentedView
        options={[pickup, delivery]}
        initialSelected={delivery}
        pages={['pickup page', 'delivery page']}
      />,
    );
    expect(screen.getByText('delivery page')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pickup' }));
    expect(screen.getByText('pickup page')).toBeInTheDocument();
  });

  it('starts at the first option when none is given', () => {
    // The selection falls back to `options[0]`, which leads to page 0.
    render(<TavrosSegmentedView options={[pickup, delivery]} pages={['pickup page', 'delivery page']} />);
    expect(screen.getByText('pickup page')).toBeInTheDocument();
  });

  it('two options with one label both show the page of the first', () => {
    // The twin sits at index 1, but the page lookup compares labels and stops at the first match,
    // index 0. Labels therefore have to differ for each option to reach its own page.
    const twin: SegmentOption = { label: 'Pickup', enabled: true, iconPath: 'assets/icons/bag.svg' };
    render(
      <TavrosSegmentedView options={[pickup, twin]} initialSelected={twin} pages={['first', 'second']} />,
    );
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).not.toBeInTheDocument();
  });
});
