import type { AirlineFilterModel } from '../../Api/DataModels/FlightDataModel';
import { FilterCheckRow } from '../../CustomWidget/FilterControls';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';

import './FlightFilterControls.css';

/*
 * The flight filter's own control beside the shared filter controls, and the frame of the flight
 * filter sheets (FlightFilterControls.css).
 */

/** One airline option row: the logo (23 wide), the name and the check box. */
export function AirlineCheckRow({ entry, onToggle }: { entry: AirlineFilterModel; onToggle: () => void }) {
  return (
    <FilterCheckRow
      checked={entry.isSelect}
      label={entry.airlineName}
      leading={<span className="filter-check-row__logo">{SharedWidgets.airlineSquareImage(entry.airlineLogo, { size: 23 })}</span>}
      onToggle={onToggle}
    />
  );
}
