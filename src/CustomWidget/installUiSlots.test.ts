/*
 * Checks that a permission asked for while the dialog's module is still being imported ends with
 * exactly one dialog entry on the navigator's stack.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('the permission dialog slot', () => {
  it("a permission asked before the dialog's code is there opens the dialog once the code arrives", async () => {
    // A fresh module graph: nothing has loaded the dialog's code yet.
    vi.resetModules();
    // Imported after the reset so that all four share one module graph; a static import of the
    // navigator would watch a different stack from the one the dialog opens on.
    const { installUiSlots } = await import('./installUiSlots');
    const { UiSlots } = await import('../Utils/UiSlots');
    const { AppNavigator } = await import('../Utils/navigation');
    const { AppColor } = await import('../Utils/AppColors');
    installUiSlots();
    const dialogs = () => AppNavigator.entries.filter((entry) => entry.route.kind === 'dialog');
    UiSlots.views.permissionAskDialog(AppColor.primaryColor, undefined, 'We need STORAGE permission', () => undefined);
    expect(dialogs()).toHaveLength(0);
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    AppNavigator.resetForTests();
  });
});
