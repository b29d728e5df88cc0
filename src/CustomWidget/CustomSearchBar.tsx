import { IonIcon } from '@ionic/react';
import { closeCircleOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';

import { AppColor, cssColor } from '../Utils/AppColors';
import { useDebouncedSearch } from './useDebouncedSearch';

import './CustomSearchBar.css';

export interface CustomSearchBarProps {
  hintText: string;
  /** The field's text; the screen owns it and sets it on every `onChangeText`. */
  value: string;
  onChangeText: (text: string) => void;
  /** Gets the text 500 ms after the last keystroke. */
  onSearch: (args: { searchText: string }) => void;
  /** Tap on the clear glyph; the screen empties the text itself and reloads its rows. */
  onClear: () => void;
}

/**
 * The search field above filtered lists. The typed text reaches the screen once typing pauses;
 * the clear glyph shows while the last search was for a non-empty text.
 */
export function CustomSearchBar({ hintText, value, onChangeText, onSearch, onClear }: CustomSearchBarProps) {
  const [showClear, setShowClear] = useState(() => value !== '');
  const typedSearch = useDebouncedSearch((text: string) => {
    setShowClear(text !== '');
    onSearch({ searchText: text });
  });

  const onChanged = (text: string) => {
    onChangeText(text);
    typedSearch.schedule(text);
  };

  const gray = cssColor(AppColor.textGray);
  return (
    <div className="custom-search-bar" style={{ background: cssColor(AppColor.white), borderColor: cssColor(AppColor.bdrEtColor) }}>
      <IonIcon className="custom-search-bar__glyph" icon={searchOutline} style={{ color: gray }} aria-hidden="true" />
      <input
        className="custom-search-bar__input"
        type="text"
        autoCorrect="on"
        placeholder={hintText}
        aria-label={hintText}
        value={value}
        style={{ color: gray, caretColor: cssColor(AppColor.primaryColor) }}
        onChange={(event) => onChanged(event.target.value)}
      />
      {showClear && (
        <button
          type="button"
          className="custom-search-bar__clear"
          aria-label="Clear search"
          style={{ color: gray }}
          onClick={() => {
            typedSearch.cancel();
            onClear();
            setShowClear(false);
          }}
        >
          <IonIcon icon={closeCircleOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
