/*
 * Checks the selection controls at two levels. The pure colour functions are compared row by row
 * with the theme's palette, while the components are rendered and driven with clicks, keys and
 * pointer events. The radio, switch and segments are controlled: they report a choice through a
 * callback and draw whatever their props say, so the state shown after a click is still the old
 * one until the test renders again. The tab view is the exception, since it follows a controller
 * object that the test moves directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabController } from '../tabs/tab-controller';
import { TavrosColors } from '../theme/tavros-colors';
import { TextScaleContext } from '../theme/text-scale';
import { TavrosTextStyles } from '../theme/text-styles';
import { segmentStyle } from './segment-style';
import { switchColors } from './switch-colors';
import { TavrosCaption } from './tavros-caption';
import { type SegmentOption, TavrosSegmentedButtons } from './tavros-segmented-buttons';
import { TavrosSmallRadioCheck } from './tavros-small-radio-check';
import { TavrosSpannableText } from './tavros-spannable-text';
import { TavrosSwitch } from './tavros-switch';
import { TavrosTabBarView } from './tavros-tab-bar-view';

const c = TavrosColors;

describe('TavrosSmallRadioCheck', () => {
  // Each row gives the selected state, then the fill, the ring and whether the check icon exists.
  // Unselected, the fill is fully transparent and only the dark ring remains.
  it.each([
    [true, '#0078a3', '#0078a3', true],
    [false, 'rgba(0, 0, 0, 0)', '#161616', false],
  ])('selected %s: fill %s, ring %s, check shown %s', (selected, fill, ring, check) => {
    const { container } = render(
      <TavrosSmallRadioCheck
        selected={selected}
        onTap={() => {}}
        automationId="option-radio"
        label="Large"
      />,
    );
    const button = screen.getByRole('radio', { name: 'Large' });
    expect(button).toHaveAttribute('aria-checked', String(selected));
    // The colours travel as CSS custom properties in the button's inline style, so they can be
    // read here without the stylesheet being applied.
    expect(button.style.getPropertyValue('--tv-radio-fill')).toBe(fill);
    expect(button.style.getPropertyValue('--tv-radio-ring')).toBe(ring);
    // The identifier belongs to the drawn circle, while the role and the checked state belong to
    // the button around it.
    expect(screen.getByTestId('option-radio')).toHaveClass('tv-radio-check__circle');
    expect(container.querySelector('[data-icon="assets/icons/check.svg"]') !== null).toBe(check);
  });

  it('calls onTap again when already selected; it never clears itself', async () => {
    const onTap = vi.fn();
    render(<TavrosSmallRadioCheck selected onTap={onTap} label="Large" />);
    await userEvent.click(screen.getByRole('radio'));
    // The selected prop stays true throughout, so this second tap is reported like the first and
    // does not toggle anything.
    await userEvent.click(screen.getByRole('radio'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  });

  it('hovers in action blue hovered at 0.16 only while enabled', () => {
    const { rerender } = render(<TavrosSmallRadioCheck selected={false} onTap={() => {}} />);
    // An opacity of 0.16 stored in an 8-bit alpha channel is 0.16 × 255 = 40.8, rounded to 41, and
    // 41 / 255 gives 0.1608.
    expect(screen.getByRole('radio').style.getPropertyValue('--tv-radio-hover')).toBe(
      'rgba(0, 100, 136, 0.1608)',
    );
    // Leaving out onTap is what disables the radio, and its hover colour then turns fully
    // transparent.
    rerender(<TavrosSmallRadioCheck selected={false} />);
    expect(screen.getByRole('radio').style.getPropertyValue('--tv-radio-hover')).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('switchColors', () => {
  // The expected lists run thumb, icon, icon colour, track, track outline. Disabled outranks
  // focused: the "disabled focused" row equals "disabled off". Without disabled, focus changes
  // only the thumb, which goes from white (on) or secondary text (off) to disabled grey.
  it.each([
    [
      'disabled on',
      { value: true, disabled: true, focused: false },
      [c.outlineGrey, 'check', c.white, c.disabledGrey, c.disabledGrey],
    ],
    [
      'disabled off',
      { value: false, disabled: true, focused: false },
      [c.disabledGrey, 'cross', c.textSecondary, c.white, c.disabledGrey],
    ],
    [
      'disabled focused',
      { value: false, disabled: true, focused: true },
      [c.disabledGrey, 'cross', c.textSecondary, c.white, c.disabledGrey],
    ],
    [
      'focused on',
      { value: true, disabled: false, focused: true },
      [c.disabledGrey, 'check', c.actionBlue, c.actionBlue, c.actionBlue],
    ],
    [
      'focused off',
      { value: false, disabled: false, focused: true },
      [c.disabledGrey, 'cross', c.white, c.white, c.textSecondary],
    ],
    [
      'on',
      { value: true, disabled: false, focused: false },
      [c.white, 'check', c.actionBlue, c.actionBlue, c.actionBlue],
    ],
    [
      'off',
      { value: false, disabled: false, focused: false },
      [c.textSecondary, 'cross', c.white, c.white, c.textSecondary],
    ],
  ] as const)('%s', (_case, states, [thumb, icon, iconColor, track, trackOutline]) => {
    expect(switchColors(states)).toEqual({ thumb, icon, iconColor, track, trackOutline });
  });
});

describe('TavrosSwitch', () => {
  it('reports the new value and carries its identifier; the caller rebuilds it', async () => {
    const onChanged = vi.fn();
    render(<TavrosSwitch value={false} onChanged={onChanged} automationId="wifi-toggle" label="Wi-Fi" />);
    const toggle = screen.getByRole('switch', { name: 'Wi-Fi' });
    expect(toggle).toHaveAttribute('data-testid', 'wifi-toggle');
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    // Nothing rendered the switch again with a new value, so it still shows off; a caller that
    // ignores onChanged gets a switch that does not move.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  // With no callback there is nobody to report to, so the switch disables itself even though value
  // is true.
  it('without onChanged is disabled; on shows the outline-grey thumb with a white check', () => {
    const { container } = render(<TavrosSwitch value />);
    const toggle = screen.getByRole('switch');
    expect(toggle).toBeDisabled();
    expect(toggle.style.getPropertyValue('--tv-switch-thumb')).toBe('#6e6e6e');
    expect(toggle.style.getPropertyValue('--tv-switch-track')).toBe('#cacaca');
    const icon = container.querySelector('[data-icon="assets/icons/check.svg"]');
    // The icon takes its colour from a custom property of its own, separate from those on the
    // switch.
    expect(icon).toHaveStyle({ '--tavros-icon-color': '#ffffff' });
  });
});

describe('segmentStyle', () => {
  // Rows give selected, then disabled, then background, label, icon and border. The first row pins
  // the order of the checks: if selected were tested alone first, a locked choice would come out
  // action blue.
  it.each([
    ['disabled and selected', true, true, [c.disabledGrey, c.textSecondary, c.textSecondary, c.disabledGrey]],
    ['selected', true, false, [c.actionBlue, c.white, c.white, c.textPrimary]],
    ['disabled', false, true, [c.white, c.textDisabled, c.textDisabled, c.disabledGrey]],
    ['other', false, false, [c.white, c.textPrimary, c.textPrimary, c.textPrimary]],
  ] as const)('%s', (_case, selected, disabled, [background, label, icon, border]) => {
    expect(segmentStyle({ selected, disabled })).toEqual({ background, label, icon, border });
  });
});

describe('TavrosSegmentedButtons', () => {
  const pickup: SegmentOption = { label: 'Pickup', iconPath: 'assets/icons/bag-1.svg', enabled: true };
  // Has no icon path, so the group is also exercised with a segment that shows only its label.
  const delivery: SegmentOption = { label: 'Delivery', enabled: true };

  it('selects by label, puts identifiers on the labels and reports the picked option', async () => {
    const onChanged = vi.fn();
    const { container } = render(
      <TavrosSegmentedButtons
        options={[pickup, delivery]}
        automationIds={{ Pickup: 'pickup-tab' }}
        selected={{ ...pickup }}
        onChanged={onChanged}
      />,
    );
    // The selected prop was a spread copy of the option, so a pressed Pickup shows that matching
    // goes by label and not by object identity.
    expect(screen.getByRole('button', { name: 'Pickup', pressed: true })).toBeInTheDocument();
    // Identifiers are looked up by label, and Delivery has no entry, so the map may be partial.
    expect(screen.getByTestId('pickup-tab')).toHaveTextContent('Pickup');
    expect(container.querySelector('[data-icon="assets/icons/bag-1.svg"]')).toHaveStyle({ width: '16px' });
    await userEvent.click(screen.getByRole('button', { name: 'Pickup' }));
    // Tapping the segment that is already selected reports nothing, unlike the radio, which calls
    // back on each tap.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Delivery', pressed: false }));
    expect(onChanged).toHaveBeenCalledWith(delivery);
  });

  it('reports the first of two options with the same label', async () => {
    const first: SegmentOption = { label: 'Same', enabled: true };
    const second: SegmentOption = { label: 'Same', enabled: true };
    const onChanged = vi.fn();
    render(
      <TavrosSegmentedButtons
        options={[delivery, first, second]}
        selected={delivery}
        onChanged={onChanged}
      />,
    );
    // Index 1 is the second of the two "Same" segments, yet the option reported is the first,
    // because the label decides. Labels therefore need to be unique for each option to be
    // reachable.
    await userEvent.click(screen.getAllByRole('button', { name: 'Same' })[1] as HTMLElement);
    // The two options have equal contents, so only an identity check can tell which one was handed
    // back.
    expect(onChanged.mock.calls[0]?.[0]).toBe(first);
  });

  it('draws a selected disabled segment grey and takes the text scale as its density', () => {
    const locked: SegmentOption = { label: 'Locked', enabled: false };
    const { container } = render(
      <TextScaleContext value={1.3}>
        <TavrosSegmentedButtons options={[locked, delivery]} selected={locked} onChanged={() => {}} />
      </TextScaleContext>,
    );
    const segment = screen.getByRole('button', { name: 'Locked' });
    expect(segment).toBeDisabled();
    // This is disabled grey, the background of the combined state; a segment that is disabled but
    // not selected would be white.
    expect(segment.style.getPropertyValue('--tv-segment-bg')).toBe('#cacaca');
    expect(screen.getByText('Locked')).toHaveStyle({ color: '#545454' });
    const group = container.querySelector<HTMLElement>('.tv-segmented');
    expect(group).toHaveAttribute('data-density', '1.3');
    // The density adds 4 px per step, and the text scale is the density: 4 × 1.3 = 5.2.
    expect(group?.style.getPropertyValue('--tv-segment-density-adjustment')).toBe('5.2px');
  });
});

describe('TavrosTabBarView', () => {
  it('shows the page of the controller and follows only the controller', () => {
    const controller = new TabController({ length: 2 });
    render(
      <TavrosTabBarView controller={controller} pages={[<p key="a">Nearby</p>, <p key="b">Yours</p>]} />,
    );
    expect(screen.getByText('Nearby')).toBeInTheDocument();
    expect(screen.queryByText('Yours')).not.toBeInTheDocument();
    // Imitates a swipe of 290 px to the left. The page has to stay, because only the controller
    // may change it.
    fireEvent.pointerDown(screen.getByText('Nearby'), { clientX: 300 });
    fireEvent.pointerMove(screen.getByText('Nearby'), { clientX: 10 });
    fireEvent.pointerUp(screen.getByText('Nearby'), { clientX: 10 });
    expect(screen.getByText('Nearby')).toBeInTheDocument();
    // The controller is moved outside any React event, so act applies the resulting render before
    // the next lines look for the new page.
    act(() => controller.animateTo(1));
    expect(screen.getByText('Yours')).toBeInTheDocument();
    // The old page is removed from the document rather than hidden, so state held inside it would
    // not survive a tab change.
    expect(screen.queryByText('Nearby')).not.toBeInTheDocument();
  });
});

describe('TavrosSpannableText', () => {
  it('runs a part action only when that part is tapped or activated by the keyboard', async () => {
    const onTap = vi.fn();
    render(
      <TavrosSpannableText
        alignment="center"
        parts={[
          { text: 'By continuing you accept the ' },
          { text: 'Privacy Policy', onTap, style: TavrosTextStyles.labelBoldLink, color: c.actionBlue },
          { text: '.' },
        ]}
      />,
    );
    await userEvent.click(screen.getByText('By continuing you accept the'));
    expect(onTap).not.toHaveBeenCalled();
    const link = screen.getByRole('button', { name: 'Privacy Policy' });
    expect(link).toHaveClass('tavros-type-label-bold-link');
    expect(link).toHaveStyle({ color: '#0078a3' });
    // This part names no style and falls back to the regular body style.
    expect(screen.getByText('.')).toHaveClass('tavros-type-body-regular');
    await userEvent.click(link);
    // Focus is set explicitly so that the Enter below goes to the link part, as it would for a
    // keyboard user.
    link.focus();
    await userEvent.keyboard('{Enter}');
    // One call comes from the click and one from Enter; the earlier tap on the plain text added
    // none.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('TavrosCaption', () => {
  it('is read by its spoken label when given', () => {
    render(
      <TavrosCaption
        text="540 Cal"
        semanticLabel="540 calories"
        style={TavrosTextStyles.labelRegular}
        color={c.textSecondary}
      />,
    );
    // The visible text is hidden from assistive technology and the spoken one is hidden from
    // sight, so the caption is neither read twice nor shown twice.
    expect(screen.getByText('540 Cal')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('540 calories')).toHaveClass('tavros-visually-hidden');
  });
});
