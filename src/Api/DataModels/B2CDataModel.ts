import { f, model } from '../JsonModel';

/** The object under the WL settings' "theme": the home theme and the app's colours. */
export class WlTheme extends model({
  /** The home theme: "theme 1" to "theme 12", any letter case; any other value shows theme 1. */
  appTheme: f.text('app_theme'),
  /** Hex colour (RRGGBB or AARRGGBB, optional "#"): the app's primary, secondary and accent colour. */
  primaryColor: f.text('primary_color'),
  /** Hex colour of the same form: the background of selected items. */
  seconderyColor: f.text('secondery_color'),
}) {}

/** An element of the gallery's "awards", shown by the home's awards section. */
export class Awards extends model({
  id: f.int('id'),
  awardTitle: f.text('awardTitle'),
  /** Link of the award's picture. */
  imageFile: f.text('imageFile'),
}) {}

/**
 * The white-label settings of the agency's site, read once at start-up into
 * `Constant.b2cWlData`; the record without arguments has every field absent.
 */
export class B2CDataModel extends model({
  /** The home theme and the app's colours. */
  theme: f.record<WlTheme>(() => WlTheme, 'theme'),
}) {}
