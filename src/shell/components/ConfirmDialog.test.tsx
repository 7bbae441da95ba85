// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BackClosables } from '../navigation/backClosables';
import { BackClosablesContext } from '../navigation/useBackClose';
import { renderInShell } from '../testing/ShellTestProviders';
import { AppColors } from '../theme/AppColors';
import { AppDialog } from './AppDialog';
import { BottomSheet } from './BottomSheet';
import { ConfirmDialog } from './ConfirmDialog';

describe('ConfirmDialog', () => {
  it('runs onSecond from the left "no" button and onFirst from the right "yes" button', async () => {
    const onFirst = vi.fn();
    const onSecond = vi.fn();
    renderInShell(
      <ConfirmDialog
        title="Warning"
        text='Open the "settings"?'
        colors={AppColors.light}
        onFirst={onFirst}
        onSecond={onSecond}
      />,
    );
    // Finding the dialog by name also checks that the frame labels it with its visible title.
    const dialog = screen.getByRole('dialog', { name: 'Warning' });
    // The buttons come back in document order, which the centred row shows from left to right.
    const [left, right] = within(dialog).getAllByRole('button');
    // textContent is not trimmed, so the one space after "No" and the two after "Yes" are part of
    // what is checked.
    expect(left.textContent).toBe('No ');
    expect(right.textContent).toBe('Yes  ');
    await userEvent.click(left);
    expect(onSecond).toHaveBeenCalledOnce();
    expect(onFirst).not.toHaveBeenCalled();
    // This second click works because answering does not close the dialog: the buttons only run
    // their handlers.
    await userEvent.click(right);
    expect(onFirst).toHaveBeenCalledOnce();
    // The lookup matches the bare word, so the quotes must be gone and the word must have an
    // element of its own.
    expect(screen.getByText('settings')).toHaveStyle({ fontWeight: '700' });
  });

  it('takes its labels from the texts of the locale', () => {
    renderInShell(<ConfirmDialog title="t" text="x" onFirst={() => {}} onSecond={() => {}} />, {
      locale: { languageCode: 'de' },
    });
    const labels = within(screen.getByRole('dialog'))
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The order matters as much as the wording: "no" comes first, then "yes", with the same
    // trailing spaces as in English.
    expect(labels).toEqual(['Nein ', 'Ja  ']);
  });
});

describe('back buttons and dialogs', () => {
  it('close the dialog before the page under it, and tell onClose', async () => {
    const closables = new BackClosables();
    const onClose = vi.fn();
    renderInShell(
      <BackClosablesContext.Provider value={closables}>
        <p>page</p>
        <ConfirmDialog title="Warning" text="Sure?" onClose={onClose} />
      </BackClosablesContext.Provider>,
    );
    // No open prop is passed, so the frame's default of true applies and the dialog registers on
    // mount.
    expect(closables.count).toBe(1);
    // act applies the state change before the next line; void drops closeTop's result so that the
    // callback returns nothing.
    act(() => void closables.closeTop());
    // MUI keeps a closing dialog in the document until its exit transition ends, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByText('page')).toBeInTheDocument();
    // False means that nothing was left to close: the dismissed dialog has given up its entry.
    expect(closables.closeTop()).toBe(false);
  });

  it('register only while open, newest first', async () => {
    const closables = new BackClosables();
    const closed: string[] = [];
    // Builds the same tree around the same closables, so a rerender changes only the sheet and
    // leaves the dialog mounted.
    const ui = (sheetOpen: boolean) => (
      <BackClosablesContext.Provider value={closables}>
        <AppDialog
          title="Rate"
          text="Like it?"
          secondaryLabel="Later"
          primaryLabel="Rate"
          onClose={() => closed.push('dialog')}
        />
        <BottomSheet open={sheetOpen} onClose={() => closed.push('sheet')} label="Settings">
          <p>sheet</p>
        </BottomSheet>
      </BackClosablesContext.Provider>
    );
    const view = renderInShell(ui(false));
    expect(closables.count).toBe(1);
    view.rerenderInShell(ui(true));
    expect(closables.count).toBe(2);
    act(() => void closables.closeTop());
    act(() => void closables.closeTop());
    // The sheet registered last and closes first. The second call reaches the dialog although
    // sheetOpen is still true, so a dismissed sheet no longer counts.
    expect(closed).toEqual(['sheet', 'dialog']);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it('show a dialog again when it is opened anew after a dismissal', async () => {
    const closables = new BackClosables();
    const ui = (open: boolean) => (
      <BackClosablesContext.Provider value={closables}>
        <ConfirmDialog title="Again" text="?" open={open} />
      </BackClosablesContext.Provider>
    );
    const view = renderInShell(ui(true));
    act(() => void closables.closeTop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dismissal left the open prop at true. Passing false first makes the next true a real
    // change, which is what brings the dialog back.
    view.rerenderInShell(ui(false));
    view.rerenderInShell(ui(true));
    expect(screen.getByRole('dialog', { name: 'Again' })).toBeInTheDocument();
    // One entry, not two: the dismissed showing left none behind.
    expect(closables.count).toBe(1);
  });
});
