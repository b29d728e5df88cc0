/*
 * Draws the settings screen's parts and keeps no profile list itself. The plain functions build
 * markup straight from their arguments, while the dialog is a component with its own text and form
 * state. What the user does goes back through callbacks: the dialog reports each text change,
 * submits without arguments, and asks the caller whether a change is running.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';

import type { GetMarkUpProfileData } from '../../../Api/DataModels/MarkupDataModel';
import { CustomEditBox, FormController, KitForm, useTextController } from '../../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor, type Color } from '../../../Utils/AppColors';
import { AppNavigator } from '../../../Utils/navigation';
import { appliedOnText } from './markupScreenRules';

/* The pieces of the settings screen: its markup buttons, the profile name dialog and a profile's row. */

/** A main button that can be shown disabled (the markup buttons without a default profile). */
export function markupButton(title: string, onTap: () => void, disabled: boolean, color?: Color): ReactNode {
  return (
    <button
      type="button"
      className="app-button app-gradient-button app-ripple setting-markup-button"
      disabled={disabled}
      style={{ background: SharedWidgets.linearGradiant({ color1: color, color2: color }), borderRadius: 10, border: 'none', opacity: disabled ? 0.5 : 1 }}
      onClick={onTap}
    >
      {SharedWidgets.textSemiBold(title, { textSize: 16, textColor: AppColor.white, align: 'center' })}
    </button>
  );
}

export interface ProfileDialogProps {
  isEdit: boolean;
  initial: string;
  /**
   * Must store the text, since onSubmit passes none.
   */
  onText: (text: string) => void;
  onSubmit: () => void;
  /**
   * A function and not a value, so the dialog gets the current answer at each render and tap, even
   * if the caller hasn't rendered again.
   */
  isBusy: () => boolean;
  /** Registers a redraw for when the call ends; answers its removal. */
  onBusyChange: (redraw: () => void) => () => void;
}

/** The profile name dialog: "Create Profile" or "Edit Profile", a name field, "Close" and "Next" / "Edit". */
export function ProfileNameDialog({ isEdit, initial, onText, onSubmit, isBusy, onBusyChange }: ProfileDialogProps) {
  const name = useTextController(initial);
  // The initialiser function makes one controller for the dialog's lifetime and isn't run again on
  // later renders.
  const [form] = useState(() => new FormController());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Subscribes while the dialog is mounted. The removal that onBusyChange returns becomes the
  // effect's cleanup, so a closed dialog is no longer called.
  useEffect(() => onBusyChange(redraw), [onBusyChange]);
  return (
    <div className="setting-dialog" data-testid="profile-dialog" style={{ background: cssColor(AppColor.white) }}>
      <div className="setting-dialog__title">{SharedWidgets.textSemiBold(isEdit ? 'Edit Profile' : 'Create Profile', { textSize: 18, align: 'center' })}</div>
      {SharedWidgets.horizontalDivider()}
      <KitForm controller={form}>
        <div className="setting-dialog__field">
          <CustomEditBox
            controller={{
              text: name.text,
              // Updates the field and tells the caller in one step, so the name submitted matches
              // the one on screen.
              setText: (text) => {
                name.setText(text);
                onText(text);
              },
            }}
            labelText="Profile Name"
            onCheckValidation={({ value }) => (value === '' ? 'Please enter profile name' : undefined)}
          />
        </div>
      </KitForm>
      <div className="setting-dialog__buttons">
        <span className="setting-dialog__button">{SharedWidgets.commonGradientButton(() => AppNavigator.pop(), 'Close', { buttonColor: AppColor.red })}</span>
        <span className="setting-dialog__button">
          {SharedWidgets.commonGradientButton(
            SharedWidgets.submitTap(() => {
              // An empty name ends here, before the caller marks itself busy.
              if (!form.validate()) return;
              onSubmit();
              // onSubmit sets the caller's busy flag in a ref, which draws nothing; this redraw
              // makes isBusy() be read again for the loading button. The end of the call redraws
              // through onBusyChange.
              redraw();
            }, isBusy),
            isEdit ? 'Edit' : 'Next',
            { isLoadingButton: isBusy() },
          )}
        </span>
      </div>
    </div>
  );
}

/** What a profile row's buttons do. */
export interface ProfileRowTaps {
  onEdit: (row: GetMarkUpProfileData) => void;
  onDelete: (row: GetMarkUpProfileData) => void;
  onSetMarkup: (row: GetMarkUpProfileData) => void;
}

/** A row of the profile table: the name and where it applies, edit, delete and "Set markup". */
export function settingProfileRow(row: GetMarkUpProfileData, i: number, taps: ProfileRowTaps): ReactNode {
  return (
    <li key={row.id ?? i} className="setting-profile-row" data-testid="profile-row">
      <div className="setting-profile-row__line">
        {SharedWidgets.textMedium(row.profileName ?? '', { textSize: 14 })}
        {SharedWidgets.textMedium(appliedOnText(row), { textSize: 14 })}
      </div>
      <div className="setting-profile-row__line">
        <span className="setting-profile-row__icons">
          <button type="button" className="setting-icon-button" aria-label={`Edit ${row.profileName ?? 'profile'}`} onClick={() => taps.onEdit(row)}>
            {SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { width: 20, height: 20, iconColor: AppColor.textBlack })}
          </button>
          <button type="button" className="setting-icon-button" aria-label={`Delete ${row.profileName ?? 'profile'}`} onClick={() => taps.onDelete(row)}>
            {SharedWidgets.svgIcon('assets/icons/ic_trash.svg', { width: 20, height: 20, iconColor: AppColor.red })}
          </button>
        </span>
        <button type="button" className="setting-text-button" style={{ color: cssColor(AppColor.primaryColor) }} onClick={() => taps.onSetMarkup(row)}>
          Set markup
        </button>
      </div>
    </li>
  );
}
