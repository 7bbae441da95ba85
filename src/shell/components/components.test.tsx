// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/testing/linkFakes';
import { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { CrashReporter } from '../analytics/CrashReporter';
import { AppConfig } from '../config/AppConfig';
import { AppSettings } from '../settings/AppSettings';
import { SharedObjects } from '../startup/SharedObjects';
import { fakePlatform } from '../testing/fakePlatform';
import { renderInShell } from '../testing/ShellTestProviders';
import { GradientButton } from './GradientButton';
import { OutlinedText } from './OutlinedText';
import { PromotionCard } from './PromotionCard';
import { thumbFor } from './ThemedScrollbar';

describe('GradientButton', () => {
  // Each row gives `filled`, the label's font size in pixels and a piece of the border expected on
  // the frame. `undefined` in the last column means no border at all, which the branch at the end
  // of the test tells apart.
  it.each([
    [false, 18, undefined],
    [true, 22, '3px solid'],
  ])('filled %s: label size %i, border %s', (filled, size, border) => {
    renderInShell(<GradientButton label="Rate us" filled={filled} onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Rate us' });
    expect(button).toHaveStyle({ minWidth: '100px', minHeight: '40px' });
    expect(button.firstElementChild).toHaveStyle({ fontSize: `${size}px`, fontWeight: '400' });
    // `closest` starts at the button itself and walks outwards, so the marked element may be the
    // button or a wrapper. The cast hides a null: if the `data-component` value changes, the
    // border check below throws instead of failing with a plain mismatch.
    const frame = button.closest('[data-component="GradientButton"]') as HTMLElement;
    if (border) expect(frame.style.border).toContain(border);
    else expect(frame.style.border).toBe('');
  });

  it('shows a label with its runs of blanks as given ("Yes  ❤️" keeps both blanks)', () => {
    // The label stands in braces because a quoted JSX attribute would keep the backslash escapes
    // as literal characters.
    renderInShell(<GradientButton label={'Yes  \u2764\uFE0F'} filled onTap={() => {}} />);
    const label = screen.getByRole('button').firstElementChild as HTMLElement;
    // Compared through `textContent`, since `toHaveTextContent` folds runs of blanks by default
    // and would also pass with a single one.
    expect(label.textContent).toBe('Yes  \u2764\uFE0F');
    // Without it the browser folds the two blanks into one.
    expect(label).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });

  it('is disabled without onTap', () => {
    renderInShell(<GradientButton label="Later" width={150} />);
    expect(screen.getByRole('button', { name: 'Later' })).toBeDisabled();
  });
});

describe('OutlinedText', () => {
  // jsdom does no layout, so nothing is really cut here; the test checks the styles that make a
  // browser do it.
  it('draws the text twice, each one centred line cut with an ellipsis', () => {
    const long = 'A text far too long for the narrow box that holds it';
    const { container } = renderInShell(<OutlinedText text={long} outlineColor={0xff2c2c2c} />);
    // The child combinator takes just the two direct spans and leaves out the grid wrapper around
    // them.
    const copies = container.querySelectorAll('[data-component="OutlinedText"] > span');
    expect(copies).toHaveLength(2);
    for (const copy of copies) {
      expect(copy).toHaveTextContent(long);
      expect(copy).toHaveStyle({
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        textAlign: 'center',
      });
    }
    // The stroked copy must come first in the document, because the later copy in the same grid
    // cell paints over it. The outline colour follows the width, hence `toContain`.
    expect((copies[0] as HTMLElement).style.webkitTextStroke).toContain('3px');
  });
});

describe('ThemedScrollbar thumb', () => {
  // The columns are position, viewport and content length. With 100 of 400 visible the thumb is
  // 100 * 100 / 400 = 25 long, leaving 75 to travel over a scroll range of 300: position 150 gives
  // 37.5, and 500 is held at 75. For 100,000 the share would be 0.1, so the minimum of 16 applies.
  it.each([
    ['nothing overflows', 0, 100, 100, undefined],
    ['at the top', 0, 100, 400, { offset: 0, length: 25 }],
    ['half way', 150, 100, 400, { offset: 37.5, length: 25 }],
    ['past the end (overscroll)', 500, 100, 400, { offset: 75, length: 25 }],
    ['very long content keeps a visible thumb', 0, 100, 100_000, { offset: 0, length: 16 }],
  ])('%s', (_case, position, viewport, content, expected) => {
    expect(thumbFor(position, viewport, content)).toEqual(expected);
  });
});

describe('PromotionCard', () => {
  function setUp(launcher = new FakeUrlLauncher()) {
    const platform = fakePlatform({ launcher });
    const shared = new SharedObjects({
      platform,
      analytics: new AnalyticsLogger(platform.analytics),
      crashReporter: new CrashReporter(platform.crashReports),
      settings: new AppSettings(async () => undefined as never),
      config: new AppConfig(),
      print: () => {},
    });
    // The card gets the same platform that `setUp` returns, so the tests can read its telemetry
    // after a click.
    renderInShell(
      <PromotionCard
        title="Face Swap"
        storeUrl="https://play.google.com/store/apps/details?id=example.swap"
        analyticsEvent="Promotion_Face_Swap"
        bannerImage="/images/banner.webp"
        iconImage="/images/icon.webp"
        lines={['one', 'two', 'three']}
      />,
      { shared },
    );
    return { platform, launcher };
  }

  it('opens the store page, then logs its event', async () => {
    const { platform, launcher } = setUp();
    expect(screen.getByText('FREE')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Face Swap' }));
    // The event is logged asynchronously after the click, so the check is retried until it passes
    // or times out.
    await waitFor(() =>
      expect(platform.telemetry.events.map((event) => event.name)).toContain('Promotion_Face_Swap'),
    );
    expect(launcher.opened).toEqual(['https://play.google.com/store/apps/details?id=example.swap']);
  });

  it('records a failed launch and logs nothing', async () => {
    const launcher = new FakeUrlLauncher(() => {
      throw new Error('no store app');
    });
    const { platform } = setUp(launcher);
    await userEvent.click(screen.getByRole('button', { name: 'Face Swap' }));
    // Waiting for the report comes first: checked right after the click, the missing event below
    // would prove nothing, as the launch might still be under way.
    await waitFor(() => expect(platform.telemetry.reports).toHaveLength(1));
    expect(platform.telemetry.reports[0].message).toContain('no store app');
    expect(platform.telemetry.events.map((event) => event.name)).not.toContain(
      'Promotion_Face_Swap',
    );
  });
});
