/**
 * Small in-memory records that many screens share. They have no JSON form and no value
 * equality: a screen keeps the very item objects of its lists.
 */

/** A ready icon drawn in place of an SVG asset: an icon of the app's icon set, its size and colour. */
export interface ServiceIconWidget {
  /** The icon (an icon of 'ionicons/icons'). */
  icon: string;
  size: number;
  /** CSS colour text, such as "#949494". */
  color: string;
}

/** One home service tile or drawer entry. */
export class ServiceDataModel {
  /** Asset path of the entry's SVG icon; "" for an entry that carries `iconWidget` instead. */
  icon: string;
  /** The title shown; the drawer picks the entry's action by it (trimmed, any letter case). */
  title: string;
  /** Height given to the SVG icon; absent means the icon's own size. */
  iconSize?: number;
  /** Icon shown in place of the SVG; when present `icon` and `iconSize` are ignored. */
  iconWidget?: ServiceIconWidget;

  constructor(init: Partial<ServiceDataModel> = {}) {
    this.icon = init.icon ?? '';
    this.title = init.title ?? '';
    this.iconSize = init.iconSize;
    this.iconWidget = init.iconWidget;
  }
}

/** One way of paying online that the server offers, with the icon the payment-mode sheet shows. */
export class PaymentModeData {
  /** The mode's name exactly as the server lists it; handed back as the chosen mode. */
  name: string;
  /** Asset path of the mode's SVG icon. */
  icon: string;

  constructor(init: Partial<PaymentModeData> = {}) {
    this.name = init.name ?? '';
    this.icon = init.icon ?? '';
  }
}
