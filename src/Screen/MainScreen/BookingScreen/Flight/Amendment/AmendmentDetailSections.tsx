/*
 * Lays out an amendment record from top to bottom: a box for each passenger, the remark as a
 * tinted note, then the charge boxes. It keeps no state and decides no labels, dates or amounts;
 * `paxRows` and `chargeBoxes` return finished pairs of label and value, and the markup here only
 * places them.
 */
import type { ReactElement } from 'react';

import type { AirAmendmentRecordRes } from '../../../../../Api/DataModels/AirBookingListDataModel';
import { SharedWidgets } from '../../../../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../../../../Utils/AppColors';
import { chargeBoxes, paxRows } from './amendmentDetailRules';

/*
 * The sections of an amendment's quotation: its passengers, its remark and its charges.
 */

function LabelValue({ label, value }: { label: string; value: string }) {
  // `data-label` repeats the label so that a query can pick out one field of a passenger's box.
  return (
    <div className="amd-pair" data-testid="amendment-field" data-label={label}>
      {SharedWidgets.textRegular(label, 12, { textColor: AppColor.textGray })}
      {SharedWidgets.textMedium(value, { textSize: 13, maxLine: 3 })}
    </div>
  );
}

/** "Passenger Detail" and a box a passenger, then the remark and the charge boxes. */
export function AmendmentRecordSections({ record }: { record: AirAmendmentRecordRes }): ReactElement {
  // Absent parts simply drop out: no `paxInfo` leaves the heading alone, an empty remark draws no
  // note, and a charge of 0 gives no box. Passengers are keyed by index since two may hold equal
  // values. Labels can serve as keys because the rules give each label once per box, and `isB2B`
  // can because there is at most one box of either kind.
  return (
    <>
      {SharedWidgets.textSemiBold('Passenger Detail', { textSize: 16 })}
      {(record.paxInfo ?? []).map((pax, index) => (
        <section key={index} className="amd-box" data-testid="amendment-pax" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
          {paxRows(pax).map(([label, value]) => (
            <LabelValue key={label} label={label} value={value} />
          ))}
        </section>
      ))}
      {record.remark !== undefined && record.remark !== '' && (
        <section className="amd-note" data-testid="amendment-remark" style={{ background: cssColor(withOpacity(AppColor.accentColor, 0.12)) }}>
          {SharedWidgets.textSemiBold('Note', { textSize: 13 })}
          {SharedWidgets.textRegular(record.remark, 12, { maxLine: 6 })}
        </section>
      )}
      {chargeBoxes(record).map((box) => (
        <section key={String(box.isB2B)} className="amd-box" data-testid="amendment-charge" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 10 })}>
          <div className="amd-charge-head">
            {SharedWidgets.textSemiBold(box.heading, { textSize: 15 })}
            {box.isB2B && SharedWidgets.textMedium('(B2B Account)', { textSize: 12, textColor: AppColor.textGray })}
          </div>
          {box.rows.map(([label, value]) => (
            <div key={label} className="amd-row">
              {SharedWidgets.textMedium(label, { textSize: 13 })}
              {SharedWidgets.textSemiBold(value, { textSize: 13, align: 'end' })}
            </div>
          ))}
        </section>
      ))}
    </>
  );
}
