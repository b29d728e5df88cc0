/*
 * Draws one block for each passenger type that applies to the quote, listing the travellers
 * entered so far against the number the quote asks for. The card picks the blocks and reads each
 * list and count from the model and the quote, then hands them to the block, which holds no state
 * of its own. Taps travel the other way: a block reports a bare add or an entry's position, and
 * the card adds the passenger type before calling the page.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ReactElement } from 'react';

import type { FareQuoteData, PassangersReq } from '../../Api/DataModels/FlightDataModel';
import { BookingCard } from '../../CustomWidget/Booking/bookingScreenParts';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { paxCount, type PaxType, type TravellerDetailModel } from './FlightTravellerDetailScreenRules';

/* The "Traveller Details" card of the flight traveller page: one block per passenger type. */

const PAX_BLOCKS: { paxType: PaxType; title: string; addTitle: string; icon: AppAsset; opacity: number }[] = [
  { paxType: 'Adult', title: 'Adult(12 yrs+)', addTitle: 'Add New Adult', icon: 'assets/icons/ic_person.svg', opacity: 1 },
  { paxType: 'Child', title: 'Child(2-12 yrs)', addTitle: 'Add New Child', icon: 'assets/icons/ic_person.svg', opacity: 0.7 },
  { paxType: 'Infant', title: 'Infant(15days-2 yrs)', addTitle: 'Add New Infant', icon: 'assets/icons/ic_Infant.svg', opacity: 1 },
];

/**
 * With a count of 2 and one traveller entered, the header reads "1/2 added", entry 1 is listed and
 * the add button shows. A second traveller makes it "2/2 added" and the button goes, while the
 * edit buttons stay.
 */
function TravellerBlock({
  block,
  list,
  count,
  onAdd,
  onEdit,
}: {
  block: (typeof PAX_BLOCKS)[number];
  /**
   * Read-only here: openTravellerForm does the adding and replacing, in the list that m.listOf
   * gives it. An entry is known only by its position, so the order shown must match the model's
   * order.
   */
  list: readonly PassangersReq[];
  count: number;
  onAdd: () => void;
  /**
   * Takes the zero-based position, while the label and the aria text show it plus one.
   */
  onEdit: (index: number) => void;
}) {
  return (
    <div className="ftd-pax" data-testid={`pax-${block.paxType}`}>
      <div className="ftd-pax__header">
        <span className="ftd-pax__title">
          {SharedWidgets.svgIcon(block.icon, { width: 20, height: 20, iconColor: withOpacity(AppColor.primaryColor, block.opacity) })}
          {SharedWidgets.textSemiBold(block.title, { textSize: 14 })}
        </span>
        {SharedWidgets.textMedium(`${list.length}/${count} added`, { textSize: 13, textColor: AppColor.textGray })}
      </div>
      {list.length > 0 && (
        <div className="ftd-pax__list">
          {list.map((traveller, index) => (
            <div key={index} className="ftd-pax__entry" style={{ background: cssColor(AppColor.mainBgColor) }} data-testid="pax-entry">
              {SharedWidgets.textMedium(`${index + 1}. ${traveller.firstName ?? ''} ${traveller.lastName ?? ''}`, { textSize: 14 })}
              <button type="button" className="ftd-pax__edit app-ripple" aria-label={`Edit ${block.paxType} ${index + 1}`} onClick={() => onEdit(index)}>
                {SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { width: 18, height: 18 })}
              </button>
            </div>
          ))}
        </div>
      )}
      {list.length < count && (
        <button
          type="button"
          className="ftd-pax__add app-ripple"
          style={{ color: cssColor(AppColor.primaryColor), borderColor: cssColor(AppColor.primaryColor) }}
          onClick={onAdd}
        >
          <IonIcon icon={add} aria-hidden="true" />
          {SharedWidgets.textSemiBold(block.addTitle, { textSize: 14, textColor: AppColor.primaryColor })}
        </button>
      )}
    </div>
  );
}

/** The blocks of the quote's passenger types (adults always); a tap on "Add" or an entry's edit opens the traveller form. */
export function TravellerBlocksCard({
  quote,
  m,
  onOpen,
}: {
  quote: FareQuoteData;
  m: TravellerDetailModel;
  /**
   * An undefined index means a new traveller. Position 0 is a valid entry, so a handler has to
   * compare with undefined rather than test for a falsy value.
   */
  onOpen: (paxType: PaxType, index?: number) => void;
}): ReactElement {
  // A quote with 1 adult, 0 children and 1 infant gives the Adult and Infant blocks, in the order
  // of PAX_BLOCKS.
  return (
    <BookingCard title="Traveller Details" testId="traveller-blocks">
      {PAX_BLOCKS.filter((block) => block.paxType === 'Adult' || paxCount(quote, block.paxType) > 0).map((block) => (
        <TravellerBlock
          key={block.paxType}
          block={block}
          list={m.listOf(block.paxType)}
          count={paxCount(quote, block.paxType)}
          onAdd={() => onOpen(block.paxType)}
          onEdit={(index) => onOpen(block.paxType, index)}
        />
      ))}
    </BookingCard>
  );
}
