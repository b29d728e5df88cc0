import { searchOutline } from 'ionicons/icons';
import { useState } from 'react';

import type { BoardingPointModel } from '../../Api/DataModels/BusDataModel';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomEditBox, useTextController } from '../../CustomWidget/CustomEditBox';
import { FilterCheckRow } from '../../CustomWidget/FilterControls';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor } from '../../Utils/AppColors';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { useNotifier, ValueNotifier } from '../../Utils/ValueNotifier';
import type { BoardingAndDroppingPointScreenProps } from './busArgs';

import './BoardingAndDroppingPointScreen.css';

/**
 * What the point filter holds: every point and the points shown, both the caller's own list at
 * start (so a tick marks the caller's entry), the redraw notifier and the search text.
 */
export class BoardingAndDroppingPointScreenState {
  shownPoints: BoardingPointModel[] = [];
  allPoints: BoardingPointModel[] = [];
  readonly listChanged = new ValueNotifier(true);
  searchText = '';

  constructor(pointList: BoardingPointModel[]) {
    this.shownPoints = pointList;
    this.allPoints = pointList;
  }

  /** The points whose name holds the trimmed text in any case; all of them for a blank text. */
  search(text: string): void {
    this.searchText = text;
    const wanted = text.trim().toLowerCase();
    this.shownPoints = wanted === '' ? this.allPoints : this.allPoints.filter((p) => p.label.toLowerCase().includes(wanted));
    this.listChanged.value = !this.listChanged.value;
  }

  flip(point: BoardingPointModel): void {
    point.isSelect = !point.isSelect;
    this.listChanged.value = !this.listChanged.value;
  }
}

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

/**
 * The picker of boarding points, dropping points or operators of the results: a search over the
 * names, a tick per entry (on the caller's own entries), and "Done", which answers with the
 * entries shown. Back answers nothing.
 */
export function BoardingAndDroppingPointScreen({ screenTitle, pointList }: BoardingAndDroppingPointScreenProps) {
  const entry = useNavEntry();
  const [state] = useState(() => new BoardingAndDroppingPointScreenState(pointList));
  const searchTextController = useTextController('');
  useNotifier(state.listChanged);
  const close = (answer?: BoardingPointModel[]) => {
    if (entry) AppNavigator.remove(entry.id, answer);
    else AppNavigator.pop();
  };
  return (
    <div className="bus-points" data-testid="bus-point-filter">
      <CustomAppBar appBarTitleStr={screenTitle} onBackClick={() => close()} />
      <div className="bus-points__search">
        <CustomEditBox
          controller={searchTextController}
          labelText={`Search by ${screenTitle}`}
          bgColor={AppColor.lightGray}
          borderColor={AppColor.bdrEtColor}
          isShowSuffixIcon
          suffixIcon={searchOutline}
          isTextChange
          onTextChange={({ value }) => state.search(value)}
        />
      </div>
      <div className="bus-points__list" role="group" aria-label={screenTitle}>
        {state.shownPoints.map((point, i) => (
          <div key={`${point.label}-${i}`} className="bus-points__row">
            <FilterCheckRow checked={point.isSelect} label={point.label} onToggle={() => state.flip(point)} />
          </div>
        ))}
      </div>
      <div className="bus-points__foot">
        {SharedWidgets.commonGradientButton(() => {
          hideKeyboard();
          close(state.shownPoints);
        }, 'Done')}
      </div>
    </div>
  );
}

provideScreen('/BoardingAndDroppingPointScreen', BoardingAndDroppingPointScreen);
