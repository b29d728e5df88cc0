import { useState } from 'react';
import type { BoardingPointModel } from '../../Api/DataModels/BusDataModel';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { textMedium } from '../../CustomWidget/KitText';
import { provideScreen } from '../../Utils/navigation';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import { PlaceholderPage } from '../PlaceholderPage';
import type { BoardingAndDroppingPointScreenProps } from './busArgs';
import '../RequestPlaceholderPage.css';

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
}

/**
 * The boarding or dropping point filter of the results. Its check boxes, search and "Done" are
 * still to come; meanwhile it names the points it was opened with.
 */
export function BoardingAndDroppingPointScreen({ screenTitle, pointList }: BoardingAndDroppingPointScreenProps) {
  const [state] = useState(() => new BoardingAndDroppingPointScreenState(pointList));
  return (
    <div className="request-placeholder" data-testid="bus-point-filter">
      <CustomAppBar appBarTitleStr={screenTitle} />
      <div className="request-placeholder__body">
        <PlaceholderPage routeName="/BoardingAndDroppingPointScreen">
          {textMedium(state.shownPoints.map((p) => p.label).join(', '), { textSize: 14, align: 'center' })}
        </PlaceholderPage>
      </div>
    </div>
  );
}

provideScreen('/BoardingAndDroppingPointScreen', BoardingAndDroppingPointScreen);
