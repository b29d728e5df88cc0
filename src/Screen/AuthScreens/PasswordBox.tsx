/*
 * Wraps the shared edit box for a password: one local flag drives the masking, the eye icon and
 * its label together, while the caller owns the text and the check.
 */
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';

import { CustomEditBox, type TextController } from '../../CustomWidget/CustomEditBox';
import { AppColor } from '../../Utils/AppColors';

/** A password field of the sign-up and first-login forms, with its show/hide eye. */
export function PasswordBox({
  controller,
  label,
  check,
  errorMaxLine = 1,
}: {
  controller: TextController;
  label: string;
  check: (value: string) => string | undefined;
  errorMaxLine?: number;
}) {
  // Masked at first. The flag belongs to this box, so showing one password leaves the box beside
  // it masked.
  const [hidden, setHidden] = useState(true);
  return (
    <CustomEditBox
      controller={controller}
      labelText={label}
      isPassword={hidden}
      autoComplete="new-password"
      errorMaxLine={errorMaxLine}
      isShowSuffixIcon
      suffixIcon={hidden ? eyeOutline : eyeOffOutline}
      suffixColor={AppColor.primaryColor}
      suffixLabel={hidden ? `Show ${label}` : `Hide ${label}`}
      onSuffixClick={() => setHidden((h) => !h)}
      onCheckValidation={({ value }) => check(value)}
    />
  );
}
