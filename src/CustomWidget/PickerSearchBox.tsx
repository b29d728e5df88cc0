import { IonIcon } from '@ionic/react';
import { arrowBack, closeCircleOutline } from 'ionicons/icons';
import type { ChangeEvent, CSSProperties, ReactElement, RefObject } from 'react';

import { AppColor, cssColor } from '../Utils/AppColors';
import { textMedium, textStyleRegular, textStyleSemiBold } from './KitText';

import './PickerSearchBox.css';

export interface PickerSearchBoxProps {
  /** The small title over the field ("Destination", "From"); a screen may draw its own. */
  title: string | ReactElement;
  hintText: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onBack: () => void;
  onClear: () => void;
  showClear: boolean;
  inputRef: RefObject<HTMLInputElement | null>;
  /** The typed text's size; 16 unless the screen asks otherwise. */
  textSize?: number;
  /** The typed text in the regular weight instead of semi-bold. */
  regularText?: boolean;
  /** The clear button's icon; a circled cross unless the screen asks otherwise. */
  clearIcon?: string;
  /** The typed text's whole style, in place of `textSize` and `regularText`. */
  inputTextStyle?: CSSProperties;
  /** The box's own look: a class beside `picker-search`, or inline decoration. */
  className?: string;
  style?: CSSProperties;
}

/**
 * The search box at the top of a picker screen: back, the title over the text field, and a clear
 * button while there is text. The keyboard comes up with the picker.
 */
export function PickerSearchBox(props: PickerSearchBoxProps): ReactElement {
  const { title, hintText, value, onChange, onBack, onClear, showClear, inputRef, textSize = 16 } = props;
  const textStyle = props.inputTextStyle ?? (props.regularText === true ? textStyleRegular({ textSize }) : textStyleSemiBold({ textSize }));
  return (
    <div className={props.className === undefined ? 'picker-search' : `picker-search ${props.className}`} style={props.style}>
      <button type="button" className="picker-search__round" aria-label="Back" onClick={onBack}>
        <IonIcon icon={arrowBack} aria-hidden="true" style={{ color: cssColor(AppColor.textBlack) }} />
      </button>
      <div className="picker-search__field">
        {typeof title === 'string' ? textMedium(title, { textSize: 12, textColor: AppColor.textGray }) : title}
        <input
          ref={inputRef}
          className="picker-search__input"
          type="text"
          autoFocus
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder={hintText}
          aria-label={hintText}
          value={value}
          style={{ ...textStyle, caretColor: cssColor(AppColor.primaryColor) }}
          onChange={onChange}
        />
      </div>
      {showClear && (
        <button type="button" className="picker-search__round" aria-label="Clear search" onClick={onClear}>
          <IonIcon icon={props.clearIcon ?? closeCircleOutline} aria-hidden="true" style={{ color: cssColor(AppColor.textGray) }} />
        </button>
      )}
    </div>
  );
}
