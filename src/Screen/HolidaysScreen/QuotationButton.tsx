import type { ReactNode } from 'react';

import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, textColorOn } from '../../Utils/AppColors';

/**
 * A quotation button: "Your Copy" on the request colour, the others on the primary colour, each
 * with its text in white or black, whichever reads better on it.
 */
export function copyButton(
  title: string,
  onTap: () => void,
  { titleSize, iconSize, borderRadius, padding }: { titleSize: number; iconSize: number; borderRadius?: number; padding?: string },
): ReactNode {
  const background = title === 'Your Copy' ? AppColor.sendRequestBtnColor : AppColor.primaryColor;
  const text = textColorOn(background);
  return SharedWidgets.commonButtonWithIcon(onTap, title, {
    backgroundColor: background,
    titleColor: text,
    borderRadius,
    padding,
    titleSize,
    icon: SharedWidgets.svgIcon('assets/icons/ic_download.svg', { width: iconSize, height: iconSize, iconColor: text }),
  });
}
